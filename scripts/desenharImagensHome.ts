/**
 * Draws Home's banner pictures into src/images/: Aniver.gif (birthday) and Friends.gif
 * (guest invitation). Run `npx tsx scripts/desenharImagensHome.ts` after changing a drawing.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { montarGif } from './gif';

type Cor = readonly [number, number, number];

/**
 * One frame, as LZW codes that send every pixel as a literal and a clear code before the
 * table would need 10-bit codes, so no compressor is needed.
 */
function codificarGif(largura: number, altura: number, paleta: readonly Cor[], indices: Uint8Array): Buffer {
  const LIMPAR = 256;
  const FIM = 257;
  const dados: number[] = [];
  let acumulado = 0;
  let bits = 0;
  const emitir = (codigo: number) => {
    acumulado |= codigo << bits;
    bits += 9;
    while (bits >= 8) {
      dados.push(acumulado & 0xff);
      acumulado >>= 8;
      bits -= 8;
    }
  };
  emitir(LIMPAR);
  let desdeLimpeza = 0;
  for (const indice of indices) {
    if (desdeLimpeza === 250) {
      emitir(LIMPAR);
      desdeLimpeza = 0;
    }
    emitir(indice);
    desdeLimpeza++;
  }
  emitir(FIM);
  if (bits > 0) dados.push(acumulado & 0xff);
  return montarGif(largura, altura, paleta, [{ lzw: dados }]);
}

type Tela = { largura: number; altura: number; px: Uint8Array };

function tela(largura: number, altura: number, fundo: number): Tela {
  return { largura, altura, px: new Uint8Array(largura * altura).fill(fundo) };
}

function pintar(t: Tela, dentro: (x: number, y: number) => boolean, cor: number): void {
  for (let y = 0; y < t.altura; y++) {
    for (let x = 0; x < t.largura; x++) if (dentro(x, y)) t.px[y * t.largura + x] = cor;
  }
}

const circulo = (cx: number, cy: number, r: number) => (x: number, y: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const retangulo = (x0: number, y0: number, x1: number, y1: number) => (x: number, y: number) =>
  x >= x0 && x < x1 && y >= y0 && y < y1;
const elipse = (cx: number, cy: number, rx: number, ry: number) => (x: number, y: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

const PALETA: readonly Cor[] = [
  [255, 255, 255], // 0 background
  [3, 62, 140], // 1 the app's blue
  [240, 85, 69], // 2 red
  [255, 112, 67], // 3 orange
  [255, 215, 0], // 4 gold
  [36, 173, 73], // 5 green
  [250, 214, 226], // 6 icing pink
  [139, 90, 60], // 7 cake brown
  [66, 66, 66], // 8 dark grey
  [220, 236, 60], // 9 ball yellow
  [240, 200, 160], // 10 skin
  [3, 103, 166], // 11 light blue
];

function desenharAniversario(): Tela {
  const t = tela(200, 160, 0);
  // Confetti around the cake.
  const confetes: [number, number, number][] = [
    [20, 20, 2], [48, 40, 3], [160, 18, 4], [180, 52, 5], [30, 90, 11], [175, 100, 2], [100, 12, 5], [64, 14, 4], [140, 44, 11],
  ];
  for (const [x, y, cor] of confetes) pintar(t, retangulo(x, y, x + 6, y + 6), cor);
  pintar(t, elipse(100, 146, 80, 8), 8);
  pintar(t, retangulo(40, 100, 160, 144), 7);
  pintar(t, retangulo(40, 96, 160, 108), 6);
  for (let x = 44; x < 160; x += 22) pintar(t, elipse(x + 6, 108, 6, 6), 6);
  pintar(t, retangulo(58, 66, 142, 98), 7);
  pintar(t, retangulo(58, 62, 142, 72), 6);
  for (const [x, cor] of [[74, 1], [98, 2], [122, 5]] as const) {
    pintar(t, retangulo(x, 40, x + 6, 62), cor);
    pintar(t, elipse(x + 3, 32, 4, 7), 4);
    pintar(t, elipse(x + 3, 34, 2, 3), 3);
  }
  return t;
}

function desenharAmigos(): Tela {
  const t = tela(240, 160, 0);
  pintar(t, elipse(120, 150, 110, 8), 8);
  const pessoas: [number, number][] = [
    [60, 1],
    [120, 2],
    [180, 11],
  ];
  for (const [cx, cor] of pessoas) {
    pintar(t, elipse(cx, 118, 30, 34), cor);
    pintar(t, retangulo(cx - 30, 118, cx + 30, 148), cor);
    pintar(t, circulo(cx, 62, 20), 10);
  }
  // A racket and a ball in the middle player's raised hand.
  pintar(t, retangulo(150, 58, 156, 92), 8);
  pintar(t, elipse(153, 40, 16, 20), 8);
  pintar(t, elipse(153, 40, 12, 16), 5);
  pintar(t, circulo(200, 24, 9), 9);
  return t;
}

const pasta = path.join(__dirname, '..', 'src', 'images');
for (const [nome, desenho] of [
  ['Aniver.gif', desenharAniversario()],
  ['Friends.gif', desenharAmigos()],
] as const) {
  writeFileSync(path.join(pasta, nome), codificarGif(desenho.largura, desenho.altura, PALETA, desenho.px));
  console.log(`wrote src/images/${nome}`);
}
