/**
 * Draws the slide pictures into src/images/: Navigation.gif, Winners.gif, Messages.gif
 * (intro), News1.gif, News2.gif (what's new) and Celebrate.gif (account created), each a
 * short loop of flat shapes.
 * Run `npx tsx scripts/desenharImagensAcesso.ts` after changing a drawing.
 */
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

// gifenc ships no types: the calls used here.
type Codificador = {
  /**
   * Each index is one byte per pixel, row by row, and names a colour by its position in the
   * palette. The delay is in milliseconds.
   */
  writeFrame(indices: Uint8Array, largura: number, altura: number, opcoes: { palette: number[][]; delay: number; repeat?: number }): void;
  /**
   * Closes the GIF, so it must come after the last frame and before the bytes are taken.
   */
  finish(): void;
  bytes(): Uint8Array;
};
/**
 * The cast is unchecked: a change in the library's calls would show only when the script runs.
 */
const { GIFEncoder } = createRequire(__filename)('gifenc') as { GIFEncoder: () => Codificador };

/**
 * The drawings use fixed coordinates meant for this side, so changing it alone crops or pads them
 * instead of scaling.
 */
const LADO = 250;

/**
 * A colour's position is the number the drawings pass to pintar, so reordering entries recolours
 * every picture.
 */
const PALETA: number[][] = [
  [255, 255, 255], // 0 background
  [3, 62, 140], // 1 the app's blue
  [3, 103, 166], // 2 light blue
  [36, 173, 73], // 3 court green
  [240, 85, 69], // 4 red
  [255, 215, 0], // 5 gold
  [220, 236, 60], // 6 ball yellow
  [66, 66, 66], // 7 dark grey
  [200, 200, 200], // 8 light grey
  [255, 112, 67], // 9 orange
  [242, 242, 242], // 10 off-white
  [44, 132, 214], // 11 notice blue
];

/**
 * Pixel (x, y) sits at y * LADO + x.
 */
type Quadro = Uint8Array;
type Forma = (x: number, y: number) => boolean;

/**
 * A new array is all zeros, which is palette entry 0, so a frame starts white.
 */
const novoQuadro = (): Quadro => new Uint8Array(LADO * LADO);

/**
 * Later shapes cover earlier ones, so the order of calls is the stacking order. Only pixels on the
 * canvas are visited, so a shape may reach past its edge.
 */
function pintar(q: Quadro, dentro: Forma, cor: number): void {
  for (let y = 0; y < LADO; y++) for (let x = 0; x < LADO; x++) if (dentro(x, y)) q[y * LADO + x] = cor;
}

const circulo = (cx: number, cy: number, r: number): Forma => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The thickness runs inwards from the radius: 44 with 4 covers distances 40 to 44. Squared
 * distances spare the square root.
 */
const anel = (cx: number, cy: number, r: number, e: number): Forma => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= r * r && d >= (r - e) ** 2;
};
/**
 * The right and bottom bounds are excluded, so a rectangle from 110 to 140 is exactly 30 pixels
 * wide.
 */
const retangulo = (x0: number, y0: number, x1: number, y1: number): Forma => (x, y) => x >= x0 && x < x1 && y >= y0 && y < y1;
function arredondado(x0: number, y0: number, x1: number, y1: number, r: number): Forma {
  return (x, y) => {
    if (!retangulo(x0, y0, x1, y1)(x, y)) return false;
    // The point is clamped to the rectangle shrunk by r on each side, then must lie within r of
    // that spot. With bounds 0 to 20 and r = 5, the corner (0, 0) clamps to (5, 5); its squared
    // distance 50 exceeds 25, so it is left out. The radius must not exceed half the shorter side.
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
}
const triangulo = (ax: number, ay: number, bx: number, by: number, cx: number, cy: number): Forma => (x, y) => {
  // The sign tells on which side of the line through p and q the pixel lies.
  const s = (px: number, py: number, qx: number, qy: number) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by);
  const d2 = s(bx, by, cx, cy);
  const d3 = s(cx, cy, ax, ay);
  // Inside means the three signs never disagree, whichever way round the corners are given. Zero,
  // on an edge, counts as inside.
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

/** A court seen from above: glass walls, green floor, white lines and the net. */
function quadra(q: Quadro, x0: number, y0: number, largura: number, altura: number): void {
  pintar(q, arredondado(x0 - 6, y0 - 6, x0 + largura + 6, y0 + altura + 6, 6), 2);
  pintar(q, retangulo(x0, y0, x0 + largura, y0 + altura), 3);
  const meio = x0 + Math.floor(largura / 2);
  pintar(q, retangulo(meio - 2, y0 - 6, meio + 2, y0 + altura + 6), 7);
  // With x0 = 35 and a width of 180 these lines cover columns 70–71 and 178–179.
  for (const fx of [0.2, 0.8]) pintar(q, retangulo(x0 + Math.floor(largura * fx) - 1, y0, x0 + Math.floor(largura * fx) + 1, y0 + altura), 0);
  pintar(q, retangulo(x0 + Math.floor(largura * 0.2), y0 + Math.floor(altura / 2) - 1, x0 + Math.floor(largura * 0.8), y0 + Math.floor(altura / 2) + 1), 0);
}

/**
 * topo is the upper edge of the head; the tip lies 70 pixels below it.
 */
function pino(q: Quadro, cx: number, topo: number): void {
  pintar(q, triangulo(cx - 22, topo + 30, cx + 22, topo + 30, cx, topo + 70), 4);
  pintar(q, circulo(cx, topo + 24, 24), 4);
  pintar(q, circulo(cx, topo + 24, 10), 0);
}

function navegacao(passo: number): Quadro {
  const q = novoQuadro();
  quadra(q, 35, 120, 180, 100);
  // y grows downwards, so subtracting the jump lifts the pin: its top goes 40, 32, 26, 32 and then
  // back to 40 as the loop restarts.
  const salto = [0, 8, 14, 8][passo];
  pintar(q, retangulo(110, 205, 140, 210), 8);
  pino(q, 125, 40 - salto);
  return q;
}

/**
 * The centre given is that of the head. The holes are painted white, not cut out, so anything
 * drawn behind the racket does not show through them.
 */
function raquete(q: Quadro, cx: number, cy: number, cor: number): void {
  pintar(q, retangulo(cx - 5, cy + 30, cx + 5, cy + 75), 7);
  pintar(q, circulo(cx, cy, 34), cor);
  for (const [dx, dy] of [[-14, -12], [0, -16], [14, -12], [-16, 4], [0, 2], [16, 4], [-8, 18], [8, 18]]) {
    pintar(q, circulo(cx + dx, cy + dy, 3), 0);
  }
}

function vencedores(passo: number): Quadro {
  const q = novoQuadro();
  raquete(q, 60, 130, 1);
  raquete(q, 190, 130, 4);
  // The ball flies from one racket to the other over four frames.
  const t = passo / 3;
  // t runs from 0 to 1, taking x from 85 to 165 while the sine lifts the ball. On frame 1, t = 1/3
  // puts it near (112, 49).
  const bx = 85 + t * 80;
  const by = 110 - Math.sin(Math.PI * t) * 70;
  pintar(q, circulo(bx, by, 12), 6);
  pintar(q, retangulo(40, 222, 210, 228), 8);
  // A gold trophy between them.
  pintar(q, arredondado(105, 170, 145, 200, 8), 5);
  pintar(q, retangulo(120, 200, 130, 212), 5);
  pintar(q, retangulo(110, 212, 140, 220), 7);
  return q;
}

function telefone(q: Quadro): void {
  pintar(q, arredondado(70, 20, 180, 235, 16), 7);
  pintar(q, retangulo(78, 40, 172, 212), 10);
  pintar(q, arredondado(112, 218, 138, 228, 4), 8);
}

function mensagens(passo: number): Quadro {
  const q = novoQuadro();
  telefone(q);
  // The notice and its contents share this offset, so they slide down as one. At 40 its lower edge
  // reaches 110, still above the calendar at 120.
  const descida = [0, 18, 36, 40][passo];
  pintar(q, arredondado(84, 24 + descida, 166, 70 + descida, 8), 11);
  pintar(q, circulo(100, 47 + descida, 8), 0);
  pintar(q, retangulo(114, 40 + descida, 156, 44 + descida), 0);
  pintar(q, retangulo(114, 50 + descida, 146, 54 + descida), 0);
  // The booking's confirmation: a calendar with a green check.
  pintar(q, arredondado(95, 120, 155, 180, 6), 1);
  pintar(q, retangulo(99, 134, 151, 176), 0);
  if (passo >= 2) {
    pintar(q, triangulo(108, 154, 116, 146, 124, 166), 3);
    pintar(q, triangulo(116, 166, 140, 140, 146, 146), 3);
  }
  // Badge on the corner of the phone.
  pintar(q, circulo(176, 26, passo >= 1 ? 14 : 0), 4);
  return q;
}

/**
 * Four triangles with bases through the centre make the star; its points reach 2r, so it spans 4r.
 */
function brilho(q: Quadro, cx: number, cy: number, r: number, cor: number): void {
  pintar(q, triangulo(cx - r, cy, cx + r, cy, cx, cy - r * 2), cor);
  pintar(q, triangulo(cx - r, cy, cx + r, cy, cx, cy + r * 2), cor);
  pintar(q, triangulo(cx, cy - r, cx, cy + r, cx - r * 2, cy), cor);
  pintar(q, triangulo(cx, cy - r, cx, cy + r, cx + r * 2, cy), cor);
}

function novidades1(passo: number): Quadro {
  const q = novoQuadro();
  telefone(q);
  pintar(q, arredondado(86, 48, 164, 90, 8), 1);
  pintar(q, arredondado(86, 98, 164, 140, 8), 2);
  pintar(q, arredondado(86, 148, 164, 190, 8), 9);
  // Each pair holds the sizes of two groups of sparkles, one growing as the other shrinks.
  const tamanhos = [[6, 3], [4, 6], [3, 4], [6, 3]][passo];
  brilho(q, 45, 60, tamanhos[0], 5);
  brilho(q, 205, 110, tamanhos[1], 5);
  brilho(q, 40, 190, tamanhos[1], 9);
  brilho(q, 210, 200, tamanhos[0], 2);
  return q;
}

function novidades2(passo: number): Quadro {
  const q = novoQuadro();
  // A lightbulb with pulsing rays, over a speech bubble.
  const raio = [0, 6, 10, 6][passo];
  for (let i = 0; i < 8; i++) {
    // Eight dots stand an eighth of a turn apart, and the growing radius moves them away from the
    // bulb.
    const a = (Math.PI * 2 * i) / 8;
    const cx = 125 + Math.cos(a) * (62 + raio);
    const cy = 80 + Math.sin(a) * (62 + raio);
    pintar(q, circulo(cx, cy, 6), 5);
  }
  pintar(q, circulo(125, 80, 44), 5);
  pintar(q, anel(125, 80, 44, 4), 9);
  pintar(q, retangulo(108, 120, 142, 150), 8);
  pintar(q, retangulo(108, 130, 142, 134), 7);
  pintar(q, retangulo(108, 140, 142, 144), 7);
  pintar(q, arredondado(50, 168, 200, 225, 14), 1);
  pintar(q, triangulo(70, 222, 95, 222, 66, 244), 1);
  // The middle dot stays white while the outer two turn light blue on odd frames.
  for (const x of [85, 125, 165]) pintar(q, circulo(x, 196, 8), passo % 2 === 0 || x === 125 ? 0 : 2);
  return q;
}

/** Confetti falling around a raised racket and ball. */
function celebrar(passo: number): Quadro {
  const q = novoQuadro();
  const cores = [1, 4, 5, 3, 9, 11];
  for (let i = 0; i < 18; i++) {
    // Fixed multipliers scatter the pieces the same way on every run. 47 and 210 share no factor,
    // so the 18 columns all differ.
    const x = 20 + ((i * 47) % 210);
    // A piece falls 22 pixels per frame and wraps to the top: piece 3 is at 193 on frame 0 and at
    // 15 on frame 1.
    const y = ((i * 61 + passo * 22) % 200) + 10;
    const cor = cores[i % cores.length];
    if (i % 3 === 0) pintar(q, circulo(x, y, 5), cor);
    else pintar(q, retangulo(x - 4, y - 7, x + 4, y + 7), cor);
  }
  const subida = [0, 6, 10, 6][passo];
  raquete(q, 125, 120 - subida, 1);
  // The ball rises twice as far as the racket, so it seems tossed from it.
  pintar(q, circulo(170, 70 - subida * 2, 13), 6);
  pintar(q, retangulo(70, 222, 180, 228), 8);
  return q;
}

const pasta = path.join(__dirname, '..', 'src', 'images');
for (const [nome, desenhar] of [
  ['Navigation.gif', navegacao],
  ['Winners.gif', vencedores],
  ['Messages.gif', mensagens],
  ['News1.gif', novidades1],
  ['News2.gif', novidades2],
  ['Celebrate.gif', celebrar],
] as const) {
  const gif = GIFEncoder();
  // The step tables in the drawings hold four entries, so more frames would need longer tables.
  for (let passo = 0; passo < 4; passo++) {
    // A repeat of 0 makes the GIF loop forever and is given with the first frame only. Four frames
    // of 220 ms make a loop of 880 ms.
    gif.writeFrame(desenhar(passo), LADO, LADO, { palette: PALETA, delay: 220, ...(passo === 0 ? { repeat: 0 } : {}) });
  }
  gif.finish();
  writeFileSync(path.join(pasta, nome), gif.bytes());
  console.log(`wrote src/images/${nome}`);
}
