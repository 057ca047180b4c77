/**
 * The pictures the stand-in serves under /fotos/: courts, news and the venue, drawn as PNG
 * when first asked for, so the repository holds no image files of them. Records in the seed
 * name their pictures under "/fotos/"; the answers carry the address of the host the
 * request reached, as the real service gives whole addresses.
 */
import type { Registro } from './estado';
import { ehRegistro } from './leitura';
import { codificarPng } from './png';

type Cor = readonly [number, number, number];

function misturar(a: Cor, b: Cor, t: number): Cor {
  const u = Math.min(1, Math.max(0, t));
  return [Math.round(a[0] + (b[0] - a[0]) * u), Math.round(a[1] + (b[1] - a[1]) * u), Math.round(a[2] + (b[2] - a[2]) * u)];
}

const BRANCO: Cor = [250, 250, 248];
const PISOS: readonly Cor[] = [
  [31, 96, 168],
  [36, 128, 92],
  [176, 84, 56],
  [24, 120, 132],
];

/** A padel court seen from above: glass walls, the playing surface, its lines and the net. */
function desenharQuadra(numero: number): Buffer {
  const L = 480;
  const A = 300;
  const piso = PISOS[numero % PISOS.length];
  const borda = misturar(piso, [10, 20, 30], 0.55);
  const margem = 22;
  return codificarPng(L, A, 3, (x, y) => {
    const dentro = x >= margem && x < L - margem && y >= margem && y < A - margem;
    if (!dentro) {
      // The glass walls: a lighter band just outside the court.
      const vidro = x >= margem - 8 && x < L - margem + 8 && y >= margem - 8 && y < A - margem + 8;
      return vidro ? misturar(borda, BRANCO, 0.35) : borda;
    }
    const cx = L / 2;
    const linhaLarga = (v: number, alvo: number) => Math.abs(v - alvo) < 2;
    const servicoEsq = margem + (L - 2 * margem) * 0.3;
    const servicoDir = L - margem - (L - 2 * margem) * 0.3;
    if (Math.abs(x - cx) < 3) return [210, 210, 210];
    if (x < margem + 3 || x >= L - margem - 3 || y < margem + 3 || y >= A - margem - 3) return BRANCO;
    if (linhaLarga(x, servicoEsq) || linhaLarga(x, servicoDir)) return BRANCO;
    if (linhaLarga(y, A / 2) && x > servicoEsq && x < servicoDir) return BRANCO;
    // A soft light from the top left, so the picture is not flat.
    return misturar(piso, BRANCO, 0.18 - (x + y) / (L + A) * 0.18);
  });
}

/** A news banner: a gradient with a ball. */
function desenharNoticia(numero: number): Buffer {
  const L = 600;
  const A = 300;
  const inicio: Cor = numero % 2 === 0 ? [3, 62, 140] : [0, 122, 111];
  const fim: Cor = [3, 103, 166];
  const bola = { x: 420 - (numero % 3) * 90, y: 150, r: 70 };
  return codificarPng(L, A, 3, (x, y) => {
    const dx = x - bola.x;
    const dy = y - bola.y;
    const d = Math.sqrt(dx * dx + dy * dy);
    if (d < bola.r) {
      // The seam of the ball: a curve across it.
      const costura = Math.abs(Math.sqrt((dx + bola.r) ** 2 + dy * dy) - bola.r * 1.05) < 3;
      return costura ? BRANCO : misturar([220, 236, 60], [180, 200, 40], d / bola.r);
    }
    const faixa = (x + y * 2) % 90 < 6;
    const fundo = misturar(inicio, fim, x / L);
    return faixa ? misturar(fundo, BRANCO, 0.12) : fundo;
  });
}

/** The venue: a covered hall under a sky. */
function desenharEmpresa(): Buffer {
  const L = 480;
  const A = 300;
  return codificarPng(L, A, 3, (x, y) => {
    if (y < 170) return misturar([140, 190, 235], [210, 232, 250], y / 170);
    const telhado = y < 200 && x > 60 && x < 420;
    if (telhado) return [3, 62, 140];
    if (x > 80 && x < 400 && y < 280) return (x - 80) % 64 < 4 ? [200, 200, 200] : [236, 236, 232];
    return [96, 140, 84];
  });
}

const NOME_FOTO = /^(quadra|noticia|empresa)-(\d{1,6})\.(png|jpg)$/;
const desenhadas = new Map<string, Buffer>();

/** The PNG for a file name of the seed, or null for a name it does not know. */
export function fotoPorNome(arquivo: string): Buffer | null {
  const m = NOME_FOTO.exec(arquivo);
  if (!m) return null;
  const chave = `${m[1]}-${m[2]}`;
  let foto = desenhadas.get(chave);
  if (!foto) {
    const numero = Number(m[2]);
    foto = m[1] === 'quadra' ? desenharQuadra(numero) : m[1] === 'noticia' ? desenharNoticia(numero) : desenharEmpresa();
    desenhadas.set(chave, foto);
  }
  return foto;
}

/**
 * A copy of a record in which every `urlFoto` that is a path of this stand-in ("/fotos/")
 * becomes a whole address on the given origin, in nested records and lists too.
 */
export function comFotosNaOrigem<T>(valor: T, origem: string): T {
  if (Array.isArray(valor)) return valor.map((item) => comFotosNaOrigem(item, origem)) as T;
  if (!ehRegistro(valor)) return valor;
  const copia: Registro = {};
  for (const [campo, conteudo] of Object.entries(valor)) {
    copia[campo] =
      campo === 'urlFoto' && typeof conteudo === 'string' && conteudo.startsWith('/')
        ? origem + conteudo
        : comFotosNaOrigem(conteudo, origem);
  }
  return copia as T;
}

/** The origin a request reached, to build picture addresses on; null for an odd Host. */
export function origemDaRequisicao(req: { protocol: string; host: string }): string | null {
  const host = req.host;
  if (typeof host !== 'string' || !/^[A-Za-z0-9.-]+(?::\d{1,5})?$|^\[[0-9A-Fa-f:]+\](?::\d{1,5})?$/.test(host)) return null;
  return `${req.protocol}://${host}`;
}

/** The answer with whole picture addresses when the request's origin is known; as it is otherwise. */
export function fotosNaOrigemDe<T>(req: { protocol: string; host: string }, valor: T): T {
  const origem = origemDaRequisicao(req);
  return origem === null ? valor : comFotosNaOrigem(valor, origem);
}
