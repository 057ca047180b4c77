/*
 * Starts the app by calling registrarApp once, on load.
 */
import { registrarApp } from './src/navegacao/registroApp';

registrarApp();
