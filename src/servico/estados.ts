import { requisitar } from '../comum/clienteServico';
import type { Desfecho } from '../comum/desfecho';
import { listaDe, numero, registroCom, texto, type Aberto } from '../comum/leitura';

/** A state where the platform is active. */
export type EstadoAtivo = Aberto & { idestado: number; nomeEstado: string };
/** A city where the platform is active. */
export type CidadeAtiva = Aberto & { idcidade: number; nomeCidade: string };

// Entries without an id or a name cannot be chosen: they are left out of the lists.
export const lerEstadosAtivos = listaDe(
  registroCom<{ idestado: number; nomeEstado: string }>({ idestado: numero, nomeEstado: texto }, ['idestado', 'nomeEstado']),
);
export const lerCidadesAtivas = listaDe(
  registroCom<{ idcidade: number; nomeCidade: string }>({ idcidade: numero, nomeCidade: texto }, ['idcidade', 'nomeCidade']),
);

export function buscarEstadosAtivos(): Promise<Desfecho<EstadoAtivo[]>> {
  return requisitar({ metodo: 'GET', caminho: '/api/estados/buscarEstadosAtivos' }, lerEstadosAtivos);
}

export function buscarCidadesAtivosPorEstado(idEstado: number): Promise<Desfecho<CidadeAtiva[]>> {
  return requisitar({ metodo: 'GET', caminho: '/api/estados/buscarCidadesAtivosPorEstado/', consulta: [['id', idEstado]] }, lerCidadesAtivas);
}
