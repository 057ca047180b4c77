/** The states and cities where the platform is active. */
import { ehRegistro } from './registros';

export type EstadoAtivo = { idestado: number; nomeEstado: string };
export type CidadeAtiva = { idcidade: number; nomeCidade: string };

function idInteiro(valor: unknown): number | null {
  return typeof valor === 'number' && Number.isInteger(valor) ? valor : null;
}

/** The active states in the order received; entries without an id or a name are left out. Not a list: null. */
export function lerEstadosAtivos(valor: unknown): EstadoAtivo[] | null {
  if (!Array.isArray(valor)) return null;
  return valor.flatMap((item) => {
    if (!ehRegistro(item)) return [];
    const idestado = idInteiro(item.idestado);
    return idestado !== null && typeof item.nomeEstado === 'string' ? [{ idestado, nomeEstado: item.nomeEstado }] : [];
  });
}

export function lerCidadesAtivas(valor: unknown): CidadeAtiva[] | null {
  if (!Array.isArray(valor)) return null;
  return valor.flatMap((item) => {
    if (!ehRegistro(item)) return [];
    const idcidade = idInteiro(item.idcidade);
    return idcidade !== null && typeof item.nomeCidade === 'string' ? [{ idcidade, nomeCidade: item.nomeCidade }] : [];
  });
}
