export type Adiantamento = {
  /** Each loads one piece of code (a dynamic import). */
  modulos: (() => Promise<unknown>)[];
  /** Picture sources, as `require` gives them. */
  imagens: unknown[];
};

/** The phone has every screen and picture in its bundle: nothing to fetch ahead. */
export function adiantarEmSegundoPlano(_pedido: Adiantamento): void {}
