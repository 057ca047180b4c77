/** @jest-environment node */
import { usarServico } from '../testeServico';

/**
 * Crosses a table of GET routes with a table of broken query values. For each of the 21 rows, six
 * malformed values must answer 400 with the field's name in erro, and one run of digits must
 * answer 200. A new route with a numeric query field needs just one more row in ROTAS.
 */
const { get } = usarServico();

// Every GET route that takes an id in its query, with the rest of a well-formed query.
const ROTAS: readonly [caminho: string, campo: string, resto: string][] = [
  ['/api/usuarios/buscarPorId/', 'id', ''],
  ['/api/pedidos/buscarUltimoPedidoComPartida/', 'id', ''],
  ['/api/pedidos/buscarPedidosPorUsuarioComPartidas/', 'id', ''],
  ['/api/pedidos/buscarPorIdComDesconto/', 'id', ''],
  ['/api/partidas/buscarParticipantesPartida/', 'id', ''],
  ['/api/quadras/buscarQuadrasPorEmpresa', 'id', ''],
  ['/api/quadras/buscarAtivasPorEmpresa/', 'id', ''],
  ['/api/quadras/precosAvulsosPorDiaSemana/', 'id', '&diaSemana=2'],
  ['/api/quadras/precosAvulsosPorDiaSemana/', 'diaSemana', '&id=41'],
  ['/api/empresas/buscarPorId/', 'id', ''],
  ['/api/empresas/consultarRegraCancelamentoAtiva', 'idempresa', ''],
  ['/api/empresas/consultarRegraCancelamentoAtiva/', 'idempresa', ''],
  ['/api/empresas/buscarEmpresasPorCidadeConjuntos/', 'idcidade', ''],
  ['/api/empresas/buscarEmpresasAtivasPorCidade/', 'idcidade', ''],
  ['/api/estados/buscarCidadesAtivosPorEstado/', 'id', ''],
  ['/api/noticias/buscarPorEmpresa/', 'idempresa', ''],
  ['/api/mensalista/buscarTodosPorUsuario', 'idusuario', ''],
  ['/api/mensalista/buscarPorId', 'id', ''],
  ['/api/chat/buscarPorUsuarioCaixaEntrada/', 'id', '&versaoApp=38'],
  ['/api/chat/buscarPorId/', 'id', ''],
  ['/api/pagamentos/consultarDadosUsuario/', 'idusuario', ''],
];

/**
 * Each entry builds the query from the field name, so the repeated case can send the same field
 * twice: id=1&id=2 must be refused, not settled by picking one of the two.
 */
const MALFORMADOS: readonly [descricao: string, consulta: (campo: string) => string][] = [
  ['missing', () => ''],
  ['empty', (campo) => `${campo}=`],
  ['not a number', (campo) => `${campo}=abc`],
  ['negative', (campo) => `${campo}=-1`],
  ['a fraction', (campo) => `${campo}=1.5`],
  ['repeated', (campo) => `${campo}=1&${campo}=2`],
];

describe.each(ROTAS)('GET %s reads %s as a whole number', (caminho, campo, resto) => {
  it.each(MALFORMADOS)('a %s value is a bad request that names the field', async (_caso, consulta) => {
    // With diaSemana missing, the address ends in ?&id=41: the other field stays well formed, so
    // the 400 can come from the tested one alone.
    const resposta = await get(`${caminho}?${consulta(campo)}${resto}`);
    expect(resposta.statusCode).toBe(400);
    expect(resposta.json().erro).toContain(campo);
  });

  // Just the status is checked, so 4 need not name a record.
  it('digits are an id', async () => {
    expect((await get(`${caminho}?${campo}=4${resto}`)).statusCode).toBe(200);
  });
});
