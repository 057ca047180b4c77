/**
 * Draws the pictures of the city choice and the payment screens into src/images/:
 * Localizacao.gif (a pin that drops onto a map), card-front.png (the face of a stored card)
 * and the Elo and Hipercard marks of the venue page (images/pagamentos/). Run
 * `npx tsx scripts/desenharImagensEspacos.ts` after changing a drawing.
 */
import { AZUL, AZUL_CLARO, AZUL_ESCURO, BRANCO, gravarGif, gravarPng, NEVOA, Tela, VERMELHO, type Cor } from './desenho';
import { arco, arredondado, circulo, traco, uniao } from './formas';

const VERDE: Cor = [36, 173, 73];
const OURO: Cor = [226, 186, 92];
const CINZA_MAPA: Cor = [214, 222, 232];
const PRETO: Cor = [36, 36, 36];
const AMARELO: Cor = [255, 203, 5];
const AZUL_ELO: Cor = [0, 164, 224];
const VERMELHO_ELO: Cor = [239, 64, 35];
const VERMELHO_HIPER: Cor = [182, 18, 32];

const misturar = (a: Cor, b: Cor, t: number): Cor => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Cor;

/** A street map seen from above, and a pin that falls onto it, bounces and rests. */
function desenharLocalizacao(): void {
  const L = 260;
  const c = L / 2;
  const quadro = (queda: number, sombra: number) => {
    const tela = new Tela(L, L, BRANCO);
    const mapa = circulo(c, c, 122);
    tela.pintar(mapa, NEVOA);
    const ruas = uniao(traco(20, 170, 240, 120, 14), traco(90, 20, 150, 240, 12), traco(20, 80, 240, 70, 8));
    tela.pintar((x, y) => mapa(x, y) && ruas(x, y), CINZA_MAPA);
    tela.pintar((x, y) => mapa(x, y) && circulo(196, 190, 30)(x, y), misturar(VERDE, BRANCO, 0.55));
    tela.pintar((x, y) => ((x - c) / (26 * sombra)) ** 2 + ((y - 196) / (8 * sombra)) ** 2 <= 1, AZUL_ESCURO, [0, 0, L, L], 0.25);
    const topo = 74 - queda;
    // The pin: a round head narrowing to a point on the ground.
    const ponta = (x: number, y: number) => y >= topo + 30 && y <= 196 - queda && Math.abs(x - c) <= ((196 - queda - y) / (196 - topo - 30)) * 34;
    tela.pintar(uniao(circulo(c, topo + 30, 42), ponta), VERMELHO);
    tela.pintar(circulo(c, topo + 30, 17), BRANCO);
    return tela;
  };
  gravarGif('Localizacao.gif', L, L, [
    { tela: quadro(70, 0.5), ms: 90 },
    { tela: quadro(30, 0.8), ms: 90 },
    { tela: quadro(0, 1), ms: 120 },
    { tela: quadro(14, 0.9), ms: 110 },
    { tela: quadro(0, 1), ms: 2200 },
  ]);
}

/** The front of a card in the brand blues: its chip and the contactless mark, nothing printed. */
function desenharCartao(): void {
  const largura = 428;
  const altura = 270;
  const tela = new Tela(largura, altura, null);
  const face = arredondado(0, 0, largura, altura, 22);
  const fundo = new Tela(largura, altura, null);
  fundo.preencher((x, y) => misturar(AZUL_CLARO, AZUL_ESCURO, (x / largura + y / altura) / 2), 1);
  tela.pintar(face, AZUL);
  // The gradient, cut to the rounded face.
  for (let y = 0; y < altura; y++) {
    for (let x = 0; x < largura; x++) {
      if (!face(x + 0.5, y + 0.5)) continue;
      const i = (y * largura + x) * 4;
      tela.rgba.set(fundo.rgba.subarray(i, i + 3), i);
    }
  }
  tela.pintar((x, y) => face(x, y) && circulo(380, 20, 170)(x, y), BRANCO, [0, 0, largura, altura], 0.06);
  tela.pintar((x, y) => face(x, y) && circulo(420, 250, 120)(x, y), BRANCO, [0, 0, largura, altura], 0.05);
  tela.pintar(arredondado(40, 52, 98, 96, 8), OURO);
  const trilhas = uniao(traco(40, 67, 98, 67, 2), traco(40, 81, 98, 81, 2), traco(69, 52, 69, 96, 2));
  tela.pintar(trilhas, misturar(OURO, PRETO, 0.35));
  for (const raio of [10, 18, 26]) tela.pintar(arco(112, 74, raio, 4, 300, 60), BRANCO, [0, 0, largura, altura], 0.8);
  gravarPng('card-front.png', tela, false);
}

/** Elo's mark as the chip draws it small: a black tag with its yellow, blue and red dots. */
function desenharElo(): void {
  const tela = new Tela(96, 60, null);
  tela.pintar(arredondado(0, 0, 96, 60, 10), PRETO);
  const cores: Cor[] = [AMARELO, AZUL_ELO, VERMELHO_ELO];
  cores.forEach((cor, i) => tela.pintar(circulo(30 + i * 18, 30 + (i === 1 ? -8 : 4), 8), cor));
  gravarPng('pagamentos/elo.png', tela, false);
}

/** Hipercard's mark: a red tag with a white ring and bar. */
function desenharHipercard(): void {
  const tela = new Tela(96, 60, null);
  tela.pintar(arredondado(0, 0, 96, 60, 10), VERMELHO_HIPER);
  tela.pintar(arco(48, 30, 16, 6, 0, 359.9), BRANCO);
  tela.pintar(traco(26, 30, 70, 30, 6), AMARELO);
  gravarPng('pagamentos/hipercard.png', tela, false);
}

desenharLocalizacao();
desenharCartao();
desenharElo();
desenharHipercard();
