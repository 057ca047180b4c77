/**
 * Draws the checkout's and the booking result's pictures into src/images/: the success
 * animation, the two on-site payment logos (images/pagamentos/) and three of the four shortcut
 * pictures of the result. Run `npx tsx scripts/desenharImagensReserva.ts` after changing a
 * drawing; the files are committed, the script only makes them again. The route shortcut
 * shows Navigation.gif, the intro slide's picture of the same name.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { codificarPng } from '../servico-local/png';
import { montarGif } from './gif';

type Cor = readonly [number, number, number];

/** Index 0 of every palette is transparent. */
const PALETA: readonly Cor[] = [
  [255, 255, 255], // 0 transparent
  [255, 255, 255], // 1 white
  [3, 62, 140], // 2 brand blue
  [3, 103, 166], // 3 light blue
  [36, 173, 73], // 4 green
  [18, 192, 106], // 5 success green
  [255, 112, 67], // 6 orange
  [66, 66, 66], // 7 dark grey
  [200, 200, 200], // 8 light grey
  [255, 215, 0], // 9 gold
  [240, 85, 69], // 10 red
  [20, 120, 50], // 11 dark green
];

type Tela = { largura: number; altura: number; px: Uint8Array };

function tela(largura: number, altura: number): Tela {
  return { largura, altura, px: new Uint8Array(largura * altura) };
}

function copiar(t: Tela): Tela {
  return { largura: t.largura, altura: t.altura, px: new Uint8Array(t.px) };
}

type Forma = (x: number, y: number) => boolean;

function pintar(t: Tela, forma: Forma, cor: number): void {
  for (let y = 0; y < t.altura; y++) {
    for (let x = 0; x < t.largura; x++) if (forma(x + 0.5, y + 0.5)) t.px[y * t.largura + x] = cor;
  }
}

const circulo = (cx: number, cy: number, r: number): Forma => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const anel = (cx: number, cy: number, r: number, e: number): Forma => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - e;
};
const retangulo = (x0: number, y0: number, x1: number, y1: number): Forma => (x, y) => x >= x0 && x < x1 && y >= y0 && y < y1;
const arredondado = (x0: number, y0: number, x1: number, y1: number, r: number): Forma => (x, y) => {
  if (x < x0 || x >= x1 || y < y0 || y >= y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
/** A stroke of width e from (ax, ay) to (bx, by). */
const traco = (ax: number, ay: number, bx: number, by: number, e: number): Forma => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= e / 2;
};
const triangulo = (a: [number, number], b: [number, number], c: [number, number]): Forma => (x, y) => {
  const s = (p: [number, number], q: [number, number]) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  const d1 = s(a, b);
  const d2 = s(b, c);
  const d3 = s(c, a);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

/** GIF's LZW over 8-bit indices: variable code width up to 12 bits, a clear code when the table is full. */
function lzw(indices: Uint8Array): number[] {
  const LIMPAR = 256;
  const FIM = 257;
  const saida: number[] = [];
  let acumulado = 0;
  let bits = 0;
  let largura = 9;
  const emitir = (codigo: number) => {
    acumulado |= codigo << bits;
    bits += largura;
    while (bits >= 8) {
      saida.push(acumulado & 0xff);
      acumulado >>>= 8;
      bits -= 8;
    }
  };
  let tabela = new Map<string, number>();
  let proximo = 258;
  emitir(LIMPAR);
  let atual = '';
  for (const indice of indices) {
    const junto = atual === '' ? String(indice) : `${atual},${indice}`;
    if (atual === '' || tabela.has(junto)) {
      atual = junto;
      continue;
    }
    emitir(atual.includes(',') ? (tabela.get(atual) as number) : Number(atual));
    if (proximo < 4096) {
      tabela.set(junto, proximo++);
      if (proximo > 1 << largura && largura < 12) largura++;
    } else {
      emitir(LIMPAR);
      tabela = new Map();
      proximo = 258;
      largura = 9;
    }
    atual = String(indice);
  }
  if (atual !== '') emitir(atual.includes(',') ? (tabela.get(atual) as number) : Number(atual));
  emitir(FIM);
  if (bits > 0) saida.push(acumulado & 0xff);
  return saida;
}

/** GIF89a with a transparent index 0, looping when it has more than one frame. */
function gif(quadros: readonly Tela[], atrasoCentesimos: readonly number[]): Buffer {
  const { largura, altura } = quadros[0];
  return montarGif(
    largura,
    altura,
    PALETA,
    quadros.map((quadro, i) => ({ lzw: lzw(quadro.px), atrasoCentesimos: atrasoCentesimos[i] ?? 10 })),
  );
}

/** RGBA PNG of one drawing; index 0 stays transparent. */
function png(t: Tela): Buffer {
  return codificarPng(t.largura, t.altura, 4, (x, y) => {
    const indice = t.px[y * t.largura + x];
    const [r, g, b] = PALETA[indice];
    return [r, g, b, indice === 0 ? 0 : 255];
  });
}

/** The success animation: a white ring that closes, then a check mark drawn stroke by stroke. */
function sucesso(): { quadros: Tela[]; atrasos: number[] } {
  const quadros: Tela[] = [];
  const atrasos: number[] = [];
  const c = 75;
  const r = 60;
  for (let passo = 1; passo <= 6; passo++) {
    const t = tela(150, 150);
    const ate = (passo / 6) * 2 * Math.PI;
    pintar(
      t,
      (x, y) => anel(c, c, r, 7)(x, y) && ((Math.atan2(x - c, -(y - c)) + 2 * Math.PI) % (2 * Math.PI)) <= ate,
      1,
    );
    quadros.push(t);
    atrasos.push(5);
  }
  const anelCompleto = quadros[quadros.length - 1];
  const a: [number, number] = [46, 78];
  const m: [number, number] = [66, 98];
  const f: [number, number] = [106, 56];
  for (let passo = 1; passo <= 6; passo++) {
    const t = copiar(anelCompleto);
    const k = passo / 6;
    if (k <= 0.4) {
      const s = k / 0.4;
      pintar(t, traco(a[0], a[1], a[0] + (m[0] - a[0]) * s, a[1] + (m[1] - a[1]) * s, 11), 1);
    } else {
      const s = (k - 0.4) / 0.6;
      pintar(t, traco(a[0], a[1], m[0], m[1], 11), 1);
      pintar(t, traco(m[0], m[1], m[0] + (f[0] - m[0]) * s, m[1] + (f[1] - m[1]) * s, 11), 1);
    }
    quadros.push(t);
    atrasos.push(passo === 6 ? 150 : 5);
  }
  return { quadros, atrasos };
}

/** A bank note with a coin. */
function dinheiro(): Tela {
  const t = tela(64, 64);
  pintar(t, arredondado(4, 16, 56, 46, 4), 4);
  pintar(t, arredondado(8, 20, 52, 42, 2), 11);
  pintar(t, circulo(30, 31, 7), 4);
  pintar(t, traco(30, 27, 30, 35, 2), 11);
  pintar(t, circulo(50, 48, 11), 9);
  pintar(t, anel(50, 48, 11, 2), 6);
  return t;
}

/** A card machine with a card going in. */
function maquina(): Tela {
  const t = tela(64, 64);
  pintar(t, arredondado(14, 8, 50, 58, 6), 7);
  pintar(t, arredondado(19, 13, 45, 27, 2), 3);
  for (let linha = 0; linha < 3; linha++) {
    for (let coluna = 0; coluna < 3; coluna++) pintar(t, circulo(23 + coluna * 9, 35 + linha * 7, 2.5), 8);
  }
  pintar(t, arredondado(6, 2, 40, 12, 2), 2);
  pintar(t, retangulo(6, 5, 40, 7), 9);
  return t;
}

/** Two players and a ball on a court line: organising the match. */
function organizacao(): Tela {
  const t = tela(96, 96);
  pintar(t, arredondado(6, 62, 90, 90, 6), 4);
  pintar(t, retangulo(47, 62, 49, 90), 1);
  for (const [cx, cor] of [
    [28, 2],
    [68, 6],
  ] as const) {
    pintar(t, circulo(cx, 24, 9), cor);
    pintar(t, arredondado(cx - 11, 35, cx + 11, 60, 6), cor);
  }
  pintar(t, circulo(48, 14, 5), 9);
  return t;
}

/** Two speech balloons. */
function conversa(): Tela {
  const t = tela(96, 96);
  pintar(t, arredondado(8, 14, 62, 50, 10), 2);
  pintar(t, triangulo([18, 48], [30, 48], [14, 62]), 2);
  pintar(t, arredondado(36, 42, 88, 76, 10), 3);
  pintar(t, triangulo([70, 74], [80, 74], [84, 88]), 3);
  for (const x of [24, 35, 46]) pintar(t, circulo(x, 32, 3.5), 1);
  for (const x of [52, 62, 72]) pintar(t, circulo(x, 59, 3.5), 1);
  return t;
}

/** Three connected dots: sharing. */
function compartilhar(): Tela {
  const t = tela(96, 96);
  const pontos: [number, number][] = [
    [26, 48],
    [70, 22],
    [70, 74],
  ];
  pintar(t, traco(26, 48, 70, 22, 5), 7);
  pintar(t, traco(26, 48, 70, 74, 5), 7);
  pontos.forEach(([x, y], i) => pintar(t, circulo(x, y, 13), i === 0 ? 2 : 4));
  return t;
}

const imagens = path.join(__dirname, '..', 'src', 'images');
const pagamentos = path.join(imagens, 'pagamentos');
mkdirSync(pagamentos, { recursive: true });

const animacao = sucesso();
const arquivos: [string, Buffer][] = [
  [path.join(imagens, 'successgif.gif'), gif(animacao.quadros, animacao.atrasos)],
  [path.join(imagens, 'Organizacao.gif'), gif([organizacao()], [0])],
  [path.join(imagens, 'Chat.gif'), gif([conversa()], [0])],
  [path.join(imagens, 'Share.gif'), gif([compartilhar()], [0])],
  [path.join(pagamentos, 'pay-colored.png'), png(dinheiro())],
  [path.join(pagamentos, 'payment-terminal-colored.png'), png(maquina())],
];
for (const [arquivo, conteudo] of arquivos) {
  writeFileSync(arquivo, conteudo);
  console.log(`wrote ${path.relative(path.join(__dirname, '..'), arquivo)}`);
}
