/**
 * Browser tests: `npm run test:e2e` (node:test under tsx). The suites build the web app for
 * the local stand-in, serve it on 127.0.0.1 and drive headless Chromium; see ambiente.ts for
 * the settings (CHROMIUM_PATH, E2E_USAR_DIST, E2E_LOG).
 */
import './acesso.e2e';
import './app.e2e';
import './confirmacao.e2e';
import './home.e2e';
import './listaDias.e2e';
