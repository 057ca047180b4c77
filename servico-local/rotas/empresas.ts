/** The venues: one by id, its cancellation rule, and the active ones, all or by city. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Credenciais } from '../credenciais';
import type { Empresa, Estado, Registro } from '../estado';
import { fotosNaOrigemDe } from '../fotos';
import { idDe, type Consulta } from '../leitura';
import { regraCancelamentoAtiva } from '../sementeCheckout';
import { conjuntosDaCidade } from '../sementeEspacos';

/** A venue or a court without the mark counts as active, as the club's own records do. */
export function ativo(registro: Registro): boolean {
  // Strict comparison: only a literal false hides the record, so undefined, null and 0 all pass as
  // active.
  return registro.ativo !== false;
}

/**
 * The array is new on each call, but its elements are the state's own objects. That is why the
 * list handlers below clone them before answering.
 */
function empresasAtivas(estado: Estado): Empresa[] {
  return estado.empresas.filter(ativo);
}

export function registrar(app: FastifyInstance, estado: Estado, _credenciais: Credenciais): void {
  app.get<{ Querystring: Consulta<'id'> }>('/api/empresas/buscarPorId/', async (req, reply) => {
    const id = idDe(req.query.id);
    if (id === null) return reply.code(400).send({ erro: 'Informe id' });
    // An unknown id passes null on instead of an error status. The lookup does not go through
    // ativo, so a venue marked inactive is still found by its id.
    return fotosNaOrigemDe(req, estado.empresas.find((e) => e.idempresa === id) ?? null);
  });

  // The app asks with and without a "/" before the query; both reach the same rule.
  type PedidoRegra = { Querystring: Consulta<'idempresa'> };
  // One handler serves both paths. It reads nothing from estado: the answer depends on the id
  // alone.
  const regra = async (req: FastifyRequest<PedidoRegra>, reply: FastifyReply<PedidoRegra>) => {
    const idempresa = idDe(req.query.idempresa);
    if (idempresa === null) return reply.code(400).send({ erro: 'Informe idempresa' });
    return regraCancelamentoAtiva(idempresa);
  };
  app.get<PedidoRegra>('/api/empresas/consultarRegraCancelamentoAtiva', regra);
  app.get<PedidoRegra>('/api/empresas/consultarRegraCancelamentoAtiva/', regra);

  app.get<{ Querystring: Consulta<'idcidade'> }>('/api/empresas/buscarEmpresasPorCidadeConjuntos/', async (req, reply) => {
    const idcidade = idDe(req.query.idcidade);
    if (idcidade === null) return reply.code(400).send({ erro: 'Informe idcidade' });
    // Indexes the active venues by id once, so that each group below resolves its ids without
    // searching the list again.
    const porId = new Map(empresasAtivas(estado).map((e) => [e.idempresa, e]));
    const conjuntos = conjuntosDaCidade(idcidade).map((c) => ({
      nome: c.nome,
      lista: c.idsEmpresas.flatMap((id) => {
        const empresa = porId.get(id);
        // An id with no active venue yields an empty array, which flatMap removes: ids 3, 9, 5
        // with 9 inactive give venues 3 and 5, in the group's order. A group left with no venue
        // still appears, with an empty lista. Each appearance gets its own copy.
        return empresa ? [structuredClone(empresa)] : [];
      }),
    }));
    return fotosNaOrigemDe(req, conjuntos);
  });

  app.get<{ Querystring: Consulta<'idcidade'> }>('/api/empresas/buscarEmpresasAtivasPorCidade/', async (req, reply) => {
    const idcidade = idDe(req.query.idcidade);
    if (idcidade === null) return reply.code(400).send({ erro: 'Informe idcidade' });
    // Filtering comes before cloning, so only the matching venues are copied.
    return fotosNaOrigemDe(req, structuredClone(empresasAtivas(estado).filter((e) => e.cidade_idcidade === idcidade)));
  });

  app.get('/api/empresas/buscarTodosAtivas', async (req) => fotosNaOrigemDe(req, structuredClone(empresasAtivas(estado))));
}
