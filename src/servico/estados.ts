import { requisitar } from '../comum/clienteServico';
import type { Desfecho } from '../comum/desfecho';
import { listaDe, numero, registroCom, texto, type Lido } from '../comum/leitura';

// Entries without an id or a name cannot be chosen: they are left out of the lists.
const lerEstadoAtivo = registroCom({ idestado: numero, nomeEstado: texto }, ['idestado', 'nomeEstado']);
const lerCidadeAtiva = registroCom({ idcidade: numero, nomeCidade: texto }, ['idcidade', 'nomeCidade']);

/** A state where the platform is active. */
export type EstadoAtivo = Lido<typeof lerEstadoAtivo>;
/** A city where the platform is active. */
export type CidadeAtiva = Lido<typeof lerCidadeAtiva>;

export const lerEstadosAtivos = listaDe(lerEstadoAtivo);
export const lerCidadesAtivas = listaDe(lerCidadeAtiva);

export function buscarEstadosAtivos(): Promise<Desfecho<EstadoAtivo[]>> {
  return requisitar({ metodo: 'GET', caminho: '/api/estados/buscarEstadosAtivos' }, lerEstadosAtivos);
}

export function buscarCidadesAtivosPorEstado(idEstado: number): Promise<Desfecho<CidadeAtiva[]>> {
  return requisitar({ metodo: 'GET', caminho: '/api/estados/buscarCidadesAtivosPorEstado/', consulta: [['id', idEstado]] }, lerCidadesAtivas);
}
