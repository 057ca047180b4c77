/*
 * Checks how a venue record turns into what its page shows: captions, badges, payment chips, text
 * sections and contacts, and the parameters handed on to the day schedule. A small factory builds
 * a venue with just the fields a case needs, and the expected wording is compared literally, so a
 * changed label fails here. Many rows concern absence, since a missing flag, text or rule has to
 * make its element disappear instead of leaving it empty.
 */
import type { Empresa } from '../../../../comum/registros';
import {
  blocoPagamento,
  contatosDaEmpresa,
  legendaQuadras,
  parametrosDoDia,
  secoesDeTexto,
  selosDaEmpresa,
  tamanhoTituloQuadra,
} from '../quadras.regras';

/**
 * The extra fields are spread last, so a case can also replace the default id or name. Flags that
 * a case leaves out stay undefined, not false.
 */
const empresa = (extra: Partial<Empresa> = {}): Empresa => ({ idempresa: 21, nome: 'Arena Ação', ...extra });

it.each([
  [0, 'Nenhuma quadra cadastrada'],
  [1, '1 QUADRA'],
  [3, '3 QUADRAS'],
])('%p courts are captioned %p', (n, legenda) => {
  expect(legendaQuadras(n)).toBe(legenda);
});

// The two lengths sit on either side of the limit: 25 characters still get the large size, 26 the
// small one. An absent title counts as short.
it.each([
  ['x'.repeat(25), 18],
  ['x'.repeat(26), 14],
  [undefined, 18],
])('a court title of %p is drawn at %p', (descricao, tamanho) => {
  expect(tamanhoTituloQuadra(descricao)).toBe(tamanho);
});

describe('badges', () => {
  const regra = { minutosAntecedencia: 120, porcentagemMulta: 50 };

  // Zero is a real offset and must show its badge; only null and an absent field hide it.
  it.each([
    ['no gmt', {}, null],
    ['gmt null', { gmt: null }, null],
    ['gmt -3', { gmt: -3 }, 'Fuso horário (GMT -3)'],
    ['gmt 0', { gmt: 0 }, 'Fuso horário (GMT 0)'],
  ])('time zone with %s', (_caso, extra, texto) => {
    // The badge is null when hidden, so the chain gives undefined and the fallback turns it back
    // into the null that the table expects.
    expect(selosDaEmpresa(empresa(extra), null).fuso?.texto ?? null).toBe(texto);
  });

  it('tells the time zone and the device time in its tooltip', () => {
    expect(selosDaEmpresa(empresa({ gmt: -4 }), null).fuso?.dica).toBe(
      'A grade de horários das quadras são baseadas no GMT -4\nApós agendar, você passará a ver o horário baseado no horário de seu dispositivo.',
    );
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('online payment %p shows its badge: %p', (online, mostra) => {
    // The badge is an object or null, so comparing with null reduces each row to shown or hidden;
    // the undefined row proves that a missing flag hides it.
    expect(selosDaEmpresa(empresa({ recebimentos_online: online }), null).online !== null).toBe(mostra);
  });

  it('tells the free cancellation window and the fee of a rule; no rule, no badge', () => {
    // The rule is stored in minutes but told in hours: 120 minutes reads as '2 hora(s)'.
    expect(selosDaEmpresa(empresa(), regra).regra).toEqual({
      texto: 'Regra de cancelamento',
      dica: 'Cancelamento gratuito até 2 hora(s) antes da partida!\nApós esse período será cobrada uma taxa de 50%',
    });
    expect(selosDaEmpresa(empresa(), null).regra).toBeNull();
  });
});

describe('payment chips by venue flags', () => {
  // Reduces the chips to their labels but keeps the nesting, so a chip that moves to another line
  // fails the test. A null block stays null, distinct from an empty list.
  const textos = (linhas: { texto: string }[][] | null) => linhas?.map((l) => l.map((c) => c.texto)) ?? null;
  it.each([
    ['online and PIX', { recebimentos_online: true, recebimentos_pix: true }, [['Mastercard', 'Visa', 'Amex'], ['Elo', 'Hipercard', 'pix']]],
    ['online without PIX', { recebimentos_online: true, recebimentos_pix: false }, [['Mastercard', 'Visa', 'Amex'], ['Elo', 'Hipercard']]],
    ['PIX alone', { recebimentos_online: false, recebimentos_pix: true }, [['pix']]],
    ['neither', { recebimentos_online: false, recebimentos_pix: false }, null],
  ])('%s', (_caso, flags, linhas) => {
    expect(textos(blocoPagamento(empresa(flags)).zorvel)).toEqual(linhas);
  });

  it.each([
    ['cash and machine', { recebimentos_dinheiro: true, recebimentos_maquina_local: true }, ['Dinheiro', 'Máquina de cartão de crédito']],
    ['machine only', { recebimentos_dinheiro: false, recebimentos_maquina_local: true }, ['Máquina de cartão de crédito']],
    ['neither: no heading', { recebimentos_dinheiro: false, recebimentos_maquina_local: false }, null],
  ])('on site, %s', (_caso, flags, chips) => {
    // With neither flag set the expected value is null, not an empty array, because null is what
    // removes the heading.
    expect(blocoPagamento(empresa(flags)).local?.map((c) => c.texto) ?? null).toEqual(chips);
  });
});

it('draws the text sections that hold text, in their order', () => {
  // The first section is an empty string and must vanish, while the other two keep their order.
  const secoes = secoesDeTexto(empresa({ informacoesGerais: '', agendamentos: 'Até 15 dias.', cancelamentos: 'Uma hora antes.' }));
  expect(secoes).toEqual([
    { titulo: 'Regras para agendamentos', texto: 'Até 15 dias.' },
    { titulo: 'Regras para cancelamento', texto: 'Uma hora antes.' },
  ]);
});

// Null, an empty string and an absent field each occur in these rows, and each leaves its contact
// out.
it.each([
  ['only a phone', { telefone: '(19) 3232-5050', facebook: null, site: '' }, ['Telefone']],
  ['all three', { telefone: '1', facebook: 'https://f', site: 'https://s' }, ['Telefone', 'Facebook', 'Site oficial']],
  ['none', {}, []],
])('contacts with %s', (_caso, extra, rotulos) => {
  expect(contatosDaEmpresa(empresa(extra)).map((c) => c.rotulo)).toEqual(rotulos);
});

it("hands the day schedule the court's own fields over the venue's, with the fetched rule", () => {
  const regra = { minutosAntecedencia: 120, porcentagemMulta: 20 };
  // The court shares descricao, urlFoto and foto with the venue below but has no gmt or nome, so
  // one call shows both the override and the values that pass through.
  const quadra = { idquadra: 2101, descricao: 'Quadra Central', urlFoto: 'https://q/', foto: 'q.jpg', empresa_idempresa: 21 };
  const dia = parametrosDoDia(empresa({ gmt: -3, descricao: 'A arena', urlFoto: 'https://e/', foto: 'e.jpg' }), regra, quadra);
  expect(dia).toMatchObject({ idquadra: 2101, descricao: 'Quadra Central', urlFoto: 'https://q/', foto: 'q.jpg', gmt: -3, nome: 'Arena Ação', regraCancelamento: regra });
  // A court's own rule wins over the venue's.
  expect(parametrosDoDia(empresa(), regra, { idquadra: 1, regraCancelamento: { minutosAntecedencia: 30 } }).regraCancelamento).toEqual({ minutosAntecedencia: 30 });
});
