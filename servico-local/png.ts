/**
 * 8-bit PNG files from a pixel function, with no image library: the stand-in draws its
 * pictures with it when asked, and the drawing scripts write the app's pictures with it.
 */
import { deflateSync } from 'node:zlib';

const TABELA_CRC = (() => {
  const tabela = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    tabela[n] = c >>> 0;
  }
  return tabela;
})();

function crc32(dados: Buffer): number {
  let c = 0xffffffff;
  for (const byte of dados) c = TABELA_CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function bloco(tipo: string, dados: Buffer): Buffer {
  const tamanho = Buffer.alloc(4);
  tamanho.writeUInt32BE(dados.length);
  const corpo = Buffer.concat([Buffer.from(tipo, 'latin1'), dados]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(corpo));
  return Buffer.concat([tamanho, corpo, crc]);
}

/** 3 channels make an RGB file, 4 an RGBA one; `pixel` gives that many values of 0 to 255. */
export function codificarPng(
  largura: number,
  altura: number,
  canais: 3 | 4,
  pixel: (x: number, y: number) => readonly number[],
): Buffer {
  const linha = 1 + largura * canais;
  const bruto = Buffer.alloc(linha * altura);
  for (let y = 0; y < altura; y++) {
    // Filter type 0: every row as it is.
    bruto[y * linha] = 0;
    for (let x = 0; x < largura; x++) {
      const valores = pixel(x, y);
      const i = y * linha + 1 + x * canais;
      for (let c = 0; c < canais; c++) bruto[i + c] = valores[c];
    }
  }
  const cabecalho = Buffer.alloc(13);
  cabecalho.writeUInt32BE(largura, 0);
  cabecalho.writeUInt32BE(altura, 4);
  cabecalho[8] = 8;
  cabecalho[9] = canais === 4 ? 6 : 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    bloco('IHDR', cabecalho),
    bloco('IDAT', deflateSync(bruto)),
    bloco('IEND', Buffer.alloc(0)),
  ]);
}
