/** The browser has no hardware back key. */
export function assinarTeclaVoltar(_tratar: () => boolean): () => void {
  return () => undefined;
}
