import type { ExpoConfig } from 'expo/config';

// The app reads these at build time; a build without one of them would start and then
// fail on its first request, so stop the build here instead, naming what is missing.
const obrigatorios = [
  'EXPO_PUBLIC_WEBSERVICE',
  'EXPO_PUBLIC_WEBSERVICE_TESTE',
  'EXPO_PUBLIC_TOKEN_ACESSO_PADRAO',
  'EXPO_PUBLIC_USUARIO_URL_PRODUCAO',
  'EXPO_PUBLIC_SENHA_URL_PRODUCAO',
  'EXPO_PUBLIC_URL_FOTOS_ADMIN',
  'EXPO_PUBLIC_APP_KEY',
  'EXPO_PUBLIC_APP_USER',
  'EXPO_PUBLIC_APP_PASS',
] as const;

const faltando = obrigatorios.filter((nome) => !process.env[nome]?.trim());
if (faltando.length > 0) {
  throw new Error(`Missing required build setting(s): ${faltando.join(', ')} (see .env.example)`);
}

// The build number: Android's version code and iOS's build. The web export drops the
// platform sections, so `extra` carries the number for the web build's version check.
const NUMERO_BUILD = 38;

const config: ExpoConfig = {
  name: 'BrivoPadel',
  slug: 'velmora-padel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  runtimeVersion: { policy: 'appVersion' },
  updates: { checkAutomatically: 'ON_LOAD' },
  android: {
    package: 'com.velmorapadel.app',
    versionCode: NUMERO_BUILD,
  },
  ios: {
    bundleIdentifier: 'com.velmorapadel.app',
    buildNumber: String(NUMERO_BUILD),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Velmora Padel',
    lang: 'pt-BR',
  },
  extra: { versionCodeAndroid: NUMERO_BUILD },
  plugins: ['expo-font', 'expo-notifications'],
};

export default config;
