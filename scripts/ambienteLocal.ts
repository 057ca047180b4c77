import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The settings of .env.example, which the local stand-in accepts. */
export function lerAmbienteLocal(): Record<string, string> {
  const texto = readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8');
  const valores: Record<string, string> = {};
  for (const linha of texto.split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(linha);
    if (m) valores[m[1]] = m[2];
  }
  return valores;
}
