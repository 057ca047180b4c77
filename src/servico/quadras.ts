import { requisitar } from '../comum/clienteServico';
import type { Desfecho } from '../comum/desfecho';
import { ehRegistro, type Aberto, type Leitor } from '../comum/leitura';
import { lerQuadras, type Quadra } from '../comum/registros';

/** The courts of one venue; the path takes its query with no "/" before it. */
export function buscarQuadrasPorEmpresa(idEmpresa: number | string): Promise<Desfecho<Quadra[]>> {
  return requisitar(
    { metodo: 'GET', caminho: '/api/quadras/buscarQuadrasPorEmpresa', consulta: [['id', idEmpresa]] },
    lerQuadras,
  );
}

/** One price line of a weekday; its values are drawn as they come, so they stay unread. */
export type PrecoAvulso = Aberto & { id?: unknown; tempo?: unknown; valorPadrao?: unknown; valorNobre?: unknown };

/** The price lines of an answer; an answer with no list of them does not fit. */
export const lerPrecosAvulsos: Leitor<PrecoAvulso[]> = (v) => {
  if (!ehRegistro(v) || !Array.isArray(v.precosAvulsos)) return undefined;
  return v.precosAvulsos.filter(ehRegistro);
};

/** A court's price lines for one weekday, numbered Sunday = 1 to Saturday = 7. */
export function buscarPrecosAvulsosPorDiaSemana(idQuadra: number | string, diaSemana: number): Promise<Desfecho<PrecoAvulso[]>> {
  return requisitar(
    {
      metodo: 'GET',
      caminho: '/api/quadras/precosAvulsosPorDiaSemana/',
      consulta: [
        ['id', idQuadra],
        ['diaSemana', diaSemana],
      ],
    },
    lerPrecosAvulsos,
  );
}

/** A venue's active courts, for its page. */
export function buscarAtivasPorEmpresa(idempresa: number | string): Promise<Desfecho<Quadra[]>> {
  return requisitar({ metodo: 'GET', caminho: '/api/quadras/buscarAtivasPorEmpresa/', consulta: [['id', idempresa]] }, lerQuadras);
}
