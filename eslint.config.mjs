import { defineConfig } from 'eslint/config';
import expoConfig from 'eslint-config-expo/flat.js';

const conjuntoDeIcones = {
  name: '@expo/vector-icons',
  message: "Draw icons with src/plataforma/icones/icones: the library's sets bring every glyph of their fonts.",
};

// Only the app's own sets, made of the listed glyphs, reach the bundle.
const iconesDaBiblioteca = {
  group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
  message: "Draw icons with src/plataforma/icones/icones (add a new name to its lista.ts and run npm run icones).",
};

const para = (pasta) => [`**/${pasta}`, `**/${pasta}/**`];

/**
 * Imports run one way: telas -> servico -> comum -> configuracao; plataforma is used by
 * all and uses only configuracao; only navegacao mounts screens, and screens reach
 * navegacao only through its typed helpers. `proibidas` lists the folders a layer must
 * not import.
 */
function fronteira(camada, proibidas, alem = []) {
  return {
    files: [`src/${camada}/**`],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [conjuntoDeIcones],
          patterns: [
            iconesDaBiblioteca,
            {
              group: [...proibidas.flatMap(para), ...para('servico-local'), ...para('jest'), ...alem],
              message: `src/${camada} must not import this: imports run telas -> servico -> comum -> configuracao (see STYLE.md).`,
            },
          ],
        },
      ],
    },
  };
}

export default defineConfig([
  expoConfig,
  { ignores: ['dist/**', '.expo/**', 'node_modules/**'] },
  {
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Only clienteServico talks to the network.' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontFamily'] > Literal[value=/^(REZ|BalooBhaina-Regular)$/]",
          message: 'Use FONTE_REZ or FONTE_BALOO_BHAINA from configuracao/familiasFontes: the web needs their fallback.',
        },
      ],
      'no-restricted-imports': ['error', { paths: [conjuntoDeIcones], patterns: [iconesDaBiblioteca] }],
    },
  },
  fronteira('configuracao', ['comum', 'servico', 'telas', 'navegacao', 'plataforma']),
  fronteira('plataforma', ['comum', 'servico', 'telas', 'navegacao']),
  fronteira('comum', ['servico', 'telas', 'navegacao']),
  fronteira('servico', ['telas', 'navegacao']),
  // Screens open routes through navegacao's typed helpers; the tree itself is off limits.
  fronteira(
    'telas',
    [],
    ['**/navegacao/*', '!**/navegacao/operacoes', '!**/navegacao/parametros', '!**/navegacao/rotas', '!**/navegacao/tela'],
  ),
  // Screens leave, focus and read their parameters through navegacao's helpers, and get
  // answers already read by their service module.
  {
    files: ['src/telas/**/*.ts', 'src/telas/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@react-navigation/*'],
              allowTypeImports: true,
              message: 'Screens reach React Navigation through src/navegacao (operacoes, tela).',
            },
            {
              group: ['**/comum/clienteServico', '**/comum/leitura'],
              message: 'Screens call the service modules of src/servico, which read the answers.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**', 'index.ts'],
    ignores: ['src/configuracao/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'process', property: 'env', message: 'Settings are read in src/configuracao only.' },
      ],
    },
  },
  {
    files: ['servico-local/**', 'e2e/**', 'scripts/**', 'jest/**', '**/__tests__/**', '*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
    rules: { 'no-restricted-globals': 'off' },
  },
]);
