/**
 * Draws the shared pictures into src/images/: Connection.gif (the connection view),
 * Falha.gif (the guest and failure views), logo-header.png (the club's badge),
 * bgAzul.png (the welcome page's background) and tempo-cancelamento.gif (a booking's
 * cancellation period is over). Flat shapes, smoothed by sampling each
 * pixel 4 by 4 times. Run `npx tsx scripts/desenharImagens.ts` after changing a drawing.
 */
import { AZUL, AZUL_CLARO, AZUL_ESCURO, BOLA, BRANCO, CINZA, gravarGif, gravarPng, NEVOA, Tela, VERMELHO } from './desenho';
import { arco, arredondado, circulo, elipse, girada, menos, traco, uniao, type Forma } from './formas';

/** A wifi sign whose arcs come up one by one and are then struck through. */
function desenharConexao(): void {
  const L = 240;
  const cx = L / 2;
  const base = 160;
  const arcos = [34, 64, 94];
  const quadro = (nArcos: number, riscado: boolean) => {
    const tela = new Tela(L, L, BRANCO);
    tela.pintar(circulo(cx, cx, 112), NEVOA);
    const cor = riscado ? CINZA : AZUL;
    tela.pintar(circulo(cx, base, 12), cor);
    for (const raio of arcos.slice(0, nArcos)) tela.pintar(arco(cx, base, raio, 18, 225, 315), cor);
    if (riscado) {
      // The white edge parts the stroke from the arcs it crosses.
      tela.pintar(traco(58, 44, 184, 182, 30), NEVOA);
      tela.pintar(traco(58, 44, 184, 182, 16), VERMELHO);
    }
    return tela;
  };
  gravarGif('Connection.gif', L, L, [
    { tela: quadro(0, false), ms: 350 },
    { tela: quadro(1, false), ms: 350 },
    { tela: quadro(2, false), ms: 350 },
    { tela: quadro(3, false), ms: 500 },
    { tela: quadro(3, true), ms: 1800 },
  ]);
}

/** A sad calendar page that blinks now and then. */
function desenharFalha(): void {
  const L = 240;
  const quadro = (olhosAbertos: boolean) => {
    const tela = new Tela(L, L, BRANCO);
    tela.pintar(arredondado(40, 52, 200, 204, 22), AZUL);
    tela.pintar(arredondado(50, 92, 190, 194, 12), BRANCO);
    for (const x of [84, 156]) {
      tela.pintar(arredondado(x - 8, 34, x + 8, 72, 8), AZUL_ESCURO);
      tela.pintar(circulo(x, 72, 5), BRANCO);
    }
    if (olhosAbertos) {
      tela.pintar(circulo(96, 128, 9), AZUL);
      tela.pintar(circulo(144, 128, 9), AZUL);
    } else {
      tela.pintar(traco(86, 130, 106, 130, 6), AZUL);
      tela.pintar(traco(134, 130, 154, 130, 6), AZUL);
    }
    // The frown is the top of a circle below the mouth.
    tela.pintar(arco(120, 192, 30, 8, 215, 325), AZUL);
    return tela;
  };
  gravarGif('Falha.gif', L, L, [
    { tela: quadro(true), ms: 2600 },
    { tela: quadro(false), ms: 160 },
  ]);
}

/** The club's badge: a padel racket and its ball on the brand blue. */
function desenharLogo(): void {
  const L = 300;
  const tela = new Tela(L, L, null);
  tela.pintar(circulo(150, 150, 146), AZUL);
  tela.pintar(menos(circulo(150, 150, 134), circulo(150, 150, 128)), AZUL_CLARO);

  const cx = 150;
  const cy = 150;
  const cabeca = elipse(cx, 118, 58, 66);
  const furos: Forma[] = [];
  for (let fila = -2; fila <= 2; fila++) {
    for (let coluna = -2; coluna <= 2; coluna++) {
      const x = cx + coluna * 20 + (fila % 2 === 0 ? 0 : 10);
      const y = 116 + fila * 20;
      if (((x - cx) / 46) ** 2 + ((y - 118) / 54) ** 2 <= 1) furos.push(circulo(x, y, 5));
    }
  }
  const garganta = (x: number, y: number) => y > 170 && y < 206 && Math.abs(x - cx) < 10 + (206 - y) * 0.7;
  const cabo = arredondado(cx - 11, 200, cx + 11, 262, 9);
  const raquete = menos(uniao(cabeca, garganta, cabo), uniao(...furos));
  tela.pintar(girada(raquete, cx, cy, -35), BRANCO);
  tela.pintar(girada(arredondado(cx - 12, 232, cx + 12, 240, 3), cx, cy, -35), AZUL_CLARO);

  // The ball's seams are two arcs bowing away from each other, clipped to the ball.
  const [bx, by, br] = [220, 86, 26];
  const bola = circulo(bx, by, br);
  tela.pintar(bola, BOLA);
  const costura = uniao(arco(bx - 34, by, 26, 4, 300, 60), arco(bx + 34, by, 26, 4, 120, 240));
  tela.pintar((x, y) => bola(x, y) && costura(x, y), BRANCO);
  gravarPng('logo-header.png', tela, false);
}

/** A deep blue ground with the faint lines of a court; the welcome page blurs it. */
function desenharFundo(): void {
  const largura = 270;
  const altura = 480;
  const tela = new Tela(largura, altura, null);
  const entre = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);
  tela.preencher((_x, y) => {
    const t = y / altura;
    return [entre(AZUL_CLARO[0], AZUL_ESCURO[0], t), entre(AZUL_CLARO[1], AZUL_ESCURO[1], t), entre(AZUL_CLARO[2], AZUL_ESCURO[2], t)];
  }, 1);
  const linha = 3;
  const quadra: Forma[] = [
    menos(arredondado(30, 60, 240, 420, 0), arredondado(30 + linha, 60 + linha, 240 - linha, 420 - linha, 0)),
    (x, y) => x >= 30 && x <= 240 && Math.abs(y - 240) <= linha / 2,
    (x, y) => x >= 30 && x <= 240 && (Math.abs(y - 140) <= linha / 2 || Math.abs(y - 340) <= linha / 2),
    (x, y) => Math.abs(x - 135) <= linha / 2 && y >= 140 && y <= 340,
  ];
  tela.pintar(uniao(...quadra), BRANCO, [0, 0, largura, altura], 0.12);
  tela.pintar(circulo(210, 110, 90), AZUL_CLARO, [0, 0, largura, altura], 0.25);
  gravarPng('bgAzul.png', tela, true);
}

/** A clock whose hand runs out of time: it turns, then the dial turns red. */
function desenharTempoCancelamento(): void {
  const L = 240;
  const c = 120;
  const quadro = (graus: number, esgotado: boolean) => {
    const tela = new Tela(L, L, BRANCO);
    tela.pintar(circulo(c, c, 112), NEVOA);
    const cor = esgotado ? VERMELHO : AZUL;
    tela.pintar(menos(circulo(c, c, 78), circulo(c, c, 66)), cor);
    tela.pintar(arredondado(c - 14, 22, c + 14, 38, 5), cor);
    for (let marca = 0; marca < 12; marca++) {
      tela.pintar(girada(traco(c, c - 58, c, c - 50, 5), c, c, marca * 30), CINZA);
    }
    tela.pintar(girada(traco(c, c, c, c - 52, 8), c, c, graus), cor);
    tela.pintar(traco(c, c, c + 30, c, 8), cor);
    tela.pintar(circulo(c, c, 8), cor);
    return tela;
  };
  gravarGif('tempo-cancelamento.gif', L, L, [
    ...[0, 60, 120, 180, 240, 300].map((graus) => ({ tela: quadro(graus, false), ms: 250 })),
    { tela: quadro(0, true), ms: 1600 },
  ]);
}

desenharConexao();
desenharFalha();
desenharTempoCancelamento();
desenharLogo();
desenharFundo();
