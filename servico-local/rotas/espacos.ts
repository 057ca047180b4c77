/*
 * Answers read-only lookups of states, cities, venues and courts from the in-memory state. A
 * handler that takes an id reads it through one shared helper, which sends the 400 itself and
 * returns null, so the handler must stop there. Records are filtered and then deep-copied, which
 * keeps the shared state apart from whatever happens to the answer. Venue and court answers also
 * pass through fotosNaOrigemDe together with the request, while states and cities do not.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Credenciais } from '../credenciais';
import type { Empresa, Estado, Registro } from '../estado';
import { fotosNaOrigemDe } from '../fotos';
import { idDe } from '../leitura';
import { conjuntosDaCidade } from '../sementeEspacos';

type Consulta = Record<string, string | undefined>;

/** A venue or a court without the mark counts as active, as the club's own records do. */
function ativo(registro: Registro): boolean {
  return registro.ativo !== false;
}

function copia<T>(valor: T): T {
  return structuredClone(valor);
}

/** The id of a query field, or a 400 already sent. */
function idDaConsulta(req: FastifyRequest, reply: FastifyReply, campo: string): number | null {
  const id = idDe((req.query as Consulta)[campo]);
  // The reply is sent here and void marks that it is not awaited. A caller that gets null must not
  // produce another answer.
  if (id === null) void reply.code(400).send({ erro: `Informe ${campo}` });
  return id;
}

function empresasAtivas(estado: Estado): Empresa[] {
  return estado.empresas.filter(ativo);
}

export function registrar(app: FastifyInstance, estado: Estado, _credenciais: Credenciais): void {
  app.get('/api/estados/buscarEstadosAtivos', async () => copia(estado.estadosAtivos));

  app.get('/api/estados/buscarCidadesAtivosPorEstado/', async (req, reply) => {
    const id = idDaConsulta(req, reply, 'id');
    // Returning reply tells Fastify that this async handler has already answered through it.
    if (id === null) return reply;
    return copia(estado.cidadesAtivas.filter((c) => c.estado_idestado === id));
  });

  app.get('/api/empresas/buscarEmpresasPorCidadeConjuntos/', async (req, reply) => {
    const idcidade = idDaConsulta(req, reply, 'idcidade');
    if (idcidade === null) return reply;
    const porId = new Map(empresasAtivas(estado).map((e) => [e.idempresa, e]));
    const conjuntos = conjuntosDaCidade(idcidade).map((c) => ({
      nome: c.nome,
      lista: c.idsEmpresas.flatMap((id) => {
        const empresa = porId.get(id);
        // Ids of inactive or unknown venues drop out through flatMap, and the group itself stays
        // even when its lista ends up empty.
        return empresa ? [copia(empresa)] : [];
      }),
    }));
    return fotosNaOrigemDe(req, conjuntos);
  });

  app.get('/api/empresas/buscarEmpresasAtivasPorCidade/', async (req, reply) => {
    const idcidade = idDaConsulta(req, reply, 'idcidade');
    if (idcidade === null) return reply;
    return fotosNaOrigemDe(req, copia(empresasAtivas(estado).filter((e) => e.cidade_idcidade === idcidade)));
  });

  app.get('/api/empresas/buscarTodosAtivas', async (req) => fotosNaOrigemDe(req, copia(empresasAtivas(estado))));

  app.get('/api/quadras/buscarAtivasPorEmpresa/', async (req, reply) => {
    const id = idDaConsulta(req, reply, 'id');
    if (id === null) return reply;
    // Only the court's own mark is tested, not its venue's, so an inactive venue's active courts
    // are still listed. A venue without courts gives an empty list.
    return fotosNaOrigemDe(req, copia(estado.quadras.filter((q) => q.empresa_idempresa === id && ativo(q))));
  });
}
