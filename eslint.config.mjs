import { defineConfig } from 'eslint/config';
import expoConfig from 'eslint-config-expo/flat.js';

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
          message: 'Use FONTE_REZ or FONTE_BALOO_BHAINA from configuracao/fontes: the web needs their fallback.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the one icon set, e.g. '@expo/vector-icons/MaterialIcons': the index bundles every set.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['servico-local/**', 'e2e/**', 'scripts/**', 'jest/**', '**/__tests__/**', '*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
    rules: { 'no-restricted-globals': 'off' },
  },
]);
