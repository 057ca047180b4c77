/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A clean machine transforms every module on first use; the first test of a suite pays for it.
  testTimeout: 20000,
  globalSetup: '<rootDir>/jest/fusoHorario.js',
  setupFiles: ['<rootDir>/jest/ambiente.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/configuracaoTestes.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|js-md5|cookie))',
  ],
};
