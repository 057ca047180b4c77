import { requisitar } from '../comum/clienteServico';
import type { Desfecho } from '../comum/desfecho';
import { ehRegistro, id, listaDe, numero, ou, registroCom, texto, type Leitor, type Lido } from '../comum/leitura';
import { lerQuadras, type Quadra } from '../comum/registros';

/** The courts of one venue; the path takes its query with no "/" before it. */
export function buscarQuadrasPorEmpresa(idEmpresa: number | string): Promise<Desfecho<Quadra[]>> {
  return requisitar(
    { metodo: 'GET', caminho: '/api/quadras/buscarQuadrasPorEmpresa', consulta: [['id', idEmpresa]] },
    lerQuadras,
  );
}

// Prices are drawn as the service sends them, a number or its text.
const lerPrecoAvulso = registroCom({
  /** Tells the lines apart. */
  id,
  /** The minutes the line prices. */
  tempo: numero,
  /** 0: the venue has not set it. */
  valorPadrao: ou(numero, texto),
  valorNobre: ou(numero, texto),
});
/** One price line of a weekday. */
export type PrecoAvulso = Lido<typeof lerPrecoAvulso>;

const lerListaPrecos = listaDe(lerPrecoAvulso);

/** The price lines of an answer; an answer with no list of them does not fit. */
export const lerPrecosAvulsos: Leitor<PrecoAvulso[]> = (v) => (ehRegistro(v) ? lerListaPrecos(v.precosAvulsos) : undefined);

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
