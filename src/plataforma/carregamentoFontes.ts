import * as Font from 'expo-font';

type Fonte = Parameters<typeof Font.loadAsync>[0] extends infer M ? (M extends Record<string, infer F> ? F : never) : never;
export type MapaFontes = Record<string, Fonte>;

const ouvintes = new Set<() => void>();
const emCurso = new Map<string, Promise<boolean>>();

function avisar(): void {
  for (const ouvinte of ouvintes) ouvinte();
}

/**
 * Loads fonts and tells whether all arrived. It never rejects: a font that cannot load
 * (offline in the browser) leaves its text in the system font and its icons blank, and a
 * later call tries it again.
 */
export function carregarFontes(mapa: MapaFontes): Promise<boolean> {
  const pendentes = Object.entries(mapa)
    .filter(([nome]) => !Font.isLoaded(nome))
    .map(([nome, fonte]) => {
      let carga = emCurso.get(nome);
      if (!carga) {
        carga = Font.loadAsync({ [nome]: fonte })
          .then(() => true)
          .catch(() => {
            console.warn(`fontes: ${nome} could not be loaded`);
            return false;
          })
          .finally(() => {
            emCurso.delete(nome);
            avisar();
          });
        emCurso.set(nome, carga);
      }
      return carga;
    });
  return Promise.all(pendentes).then((prontas) => prontas.every(Boolean));
}

export function fonteCarregada(nome: string): boolean {
  return Font.isLoaded(nome);
}

/** Calls back whenever a load ends; the function returned stops it. */
export function aoCarregarFonte(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
}

// The fonts the first screen does not draw with wait for it to show, so the first page
// load fetches only what that screen needs.
let primeiraTelaMostrada = false;
const esperandoPrimeiraTela: (() => void)[] = [];

/** The first screen (a slide, or the start-up gate's page) is on: what waited for it starts now. */
export function marcarPrimeiraTela(): void {
  if (primeiraTelaMostrada) return;
  primeiraTelaMostrada = true;
  for (const acao of esperandoPrimeiraTela.splice(0)) acao();
}

/** Runs `acao` once the first screen shows, or at once when it already has. */
export function depoisDaPrimeiraTela(acao: () => void): void {
  if (primeiraTelaMostrada) acao();
  else esperandoPrimeiraTela.push(acao);
}
