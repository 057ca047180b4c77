/*
 * Renders the booking card with navigation mocked, then checks what it draws and which route a tap
 * opens. The shared booking belongs to user 12, so viewer '12' is its owner and viewer '13' a
 * participant.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { abrirRota } from '../../../../navegacao/operacoes';
import type { Pedido } from '../../../../comum/registros';
import CartaoAgendamento from '../CartaoAgendamento';

// Jest lifts this call above the imports, so the card itself receives the mocked function too.
jest.mock('../../../../navegacao/operacoes', () => ({ abrirRota: jest.fn() }));

/**
 * The card reads the real clock, so the far year keeps this request ahead of it whenever the tests
 * run.
 */
const pedido: Pedido = {
  idpedido: 77,
  status: 'SOLICITADO',
  dataInicio: '2999-05-10T19:00:00-03:00',
  dataFinal: '2999-05-10T20:30:00-03:00',
  usuario_idusuario: 12,
  quadra: { idquadra: 4, descricao: 'Quadra Azul', endereco: null, linkMapaEndereco: null },
  chat_idchat: null,
};

// Clears the recorded calls only; an implementation set by a test stays in place.
beforeEach(() => jest.mocked(abrirRota).mockClear());

it('the participant list closes before the details open', async () => {
  const ordem: string[] = [];
  jest.mocked(abrirRota).mockImplementation(() => void ordem.push('abrir'));
  await render(
    <CartaoAgendamento pedido={pedido} idUser="13" variante="agendaParticipante" antesDeAbrir={() => ordem.push('fechar')} />,
  );
  expect(screen.getByText('PARTICIPANTE')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('cartaoAgendamento-77'));
  // Both callbacks write to one array, which proves their order and not merely that both ran.
  expect(ordem).toEqual(['fechar', 'abrir']);
  expect(abrirRota).toHaveBeenCalledWith('ModalDetalhes', { idpedido: 77, idUser: '13' });
});

it("a monthly slot's booking without a court draws no place column and opens by id only", async () => {
  await render(<CartaoAgendamento pedido={{ ...pedido, quadra: undefined, empresa: undefined }} idUser="12" variante="mensalidade" />);
  expect(screen.queryByText('Quadra Azul')).toBeNull();
  // The expected hours rely on the tests' time zone being at -03:00, the offset written in the
  // booking.
  expect(screen.getByText('19:00 às 20:30')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('cartaoAgendamento-77'));
  expect(abrirRota).toHaveBeenCalledWith('ModalDetalhes', { idpedido: 77 });
});

it("on Home, the owner's coming request with neither map link nor conversation shows the divider alone", async () => {
  const acoes = { aoTracarRota: jest.fn(), aoAbrirChat: jest.fn() };
  await render(<CartaoAgendamento pedido={pedido} idUser="12" variante="home" acoes={acoes} />);
  expect(screen.getByTestId('divisorAcoes')).toBeTruthy();
  expect(screen.queryByText('Traçar Rota')).toBeNull();
  expect(screen.queryByText('Abrir Chat')).toBeNull();
  expect(screen.queryByText('PARTICIPANTE')).toBeNull();
  // The number of years shrinks as real time passes, so only the wording is fixed.
  expect(screen.getByText(/^EM \d+ ANOS$/)).toBeTruthy();
});
