import { mostrarAlerta } from '../../plataforma/alertaSistema';

/** An answer that is a page or no JSON at all: the player can only try again later. */
export function alertaErroInesperado(): void {
  mostrarAlerta('Ocorreu um erro inesperado.', 'Por favor, tente novamente mais tarde.', [{ text: 'Fechar', style: 'cancel' }]);
}
