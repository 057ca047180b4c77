import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The key-value store behind one queue. AsyncStorage makes no promise about the order
 * of calls that overlap; screens write without waiting and then read on the next
 * screen, so every operation waits for the one issued before it.
 */
export type ChaveArmazenada =
  | 'url'
  | 'tokenAcesso'
  | 'FirstTimeNovoZorvel'
  | 'user'
  | 'idUser'
  | 'nomeUser'
  | 'idEstado'
  | 'nomeEstado'
  | 'idKey'
  | 'idCidade'
  | 'nomeCidade'
  | 'idKeyCidade';

let fila: Promise<unknown> = Promise.resolve();

function enfileirar<T>(operacao: () => Promise<T>): Promise<T> {
  const resultado = fila.then(operacao, operacao);
  // A failed operation must not stop the ones queued after it.
  fila = resultado.catch(() => undefined);
  return resultado;
}

export function lerChave(chave: ChaveArmazenada): Promise<string | null> {
  return enfileirar(() => AsyncStorage.getItem(chave));
}

export function gravarChave(chave: ChaveArmazenada, valor: string): Promise<void> {
  return enfileirar(() => AsyncStorage.setItem(chave, valor));
}

export function removerChave(chave: ChaveArmazenada): Promise<void> {
  return enfileirar(() => AsyncStorage.removeItem(chave));
}
