/**
 * The canvas the drawing scripts share: RGBA, smoothed by sampling each pixel 4 by 4 times,
 * the brand colours, and writers of GIF and PNG files into src/images/. The shapes are in
 * formas.ts.
 */
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import type { Forma } from './formas';

// Neither library ships types: the calls used here.
type Codificador = {
  writeFrame(indices: Uint8Array, largura: number, altura: number, opcoes: { palette: number[][]; delay: number }): void;
  finish(): void;
  bytes(): Uint8Array;
};
type Gifenc = {
  GIFEncoder: () => Codificador;
  quantize: (rgba: Uint8Array, cores: number) => number[][];
  applyPalette: (rgba: Uint8Array, paleta: number[][]) => Uint8Array;
};
type Png = { data: Buffer };
type Pngjs = {
  PNG: (new (opcoes: { width: number; height: number }) => Png) & {
    sync: { write(png: Png, opcoes: { colorType: 2 | 6; deflateLevel: number }): Buffer };
  };
};
/**
 * Builds a CommonJS require for this module, and the casts below apply the hand-written types;
 * nothing checks them against the libraries.
 */
const exigir = createRequire(__filename);
const { GIFEncoder, quantize, applyPalette } = exigir('gifenc') as Gifenc;
const { PNG } = exigir('pngjs') as Pngjs;

const PASTA = path.join(__dirname, '..', 'src', 'images');
const AMOSTRAS = 4;

export type Cor = readonly [number, number, number];
export type Caixa = readonly [number, number, number, number];

export const AZUL: Cor = [3, 62, 140];
export const AZUL_CLARO: Cor = [3, 103, 166];
export const AZUL_ESCURO: Cor = [3, 37, 140];
export const VERMELHO: Cor = [240, 85, 69];
export const BRANCO: Cor = [255, 255, 255];
export const NEVOA: Cor = [232, 240, 250];
export const CINZA: Cor = [124, 124, 124];
export const BOLA: Cor = [222, 238, 58];

/** A straight RGBA canvas; shapes are blended by how much of each pixel they cover. */
export class Tela {
  /**
   * Row by row, four bytes a pixel: (x, y) starts at (y * largura + x) * 4. Colour is not
   * premultiplied by alpha.
   */
  readonly rgba: Uint8Array;
  constructor(
    readonly largura: number,
    readonly altura: number,
    fundo: Cor | null,
  ) {
    // Starts as zeros, so a null fundo leaves the canvas fully transparent.
    this.rgba = new Uint8Array(largura * altura * 4);
    if (fundo) this.preencher(() => fundo, 1);
  }

  /**
   * Asks for one colour per pixel, at its centre, so a gradient needs no 4 by 4 sampling.
   */
  preencher(corEm: (x: number, y: number) => Cor, alfa: number): void {
    for (let y = 0; y < this.altura; y++) {
      for (let x = 0; x < this.largura; x++) this.misturar(x, y, corEm(x + 0.5, y + 0.5), alfa);
    }
  }

  /**
   * Only pixels inside caixa, clamped to the canvas, are tested; a shape reaching past its box is
   * cut off there.
   */
  pintar(dentro: Forma, cor: Cor, caixa: Caixa = [0, 0, this.largura, this.altura], alfa = 1): void {
    const [x0, y0, x1, y1] = caixa;
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.altura, Math.ceil(y1)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.largura, Math.ceil(x1)); x++) {
        let dentroN = 0;
        for (let sy = 0; sy < AMOSTRAS; sy++) {
          for (let sx = 0; sx < AMOSTRAS; sx++) {
            if (dentro(x + (sx + 0.5) / AMOSTRAS, y + (sy + 0.5) / AMOSTRAS)) dentroN++;
          }
        }
        // Coverage scales the opacity: 8 of 16 samples inside at alfa 0.5 blends at 0.25, which
        // smooths the edges.
        if (dentroN > 0) this.misturar(x, y, cor, (alfa * dentroN) / (AMOSTRAS * AMOSTRAS));
      }
    }
  }

  /**
   * Puts cor over what the pixel holds, so later calls land on top. Dividing by the resulting
   * alpha keeps the colour straight: red at 0.5 over an empty pixel stays pure red with alpha 128,
   * while over an opaque one it mixes half and half.
   */
  private misturar(x: number, y: number, cor: Cor, alfa: number): void {
    const i = (y * this.largura + x) * 4;
    const a0 = this.rgba[i + 3] / 255;
    const a = alfa + a0 * (1 - alfa);
    // Nothing over an empty pixel would divide by zero below.
    if (a <= 0) return;
    for (let c = 0; c < 3; c++) {
      this.rgba[i + c] = Math.round((cor[c] * alfa + this.rgba[i + c] * a0 * (1 - alfa)) / a);
    }
    this.rgba[i + 3] = Math.round(a * 255);
  }
}

export function gravarGif(nome: string, largura: number, altura: number, quadros: { tela: Tela; ms: number }[]): void {
  // One palette for the whole loop, so colours do not flicker between frames.
  const juntos = new Uint8Array(quadros.length * largura * altura * 4);
  // Each frame's slot is sized from largura and altura, so every tela must have exactly those
  // dimensions.
  quadros.forEach((q, i) => juntos.set(q.tela.rgba, i * largura * altura * 4));
  const paleta = quantize(juntos, 48);
  const gif = GIFEncoder();
  for (const q of quadros) gif.writeFrame(applyPalette(q.tela.rgba, paleta), largura, altura, { palette: paleta, delay: q.ms });
  gif.finish();
  gravar(nome, Buffer.from(gif.bytes()));
}

/**
 * With opaca the file is written as RGB (type 2) with no alpha channel; otherwise as RGBA (type
 * 6).
 */
export function gravarPng(nome: string, tela: Tela, opaca: boolean): void {
  const png = new PNG({ width: tela.largura, height: tela.altura });
  Buffer.from(tela.rgba).copy(png.data);
  gravar(nome, PNG.sync.write(png, { colorType: opaca ? 2 : 6, deflateLevel: 9 }));
}

function gravar(nome: string, bytes: Buffer): void {
  // nome may include a subfolder, which must already exist, since writeFileSync does not create
  // directories.
  writeFileSync(path.join(PASTA, nome), bytes);
  console.log(`${nome}: ${bytes.length} bytes`);
}
