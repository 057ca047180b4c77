import { requisitar, type Resultado } from '../comum/clienteServico';

/** The courts of one venue; the path takes its query with no "/" before it. */
export function buscarQuadrasPorEmpresa(idEmpresa: number | string): Promise<Resultado> {
  return requisitar({ metodo: 'GET', caminho: '/api/quadras/buscarQuadrasPorEmpresa', consulta: [['id', idEmpresa]] });
}

/** A court's price lines for one weekday, numbered Sunday = 1 to Saturday = 7. */
export function buscarPrecosAvulsosPorDiaSemana(idQuadra: number | string, diaSemana: number): Promise<Resultado> {
  return requisitar({
    metodo: 'GET',
    caminho: '/api/quadras/precosAvulsosPorDiaSemana/',
    consulta: [
      ['id', idQuadra],
      ['diaSemana', diaSemana],
    ],
  });
}
