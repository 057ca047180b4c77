/*
 * Pins what the booking result draws from an order: success or failure view, times, place,
 * payment, totals, shortcuts and the card to share. `pedido` supplies a complete order, and tests
 * override the fields they are about before handing it to a rule. Times are displayed in the
 * phone's zone although the order carries the venue's offset. Missing data must come out as a
 * placeholder, an empty text or null, never as an exception.
 */
import type { Pedido } from '../../../../comum/registros';
import {
  atalhosDoPedido,
  cartaoDoPedido,
  dataDoPedido,
  horarioDoPedido,
  localDoPedido,
  pagamentoDoPedido,
  parametrosOrganizar,
  pedidoRecebido,
  textoFalha,
  totaisDoPedido,
} from '../confirmacaoReserva.regras';

/**
 * Overrides replace whole fields: a test that passes its own `quadra` loses the description,
 * address and photo given here. The stamps are at -05:00, two hours from the zone of the tests, so
 * showing them as written would be caught.
 */
const pedido = (parcial: Partial<Pedido> = {}): Pedido => ({
  idpedido: 6001,
  usuario_idusuario: 101,
  dataInicio: '2024-05-10T19:00:00-05:00',
  dataFinal: '2024-05-11T00:00:00-05:00',
  formaPagamento: 'MAQUINA_CARTAO',
  valorTotal: 180,
  valorDesconto: null,
  chat_idchat: 12,
  quadra: {
    idquadra: 41,
    descricao: 'Quadra 1 - Panorâmica',
    endereco: 'Rua das Palmeiras, 410',
    urlFoto: 'http://127.0.0.1/fotos/',
    foto: 'quadra-41.jpg',
    linkMapaEndereco: 'https://maps.google.com/?q=Velmora',
  },
  empresa: { nome: 'Velmora Padel', urlFoto: 'http://127.0.0.1/fotos/', foto: 'empresa-4.jpg' },
  ...parcial,
});

describe('result view', () => {
  // An id alone is enough for the success view; the other fields may be missing.
  it.each<[Pedido | null | undefined, boolean]>([
    [{ idpedido: 1 }, true],
    [null, false],
    [undefined, false],
  ])('the order %p gives the success view: %p', (valor, sucesso) => {
    expect(pedidoRecebido(valor) !== null).toBe(sucesso);
  });

  // An empty message falls back to the default just like null, so a check for null or undefined
  // alone would leave the failure view blank.
  it.each([
    ['Horário não disponível', 'Horário não disponível'],
    [null, 'Desculpe, não foi possível efetuar seu agendamento'],
    [undefined, 'Desculpe, não foi possível efetuar seu agendamento'],
    ['', 'Desculpe, não foi possível efetuar seu agendamento'],
  ])('the failure view with %p reads %p', (mensagem, texto) => {
    expect(textoFalha(mensagem)).toBe(texto);
  });

  it('sums the order up in the phone\'s time zone (-03:00 in tests)', () => {
    const p = pedido();
    // 19:00 at -05:00 is 21:00 at -03:00, and the end at midnight becomes 02:00 of the next day.
    // The date shown is that of the start.
    expect(horarioDoPedido(p)).toBe('21:00 às 02:00');
    expect(dataDoPedido(p)).toBe('sexta-feira, 10 de maio de 2024');
    expect(localDoPedido(p)).toBe('Velmora Padel\nQuadra 1 - Panorâmica\nRua das Palmeiras, 410');
    expect(pagamentoDoPedido(p)).toBe('Máquina de cartão no local');
  });

  it('draws a missing court, venue or time as nothing or "-", never throwing', () => {
    const p = pedido({ quadra: null, empresa: undefined, dataInicio: undefined });
    expect(horarioDoPedido(p)).toBe('-');
    expect(dataDoPedido(p)).toBe('-');
    // The name, court and address keep their line breaks when all three are empty.
    expect(localDoPedido(p)).toBe('\n\n');
    expect(atalhosDoPedido(p).rota).toBeNull();
    expect(cartaoDoPedido(p)).toMatchObject({ foto: null, logo: null, nomeEmpresa: '', descricaoQuadra: '' });
  });

  // A struck-out price appears just for a discount above zero: 180 - 25.5 gives 154,50 beside the
  // old 180,00. Without a numeric total the discount is ignored and '-' is drawn.
  it.each([
    [180, 0, { riscado: null, final: 'R$180,00' }],
    [180, null, { riscado: null, final: 'R$180,00' }],
    [180, undefined, { riscado: null, final: 'R$180,00' }],
    [180, 25.5, { riscado: 'R$180,00', final: 'R$154,50' }],
    [1.7, 0.1, { riscado: 'R$1,70', final: 'R$1,60' }],
    ['INDEFINIDO', 10, { riscado: null, final: '-' }],
  ] as const)('total %p with discount %p', (valorTotal, valorDesconto, totais) => {
    expect(totaisDoPedido({ valorTotal, valorDesconto })).toEqual(totais);
  });

  // The two shortcuts are independent: a rejected map link leaves the chat in place. The `https:`
  // link passes unchanged, while `javascript:` and `geo:` links give no route.
  it.each([
    ['https://maps.google.com/?q=x', 12, { chat: true, rota: 'https://maps.google.com/?q=x' }],
    [null, 12, { chat: true, rota: null }],
    [undefined, null, { chat: false, rota: null }],
    ['', undefined, { chat: false, rota: null }],
    ['javascript:alert(1)', 12, { chat: true, rota: null }],
    ['geo:-22.9,-47.0', 12, { chat: true, rota: null }],
  ])('map link %p and conversation %p', (linkMapaEndereco, chat_idchat, atalhos) => {
    expect(atalhosDoPedido(pedido({ chat_idchat, quadra: { idquadra: 41, linkMapaEndereco } }))).toEqual(atalhos);
  });

  it('opens the details of the order for its owner with the match panel showing', () => {
    expect(parametrosOrganizar(pedido())).toEqual({ idpedido: 6001, idUser: 101, modalVisible: true });
  });
});

describe('shared card', () => {
  it('shows the total without discount and the venue logo', () => {
    // The card keeps 180 despite the discount of 25.5, and its date drops the weekday that
    // `dataDoPedido` writes.
    expect(cartaoDoPedido(pedido({ valorDesconto: 25.5 }))).toEqual({
      foto: 'http://127.0.0.1/fotos/quadra-41.jpg',
      logo: 'http://127.0.0.1/fotos/empresa-4.jpg',
      nomeEmpresa: 'Velmora Padel',
      descricaoQuadra: 'Quadra 1 - Panorâmica',
      horario: '21:00 às 02:00',
      data: '10 de maio de 2024',
      valorFinal: 'R$180,00',
    });
  });

  // A logo needs both parts, folder and file name, which are simply joined. A total of 0 or
  // 'INDEFINIDO' gives null, so no price is printed.
  it.each([
    [{ urlFoto: null, foto: 'empresa-4.jpg' }, 180, null, 'R$180,00'],
    [{ urlFoto: 'http://x/', foto: null }, 0, null, null],
    [{ urlFoto: 'http://x/', foto: 'l.png' }, 'INDEFINIDO', 'http://x/l.png', null],
  ])('venue %p and total %p: logo %p, final value %p', (empresa, valorTotal, logo, valorFinal) => {
    const cartao = cartaoDoPedido(pedido({ empresa: { nome: 'Velmora Padel', ...empresa }, valorTotal: valorTotal as number }));
    expect(cartao.logo).toBe(logo);
    expect(cartao.valorFinal).toBe(valorFinal);
  });
});
