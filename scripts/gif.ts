/**
 * The GIF89a container shared by the drawing scripts: header, the 256-colour global palette,
 * the frames and the trailer. Each script brings its own LZW compressor.
 */
type Cor = readonly [number, number, number];

export type QuadroGif = {
  /** The frame's indices as LZW codes of minimum size 8, packed into bytes. */
  lzw: readonly number[];
  /** With a delay the frame gets a control block: index 0 transparent, cleared to the background after it. */
  atrasoCentesimos?: number;
};

export function montarGif(largura: number, altura: number, paleta: readonly Cor[], quadros: readonly QuadroGif[]): Buffer {
  if (paleta.length > 256) throw new Error('at most 256 colours');
  const b: number[] = [];
  const u16 = (n: number) => b.push(n & 0xff, (n >> 8) & 0xff);
  b.push(...Buffer.from('GIF89a', 'latin1'));
  u16(largura);
  u16(altura);
  b.push(0xf7, 0, 0);
  for (let i = 0; i < 256; i++) b.push(...(paleta[i] ?? [0, 0, 0]));
  if (quadros.length > 1) {
    // Loop for ever.
    b.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'latin1'), 0x03, 0x01);
    u16(0);
    b.push(0);
  }
  for (const quadro of quadros) {
    if (quadro.atrasoCentesimos !== undefined) {
      b.push(0x21, 0xf9, 0x04, (2 << 2) | 1);
      u16(quadro.atrasoCentesimos);
      b.push(0, 0);
    }
    b.push(0x2c);
    u16(0);
    u16(0);
    u16(largura);
    u16(altura);
    b.push(0);
    b.push(8);
    for (let j = 0; j < quadro.lzw.length; j += 255) {
      const parte = quadro.lzw.slice(j, j + 255);
      b.push(parte.length, ...parte);
    }
    b.push(0);
  }
  b.push(0x3b);
  return Buffer.from(b);
}
