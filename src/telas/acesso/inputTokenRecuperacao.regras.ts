/** The buttons and the keyboard's submit keys alike: no empty code or password, nothing while a request runs. */
export function podeEnviar(texto: string, loading: boolean): boolean {
  return texto !== '' && !loading;
}
