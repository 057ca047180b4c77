/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Two folders up from scripts/__tests__ is the project root. Both the child process and ESLint run
 * from here, so the relative case paths and the lookup of the eslint package start at the same
 * place.
 */
const raiz = path.resolve(__dirname, '../..');

/**
 * The last entry is the id of the rule that must report the text, or null when none of the watched
 * rules may.
 */
type Caso = [descricao: string, arquivo: string, codigo: string, erro: string | null];

// Lints texts as if they stood at these paths, with the project's own config.
function lintar(casos: readonly Caso[]): (string | null)[] {
  // Node runs this text with -e, so argv[1] is the first argument after it, the JSON of the cases.
  // Stringifying the root turns it into a quoted literal, which keeps backslashes and quotes in
  // the path intact. Each case is awaited in turn, so answers keep the order of the cases. Just
  // the first message from the three import and property rules counts; reports of other rules are
  // ignored.
  const programa = `
    const { ESLint } = require('eslint');
    const casos = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: ${JSON.stringify(raiz)} });
      const regras = [];
      for (const [, arquivo, codigo] of casos) {
        const [resultado] = await eslint.lintText(codigo, { filePath: arquivo });
        const achada = resultado.messages.find((m) => ['no-restricted-imports', '@typescript-eslint/no-restricted-imports', 'no-restricted-properties'].includes(m.ruleId));
        regras.push(achada ? achada.ruleId : null);
      }
      process.stdout.write(JSON.stringify(regras));
    })();
  `;
  // The arguments go to the process without a shell, so quotes inside the sample code need no
  // escaping. The call blocks until the child exits and throws on a non-zero exit code. Its whole
  // stdout is parsed as JSON, so the program must print nothing else there.
  return JSON.parse(execFileSync(process.execPath, ['-e', programa, JSON.stringify(casos)], { cwd: raiz, encoding: 'utf8' }));
}

const casos: readonly Caso[] = [
  ['a shared helper importing a service', 'src/comum/x.ts', "export { buscarPorId } from '../servico/empresas';\n", 'no-restricted-imports'],
  ['a shared view importing navigation', 'src/comum/vistas/X.tsx', "export { abrirRota } from '../../navegacao/operacoes';\n", 'no-restricted-imports'],
  ['a service navigating', 'src/servico/x.ts', "export { resetar } from '../navegacao/operacoes';\n", 'no-restricted-imports'],
  ['a service importing a screen', 'src/servico/x.ts', "export { useHome } from '../telas/reserva/home/useHome';\n", 'no-restricted-imports'],
  ['a platform layer importing a shared helper', 'src/plataforma/x.ts', "export { dayjs } from '../comum/datas';\n", 'no-restricted-imports'],
  ['a screen importing the navigation tree', 'src/telas/reserva/x.ts', "export { telas } from '../../navegacao/telas';\n", 'no-restricted-imports'],
  ['app code importing the stand-in', 'src/telas/reserva/x.ts', "export { criarEstado } from '../../../servico-local/estado';\n", 'no-restricted-imports'],
  ['a setting read outside configuracao', 'src/comum/x.ts', 'export const x = process.env.EXPO_PUBLIC_APP_KEY;\n', 'no-restricted-properties'],
  ['a screen importing React Navigation', 'src/telas/reserva/x.ts', "export { useNavigation } from '@react-navigation/native';\n", '@typescript-eslint/no-restricted-imports'],
  ['a screen importing the network client', 'src/telas/reserva/x.ts', "export { requisitar } from '../../comum/clienteServico';\n", '@typescript-eslint/no-restricted-imports'],
  ['a screen importing the raw readers', 'src/telas/reserva/x.ts', "export { ehRegistro } from '../../comum/leitura';\n", '@typescript-eslint/no-restricted-imports'],
  ['a screen naming a navigation type', 'src/telas/reserva/x.ts', "export type { RouteProp } from '@react-navigation/native';\n", null],
  ['a screen using the navigation helpers', 'src/telas/reserva/x.ts', "export { useRotaPropria } from '../../navegacao/tela';\n", null],
  ['a screen opening a route', 'src/telas/reserva/x.ts', "export { abrirRota } from '../../navegacao/operacoes';\n", null],
  ['a screen typing its parameters', 'src/telas/reserva/x.ts', "export type { PropsTela } from '../../navegacao/tela';\n", null],
  ['a service using the client', 'src/servico/x.ts', "export { requisitar } from '../comum/clienteServico';\n", null],
  ['the navigation tree mounting screens', 'src/navegacao/x.ts', "export { default } from '../telas/reserva/Home';\n", null],
];

it('the lint refuses imports that run the wrong way, and only those', () => {
  const achadas = lintar(casos);
  // Pairing each answer with its description makes a failure name the case, and one comparison
  // covers refused and accepted cases alike.
  expect(casos.map(([descricao], i) => [descricao, achadas[i]])).toEqual(casos.map(([descricao, , , erro]) => [descricao, erro]));
});
