/*
 * Checks the calls for matches, orders, cancellation rules and user search in two halves. The
 * first feeds hand-made values straight to the answer readers, where undefined stands for an
 * answer that does not fit. The second makes the calls themselves against the local service and
 * looks at the last request its network recorded as well as at the outcome. Its `beforeEach`
 * installs that network and stores the access before each call is made.
 */
import { usarServicoLocal } from '../../../jest/servicoLocal';
import { JOGADORES } from '../../../servico-local/estado';
import { lerRetorno } from '../../comum/desfecho';
import {
  adicionarParticipante,
  buscarParticipantesPartida,
  lerPartida,
  lerRemocao,
  removerParticipante,
  sairPartida,
} from '../partidas';
import { lerRegraAtiva } from '../empresas';
import { buscarPorIdComDesconto, cancelarPedidoPorUsuario } from '../pedidos';
import { buscarPorUsuario, lerUsuarioBuscado } from '../usuarios';

describe('readers', () => {
  it.each([
    ['a record with truthy retorno', { retorno: 1 }, { aceito: true }],
    ['retorno false', { retorno: false }, { aceito: false }],
    ['no retorno', { mensagem: 'x' }, { aceito: false }],
    ['null', null, { aceito: false }],
    ['a list', [{ retorno: true }], { aceito: false }],
    ['true alone', true, { aceito: false }],
  ])('yes-or-no answer: %s', (_caso, valor, esperado) => {
    // A bare true, a list and null are refusals rather than misfits, so the caller gets a verdict
    // for them and not undefined.
    expect(lerRetorno(valor)).toEqual(esperado);
  });

  // Null and absent stay apart here: a null `idusuario` means nobody was found, while a record
  // without that field does not fit. Lists differ too, since only the empty one means nobody.
  it.each([
    ['a player', { idusuario: 102, nome: 'Bruno Lima', usuario: 'b@x.com' }, { tipo: 'encontrado', idusuario: 102 }],
    ['nobody', [], { tipo: 'naoEncontrado' }],
    ['a fictitious athlete', { idusuario: null, nome: 'Zeca', usuario: 'Zeca' }, { tipo: 'naoEncontrado' }],
    ['a list of players', [{ idusuario: 102, nome: 'B', usuario: 'b@x.com' }], undefined],
    ['a player without an id', { nome: 'B', usuario: 'b@x.com' }, undefined],
    ['a record without names', { idusuario: 102 }, undefined],
    ['null', null, undefined],
  ])('participant search: %s', (_caso, valor, esperado) => {
    expect(lerUsuarioBuscado(valor)).toEqual(esperado);
  });

  it('reads the cancellation rule\'s fields as numbers, also when they come as texts', () => {
    expect(lerRegraAtiva({ minutosAntecedencia: '120', permitirCancelamentoPosHorario: true, porcentagemMulta: ' 12.5 ' })).toMatchObject({
      minutosAntecedencia: 120,
      porcentagemMulta: 12.5,
    });
    expect(lerRegraAtiva(null)).toBeNull();
    // An empty list is a misfit for this reader, though `lerRegraDaPagina` takes the same list as
    // no rule.
    expect(lerRegraAtiva([])).toBeUndefined();
  });

  it('reads a match, its absent parts drawn as none or unknown', () => {
    // A size of 0 is read as null, that is, unknown, and the id text '6004' becomes a number.
    expect(lerPartida({ idpartida: '6004', numeroParticipantes: 0 })).toEqual({
      idpartida: 6004,
      status: null,
      codigoConvite: null,
      numeroParticipantes: null,
      organizador: null,
      participantes: [],
    });
    // The stray text 'lixo' is dropped from the list without spoiling the match around it.
    const lida = lerPartida({ idpartida: 1, participantes: [{ id: 3, idusuario: null, nome: 'Zeca' }, 'lixo'], organizador: { nome: 'Ana' } });
    expect(lida?.participantes).toEqual([{ id: 3, idusuario: null, nome: 'Zeca', usuario: '', username: '' }]);
    expect(lida?.organizador).toEqual({ nome: 'Ana', usuario: '' });
  });

  it.each([
    ['null', null],
    ['a list', [{ idpartida: 1 }]],
    ['no id', { participantes: [] }],
    ['participants that are no list', { idpartida: 1, participantes: { id: 1 } }],
  ])('does not take %s for a match', (_caso, valor) => {
    expect(lerPartida(valor)).toBeUndefined();
  });

  it('takes a removal without its new list as done, to be reloaded', () => {
    // Null tells "removed, list unknown" apart from an empty list, which would mean that nobody is
    // left.
    expect(lerRemocao({ retorno: true })).toEqual({ aceito: true, participantes: null });
    expect(lerRemocao({ retorno: false, participantes: [] })).toEqual({ aceito: false });
  });
});

describe('what the calls send', () => {
  const servico = usarServicoLocal(new Date());
  beforeEach(async () => {
    servico.instalarRede();
    await servico.guardarAcesso();
  });

  // Looks the request up at the moment it is called, so it has to follow the call under test
  // before another request goes out.
  const ultima = () => servico.rede.requisicoes.at(-1)!;

  it('sends the bodies with their fields in order', async () => {
    await cancelarPedidoPorUsuario(5004, 'Outro compromisso');
    // The raw text is compared because a parsed object would no longer show the key order.
    expect(ultima().corpo).toBe('{"idpedido":5004,"motivoCancelamento":"Outro compromisso"}');
    await adicionarParticipante(6004, null, 'Zeca');
    expect(ultima().corpo).toBe('{"idpartida":6004,"idusuario":null,"nomeUsuario":"Zeca"}');
    await sairPartida(6008, String(JOGADORES.ana.idusuario));
    expect(ultima().corpo).toBe('{"idpartida":6008,"idusuario":"101"}');
  });

  it('names a fictitious athlete by his entry when removing him, a player by his id alone', async () => {
    const partida = await buscarParticipantesPartida(6001);
    if (partida.tipo !== 'resposta') throw new Error('no match');
    const dani = partida.valor.participantes.find((p) => p.nome === 'Dani')!;
    const removido = await removerParticipante(6001, dani);
    expect(JSON.parse(ultima().corpo!)).toEqual({ idpartida: 6001, idusuario: null, id: dani.id });
    expect(removido).toMatchObject({ tipo: 'resposta', valor: { aceito: true } });
    // A failure at any step of this chain yields false or undefined, neither of which can equal
    // the list of names.
    expect(removido.tipo === 'resposta' && removido.valor.aceito && removido.valor.participantes?.map((p) => p.nome)).toEqual([
      'Bruno Lima',
      'Carlos Mendes',
    ]);
    // Entry id 9 is handed over but must not reach the body, as `idusuario` already names the
    // player.
    await removerParticipante(6001, { idusuario: 102, id: 9 });
    expect(ultima().corpo).toBe('{"idpartida":6001,"idusuario":102}');
  });

  it('searches the typed text as typed, with the app key', async () => {
    // A bare "+" in a query is commonly decoded as a space, so it has to travel as %2B for the
    // login to be found.
    servico.estado.usuarios[1].usuario = 'bruno+padel@velmora.com.br';
    const achado = await buscarPorUsuario('bruno+padel@velmora.com.br');
    expect(achado).toEqual({ tipo: 'resposta', valor: { tipo: 'encontrado', idusuario: 102 } });
    expect(ultima().url).toBe(
      `http://127.0.0.1:8080/api/usuarios/buscarPorUsuario/?usuario=bruno%2Bpadel%40velmora.com.br&exclusivo=1&app_key=${servico.credenciais.appKey}`,
    );
  });

  it('takes an unknown order for no order', async () => {
    expect(await buscarPorIdComDesconto(1)).toEqual({ tipo: 'foraDoFormato' });
    expect(await buscarPorIdComDesconto(5004)).toMatchObject({ tipo: 'resposta', valor: { idpedido: 5004, partida_idpartida: 6004 } });
  });
});
