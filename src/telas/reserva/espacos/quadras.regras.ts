/*
 * Turns a venue, its cancellation rule and its courts into plain data for the venue page, with the
 * Portuguese wording already in place. The functions are pure and keep no shared state, so they
 * can be called in any order and tested without a screen. Optional input is treated alike
 * throughout: a flag counts only when it is true, a text only when it is not empty, and what is
 * missing comes back as null or is left out of the list. The last function joins the records for
 * the day schedule, where the order of the spreads sets the priority.
 */
import { retornaMinutagem } from '../../../comum/utilAgenda';
import type { Empresa, Quadra, RegraCancelamento } from '../../../comum/registros';

/**
 * Zero has its own sentence and one its singular, so the plural template serves the remaining
 * counts, such as '3 QUADRAS'.
 */
export function legendaQuadras(quantidade: number): string {
  if (quantidade === 0) return 'Nenhuma quadra cadastrada';
  return quantidade === 1 ? '1 QUADRA' : `${quantidade} QUADRAS`;
}

/** A long court name is drawn smaller so it stays on the picture. */
export function tamanhoTituloQuadra(descricao: string | undefined): 14 | 18 {
  return descricao !== undefined && descricao.length > 25 ? 14 : 18;
}

/** Text that the page draws: null, absent and empty are left out alike. */
export function textoPresente(valor: string | null | undefined): valor is string {
  // The type predicate lets callers use the value as a string after the check, which the section
  // and contact builders below rely on.
  return valor !== null && valor !== undefined && valor !== '';
}

/**
 * Compares with true so that an absent flag means off.
 */
function ligado(valor: boolean | undefined): boolean {
  return valor === true;
}

export type Selo = { texto: string; dica: string };
/**
 * A null badge is not drawn; the three are independent of each other.
 */
export type Selos = { fuso: Selo | null; online: Selo | null; regra: Selo | null };

/**
 * A rule may lack either number, and a lacking one reads as 0: a rule with only
 * minutosAntecedencia 30 announces a fee of 0%. A null rule gives no badge at all.
 */
export function selosDaEmpresa(empresa: Empresa, regra: RegraCancelamento | null): Selos {
  const gmt = empresa.gmt;
  // A plain truthiness test would drop GMT 0, which is a valid offset.
  const temGmt = gmt !== null && gmt !== undefined;
  return {
    fuso: temGmt
      ? {
          texto: `Fuso horário (GMT ${gmt})`,
          dica: `A grade de horários das quadras são baseadas no GMT ${gmt}\nApós agendar, você passará a ver o horário baseado no horário de seu dispositivo.`,
        }
      : null,
    online: ligado(empresa.recebimentos_online) ? { texto: 'Pagamento online', dica: 'Esse estabelecimento aceita pagamento online!' } : null,
    regra:
      regra === null
        ? null
        : {
            texto: 'Regra de cancelamento',
            dica: `Cancelamento gratuito até ${retornaMinutagem(regra.minutosAntecedencia ?? 0)} antes da partida!\nApós esse período será cobrada uma taxa de ${regra.porcentagemMulta ?? 0}%`,
          },
  };
}

export type IconePagamento = 'mastercard' | 'visa' | 'amex' | 'elo' | 'hipercard' | 'pix' | 'dinheiro' | 'maquina';
export type ChipPagamento = { texto: string; icone: IconePagamento };
/** The app's own payment: lines of chips, or null when the venue takes none; on site: chips or null. */
export type BlocoPagamento = { zorvel: ChipPagamento[][] | null; local: ChipPagamento[] | null };

/**
 * Shared by both branches below, so the same object can end up in several results; treat it as
 * read-only.
 */
const PIX: ChipPagamento = { texto: 'pix', icone: 'pix' };

/**
 * The online flag decides the layout of the app's own payment. With it, PIX joins the end of the
 * second line of cards; without it, PIX forms a single line by itself. With neither flag the block
 * stays null.
 */
export function blocoPagamento(empresa: Empresa): BlocoPagamento {
  const online = ligado(empresa.recebimentos_online);
  const pix = ligado(empresa.recebimentos_pix);
  let zorvel: ChipPagamento[][] | null = null;
  if (online) {
    zorvel = [
      [
        { texto: 'Mastercard', icone: 'mastercard' },
        { texto: 'Visa', icone: 'visa' },
        { texto: 'Amex', icone: 'amex' },
      ],
      [{ texto: 'Elo', icone: 'elo' }, { texto: 'Hipercard', icone: 'hipercard' }, ...(pix ? [PIX] : [])],
    ];
  } else if (pix) {
    zorvel = [[PIX]];
  }
  const local: ChipPagamento[] = [];
  if (ligado(empresa.recebimentos_dinheiro)) local.push({ texto: 'Dinheiro', icone: 'dinheiro' });
  if (ligado(empresa.recebimentos_maquina_local)) local.push({ texto: 'Máquina de cartão de crédito', icone: 'maquina' });
  // An empty list becomes null, so the page can test one value to decide on the heading as well as
  // the chips.
  return { zorvel, local: local.length > 0 ? local : null };
}

export type SecaoTexto = { titulo: string; texto: string };

export function secoesDeTexto(empresa: Empresa): SecaoTexto[] {
  // The order of the pairs is the order on the page.
  const secoes: [string, string | null | undefined][] = [
    ['Informações gerais', empresa.informacoesGerais],
    ['Regras para agendamentos', empresa.agendamentos],
    ['Regras para cancelamento', empresa.cancelamentos],
  ];
  // flatMap filters and converts in one pass: a pair without text gives an empty array and
  // disappears, so no title is left without its text.
  return secoes.flatMap(([titulo, texto]) => (textoPresente(texto) ? [{ titulo, texto }] : []));
}

/**
 * The tipo also decides how valor is used: useQuadras dials a 'telefone' and opens the other two
 * as external addresses.
 */
export type Contato = { tipo: 'telefone' | 'facebook' | 'site'; rotulo: string; acao: 'Ligar' | 'Acessar'; valor: string };

export function contatosDaEmpresa(empresa: Empresa): Contato[] {
  const contatos: Contato[] = [];
  if (textoPresente(empresa.telefone)) contatos.push({ tipo: 'telefone', rotulo: 'Telefone', acao: 'Ligar', valor: empresa.telefone });
  if (textoPresente(empresa.facebook)) contatos.push({ tipo: 'facebook', rotulo: 'Facebook', acao: 'Acessar', valor: empresa.facebook });
  if (textoPresente(empresa.site)) contatos.push({ tipo: 'site', rotulo: 'Site oficial', acao: 'Acessar', valor: empresa.site });
  return contatos;
}

/**
 * What the day schedule receives: the venue with its fetched rule, under the court, whose
 * own fields win. The page's loading marks and court list are not the day's business.
 */
export function parametrosDoDia(empresa: Empresa, regra: RegraCancelamento | null, quadra: Quadra): Record<string, unknown> {
  // Later spreads win, so the order must stay: venue, fetched rule, court. A court with its own
  // regraCancelamento replaces the fetched one, while a field the court lacks, such as gmt, comes
  // through from the venue.
  return { ...empresa, regraCancelamento: regra, ...quadra };
}
