// Tests build the app with the local settings, as `npm start` does.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const texto = readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8');
for (const linha of texto.split('\n')) {
  const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(linha);
  if (m && process.env[m[1]] === undefined) process.env[m[1]] = m[2];
}
