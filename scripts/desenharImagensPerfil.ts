/**
 * Draws the about page's pictures into src/images/: fundoSobre.png (a covered padel court
 * under the brand blue) and logo-zorvel.png (the platform's mark of the footer). Flat shapes,
 * smoothed by sampling each pixel 4 by 4 times. Run `npx tsx scripts/desenharImagensPerfil.ts`
 * after changing a drawing.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { codificarPng } from '../servico-local/png';
import { arredondado, circulo, traco, type Forma } from './formas';

type Cor = readonly [number, number, number];
/** A layer: where it covers, its colour there, and how opaque it is. */
type Camada = { forma: Forma; cor: (x: number, y: number) => Cor; alfa?: number };

const PASTA = path.join(__dirname, '..', 'src', 'images');
const AMOSTRAS = 4;

const AZUL: Cor = [3, 62, 140];
const AZUL_CLARO: Cor = [3, 103, 166];
const BRANCO: Cor = [255, 255, 255];
const LARANJA: Cor = [255, 112, 67];
const VERDE_QUADRA: Cor = [36, 120, 170];
const BOLA: Cor = [222, 238, 58];
const VIDRO: Cor = [200, 225, 245];

const fixa = (cor: Cor) => () => cor;
const entre = (a: Cor, b: Cor, t: number): Cor => {
  const m = (i: number) => Math.round(a[i] + (b[i] - a[i]) * t);
  return [m(0), m(1), m(2)];
};

function poligono(pontos: readonly (readonly [number, number])[]): Forma {
  return (x, y) => {
    let dentro = false;
    for (let i = 0, j = pontos.length - 1; i < pontos.length; j = i++) {
      const [xi, yi] = pontos[i];
      const [xj, yj] = pontos[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) dentro = !dentro;
    }
    return dentro;
  };
}

/** Each pixel is the average of its samples, every layer blended over the ground in order. */
function desenhar(nome: string, largura: number, altura: number, fundo: Cor | null, camadas: Camada[]): void {
  const bytes = codificarPng(largura, altura, 4, (px, py) => {
    const soma = [0, 0, 0, 0];
    for (let sy = 0; sy < AMOSTRAS; sy++) {
      for (let sx = 0; sx < AMOSTRAS; sx++) {
        const x = px + (sx + 0.5) / AMOSTRAS;
        const y = py + (sy + 0.5) / AMOSTRAS;
        let cor: number[] = fundo ? [...fundo] : [0, 0, 0];
        let a = fundo ? 1 : 0;
        for (const camada of camadas) {
          if (!camada.forma(x, y)) continue;
          const alfa = camada.alfa ?? 1;
          const nova = camada.cor(x, y);
          const total = alfa + a * (1 - alfa);
          cor = cor.map((c, i) => (nova[i] * alfa + c * a * (1 - alfa)) / total);
          a = total;
        }
        for (let i = 0; i < 3; i++) soma[i] += cor[i] * a;
        soma[3] += a;
      }
    }
    const n = AMOSTRAS * AMOSTRAS;
    const alfa = soma[3] / n;
    if (alfa === 0) return [0, 0, 0, 0];
    return [...[0, 1, 2].map((i) => Math.round(soma[i] / soma[3])), Math.round(alfa * 255)];
  });
  writeFileSync(path.join(PASTA, nome), bytes);
  console.log(`${nome}: ${bytes.length} bytes`);
}

/** A court seen from behind its back glass, the net across it and a ball in the air. */
function desenharFundoSobre(): void {
  const [L, A] = [400, 200];
  const tudo: Forma = () => true;
  const piso = poligono([
    [60, 190],
    [340, 190],
    [290, 92],
    [110, 92],
  ]);
  const linha = (ax: number, ay: number, bx: number, by: number) => traco(ax, ay, bx, by, 2.2);
  desenhar('fundoSobre.png', L, A, null, [
    { forma: tudo, cor: (_x, y) => entre(AZUL_CLARO, AZUL, y / A) },
    { forma: circulo(330, 40, 70), cor: fixa(BRANCO), alfa: 0.08 },
    { forma: piso, cor: (_x, y) => entre(VERDE_QUADRA, AZUL_CLARO, (190 - y) / 98) },
    { forma: linha(60, 190, 110, 92), cor: fixa(BRANCO) },
    { forma: linha(340, 190, 290, 92), cor: fixa(BRANCO) },
    { forma: linha(110, 92, 290, 92), cor: fixa(BRANCO) },
    { forma: linha(83, 146, 317, 146), cor: fixa(BRANCO) },
    { forma: linha(200, 92, 200, 190), cor: fixa(BRANCO) },
    // The net, a little above the floor, with its white band.
    { forma: poligono([[92, 132], [308, 132], [306, 116], [94, 116]]), cor: fixa(AZUL), alfa: 0.55 },
    { forma: traco(94, 116, 306, 116, 3), cor: fixa(BRANCO) },
    // The side glass walls.
    { forma: poligono([[40, 190], [60, 190], [110, 92], [102, 70]]), cor: fixa(VIDRO), alfa: 0.25 },
    { forma: poligono([[360, 190], [340, 190], [290, 92], [298, 70]]), cor: fixa(VIDRO), alfa: 0.25 },
    { forma: circulo(250, 62, 9), cor: fixa(BOLA) },
    { forma: traco(243, 58, 256, 66, 1.6), cor: fixa(BRANCO), alfa: 0.9 },
  ]);
}

/** A rounded orange badge with a white zig-zag: a path across a court. */
function desenharLogoPlataforma(): void {
  const L = 120;
  const z = (espessura: number): Forma => {
    const a = traco(34, 38, 86, 38, espessura);
    const b = traco(86, 38, 34, 82, espessura);
    const c = traco(34, 82, 86, 82, espessura);
    return (x, y) => a(x, y) || b(x, y) || c(x, y);
  };
  desenhar('logo-zorvel.png', L, L, null, [
    { forma: arredondado(4, 4, 116, 116, 28), cor: (_x, y) => entre(LARANJA, [240, 85, 69], y / L) },
    { forma: z(14), cor: fixa(BRANCO) },
    { forma: circulo(92, 30, 9), cor: fixa(BOLA) },
  ]);
}

desenharFundoSobre();
desenharLogoPlataforma();
