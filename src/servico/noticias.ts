import { requisitar, type Resultado } from '../comum/clienteServico';

export function buscarNoticiasPorEmpresa(idempresa: number | string): Promise<Resultado> {
  return requisitar({ metodo: 'GET', caminho: '/api/noticias/buscarPorEmpresa/', consulta: [['idempresa', idempresa]] });
}
