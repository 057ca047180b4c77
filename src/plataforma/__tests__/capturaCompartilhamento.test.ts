/*
 * Covers sharing a picture of a view: the message text, the file address, and the run from capture
 * to share sheet. The capture and the sheet are both mocks, so the tests decide how each step ends
 * and check what was passed from one to the other.
 */
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { capturarECompartilhar } from '../capturaCompartilhamento';
import { enderecoArquivo, mensagemCompartilhamento } from '../capturaCompartilhamentoComum';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const capturar = captureRef as jest.MockedFunction<typeof captureRef>;
const partilhar = Share.open as jest.MockedFunction<typeof Share.open>;
/**
 * The mocked capture never reads this ref, so a null current is enough; it only has to arrive
 * unchanged.
 */
const vista = { current: null };

// Resetting drops the prepared results along with the calls, so each test sets its own.
afterEach(() => jest.resetAllMocks());

it('writes the message under the title and names the configured app', () => {
  expect(mensagemCompartilhamento('Partida Agendada!👏😄')).toBe('Partida Agendada!👏😄 \n 📲 Baixe também o App Velmora Padel');
});

it.each([
  ['/data/user/0/app/cache/ReactNative-snapshot-image1.jpg', 'file:///data/user/0/app/cache/ReactNative-snapshot-image1.jpg'],
  ['file:///data/cache/a.jpg', 'file:///data/cache/a.jpg'],
])('hands the share sheet the file address of %p', (caminho, endereco) => {
  expect(enderecoArquivo(caminho)).toBe(endereco);
});

it('captures a JPEG of quality 0.9 into a temporary file and shares it with its title and the message', async () => {
  capturar.mockResolvedValue('/cache/shot.jpg');
  partilhar.mockResolvedValue({ success: true, message: '' });
  await expect(capturarECompartilhar(vista, 'Times sorteados!👏😄')).resolves.toBe('encerrado');
  expect(capturar).toHaveBeenCalledWith(vista, { format: 'jpg', quality: 0.9, result: 'tmpfile' });
  expect(partilhar).toHaveBeenCalledTimes(1);
  expect(partilhar).toHaveBeenCalledWith(
    expect.objectContaining({
      url: 'file:///cache/shot.jpg',
      type: 'image/jpeg',
      title: 'Times sorteados!👏😄',
      subject: 'Times sorteados!👏😄',
      message: 'Times sorteados!👏😄 \n 📲 Baixe também o App Velmora Padel',
      // A dismissed sheet resolves: a rejection means the sheet itself failed.
      failOnCancel: false,
    }),
  );
});

it('ends like a share when the sheet fails, and shares nothing when the capture fails', async () => {
  capturar.mockResolvedValue('/cache/shot.jpg');
  partilhar.mockRejectedValue(new Error('no activity'));
  // A sheet that rejects still gives 'encerrado'; 'falhaCaptura' is kept for a picture that was
  // never taken.
  await expect(capturarECompartilhar(vista, 't')).resolves.toBe('encerrado');

  // Forgets the call made by the first half, which would otherwise fail the last expectation.
  partilhar.mockClear();
  capturar.mockRejectedValue(new Error('no view'));
  await expect(capturarECompartilhar(vista, 't')).resolves.toBe('falhaCaptura');
  expect(partilhar).not.toHaveBeenCalled();
});
