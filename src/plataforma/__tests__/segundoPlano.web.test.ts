/** @jest-environment jsdom */
// The browser twin against jsdom's page; the browser tests run it in Chromium.
import { assinarConectividade } from '../conectividade';
import { adiantarEmSegundoPlano, ATRIBUTO_ADIANTADO } from '../segundoPlano.web';

jest.mock('../conectividade', () => ({ assinarConectividade: jest.fn() }));
const assinar = assinarConectividade as jest.MockedFunction<typeof assinarConectividade>;

/**
 * Filled when the code under test subscribes, so a test can play a change of connection by calling
 * it.
 */
let avisarConexao: (online: boolean) => void;
let pararDeOuvir: jest.Mock;
let imagensPedidas: string[];
let imagensFalham: boolean;

beforeEach(() => {
  jest.useFakeTimers();
  // The page is shared by the tests here; a mark left by the first would break the second's check
  // that none is set.
  document.documentElement.removeAttribute(ATRIBUTO_ADIANTADO);
  pararDeOuvir = jest.fn();
  assinar.mockImplementation((ouvinte) => {
    avisarConexao = ouvinte;
    return pararDeOuvir;
  });
  imagensPedidas = [];
  imagensFalham = false;
  // A picture "loads" on the next tick, or fails while the connection is down.
  jest.spyOn(window, 'Image').mockImplementation(() => {
    const imagem = { onload: null, onerror: null } as unknown as HTMLImageElement;
    // Assigning src is what starts a picture's load in a browser, so the setter records the
    // address and schedules the outcome.
    Object.defineProperty(imagem, 'src', {
      set(uri: string) {
        imagensPedidas.push(uri);
        // The handlers and the failure flag are read when the timer fires, so handlers attached
        // after src still run.
        setTimeout(() => (imagensFalham ? imagem.onerror : imagem.onload)?.call(imagem, new Event('x')), 0);
      },
    });
    // An object returned from a constructor call replaces the new instance, so `new Image()`
    // yields this one.
    return imagem;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const rodarAteOFim = async () => {
  // A settled promise may set another timer, so several passes are made instead of one.
  for (let i = 0; i < 5; i++) await jest.runAllTimersAsync();
};

it('fetches the code and the pictures, then marks the page and stops listening', async () => {
  const carregar = jest.fn().mockResolvedValue({});
  adiantarEmSegundoPlano({ modulos: [carregar], imagens: [{ uri: '/assets/Connection.gif' }, 7] });
  // Nothing is fetched within the call itself; the work waits for timers or promises to run.
  expect(carregar).not.toHaveBeenCalled();
  await rodarAteOFim();
  expect(carregar).toHaveBeenCalledTimes(1);
  // A source without an address (the phone's asset number) is not the web's to fetch.
  expect(imagensPedidas).toEqual(['/assets/Connection.gif']);
  expect(document.documentElement.getAttribute(ATRIBUTO_ADIANTADO)).toBe('sim');
  expect(pararDeOuvir).toHaveBeenCalled();
});

it('what failed offline is tried again when the connection returns, and only it; nothing rejects', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const rejeicoes: unknown[] = [];
  const aoRejeitar = (erro: unknown) => rejeicoes.push(erro);
  // Collects rejections nobody handled, which would otherwise go unseen by the assertions below.
  process.on('unhandledRejection', aoRejeitar);
  // The module fails once and loads from then on, while the picture fails for as long as the flag
  // is set.
  const carregar = jest.fn().mockRejectedValueOnce(new Error('Loading module failed')).mockResolvedValue({});
  imagensFalham = true;
  adiantarEmSegundoPlano({ modulos: [carregar], imagens: ['/assets/Falha.gif'] });
  await rodarAteOFim();
  // The mark is withheld while anything is still to be fetched.
  expect(document.documentElement.hasAttribute(ATRIBUTO_ADIANTADO)).toBe(false);

  // A notice of being offline must not start a retry, so the count stays at 1.
  avisarConexao(false);
  await rodarAteOFim();
  expect(carregar).toHaveBeenCalledTimes(1);

  imagensFalham = false;
  // Both the module and the picture had failed, so each is asked for a second time and the page is
  // then marked.
  avisarConexao(true);
  await rodarAteOFim();
  expect(carregar).toHaveBeenCalledTimes(2);
  expect(imagensPedidas).toEqual(['/assets/Falha.gif', '/assets/Falha.gif']);
  expect(document.documentElement.getAttribute(ATRIBUTO_ADIANTADO)).toBe('sim');

  // With nothing left to fetch, another online notice leaves the count at 2.
  avisarConexao(true);
  await rodarAteOFim();
  expect(carregar).toHaveBeenCalledTimes(2);
  process.off('unhandledRejection', aoRejeitar);
  expect(rejeicoes).toEqual([]);
});
