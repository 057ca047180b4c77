/** @jest-environment node */
// The browser twin against the few browser objects it touches; the browser tests run it in Chromium.
import { Blob as BlobNode, File as FileNode } from 'node:buffer';
import { captureRef } from 'react-native-view-shot';

import { capturarECompartilhar } from '../capturaCompartilhamento.web';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
const capturar = captureRef as jest.MockedFunction<typeof captureRef>;
const vista = { current: null };
// A 1-byte "JPEG" is enough: the routine only wraps the bytes it is given.
const DATA_URI = `data:image/jpeg;base64,${btoa('x')}`;

let cliques: string[];
const navegador: { share?: unknown; canShare?: unknown } = {};
beforeEach(() => {
  // A download revokes its address on a 10 s timer, which must not outlive the suite.
  jest.useFakeTimers();
  cliques = [];
  capturar.mockResolvedValue(DATA_URI);
  Object.defineProperty(globalThis, 'navigator', { value: navegador, configurable: true });
  // The React Native preset replaces Blob and URL with its own, which need the native module.
  Object.assign(globalThis, { Blob: BlobNode, File: FileNode });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:partida');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      body: { appendChild: () => undefined },
      createElement: () => {
        const link = { href: '', download: '', style: {}, click: () => cliques.push(link.download), remove: () => undefined };
        return link;
      },
    },
  });
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  navegador.share = undefined;
  navegador.canShare = undefined;
});

it('captures a JPEG of quality 0.9 and downloads it where the browser cannot share files', async () => {
  await expect(capturarECompartilhar(vista, 'Partida Agendada!👏😄')).resolves.toBe('encerrado');
  expect(capturar).toHaveBeenCalledWith(vista, { format: 'jpg', quality: 0.9, result: 'data-uri' });
  expect(cliques).toEqual(['compartilhar.jpg']);
  // The address outlives the click long enough for the browser to read it.
  jest.advanceTimersByTime(9_999);
  expect(URL.revokeObjectURL).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:partida');
});

it('hands the picture as a file to the browser\'s share with the title and the message', async () => {
  const share = jest.fn().mockResolvedValue(undefined);
  Object.assign(navegador, { share, canShare: () => true });
  await expect(capturarECompartilhar(vista, 'Partida Agendada!👏😄')).resolves.toBe('encerrado');
  const dados = share.mock.calls[0][0] as ShareData;
  expect(dados.title).toBe('Partida Agendada!👏😄');
  expect(dados.text).toBe('Partida Agendada!👏😄 \n 📲 Baixe também o App Velmora Padel');
  expect(dados.files?.map((f) => [f.name, f.type])).toEqual([['compartilhar.jpg', 'image/jpeg']]);
  expect(cliques).toEqual([]);
});

it.each([
  ['dismissed by the player: nothing more', new DOMException('cancel', 'AbortError'), []],
  ['refused by the browser: the download instead', new DOMException('no activation', 'NotAllowedError'), ['compartilhar.jpg']],
])('a share %s', async (_caso, erro, baixados) => {
  Object.assign(navegador, { share: jest.fn().mockRejectedValue(erro), canShare: () => true });
  await expect(capturarECompartilhar(vista, 't')).resolves.toBe('encerrado');
  expect(cliques).toEqual(baixados);
});

it('shares nothing when the capture fails', async () => {
  capturar.mockRejectedValue(new Error('html2canvas'));
  await expect(capturarECompartilhar(vista, 't')).resolves.toBe('falhaCaptura');
  expect(cliques).toEqual([]);
});
