export type BotaoEsquerdo = 'anterior' | 'pular' | null;
export type BotaoDireito = 'concluir' | 'proximo';

/** Which buttons flank the dots on a given slide. */
export function botoesDoSlide(
  indice: number,
  total: number,
  mostrarAnterior: boolean,
  mostrarPular: boolean,
): { esquerdo: BotaoEsquerdo; direito: BotaoDireito } {
  const ultimo = indice >= total - 1;
  let esquerdo: BotaoEsquerdo = null;
  if (indice > 0 && mostrarAnterior) esquerdo = 'anterior';
  else if (!ultimo && mostrarPular) esquerdo = 'pular';
  return { esquerdo, direito: ultimo ? 'concluir' : 'proximo' };
}

/** The slide a swipe came to rest on. */
export function indiceEmRepouso(deslocamento: number, largura: number, total: number): number {
  if (largura <= 0 || total <= 0) return 0;
  const indice = Math.round(deslocamento / largura);
  return Math.min(Math.max(indice, 0), total - 1);
}

export type Aparelho = {
  os: string;
  ehTablet: boolean;
  ehTV: boolean;
  largura: number;
  altura: number;
  alturaBarraStatus: number | undefined;
};

function classeIPhoneX({ os, ehTablet, ehTV, largura, altura }: Aparelho): boolean {
  return os === 'ios' && !ehTablet && !ehTV && (altura === 812 || largura === 812);
}

/** Room each slide leaves for the status bar above and the button row below. */
export function espacosDoSlide(aparelho: Aparelho): { topo: number; base: number } {
  const x = classeIPhoneX(aparelho);
  const topo = aparelho.os === 'ios' ? 20 + (x ? 44 : 0) : (aparelho.alturaBarraStatus ?? 0);
  return { topo, base: 64 + (x ? 34 : 0) };
}
