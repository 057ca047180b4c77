import { configuracao } from '../../configuracao/configuracao';

/** The app's display name, as both slide sets show it. */
export const nomeApp = configuracao.app.nome;
