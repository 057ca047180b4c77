import { requisitar } from '../comum/clienteServico';
import { recusou, type Desfecho } from '../comum/desfecho';
import { ehRegistro, id, listaDe, literal, nulo, numero, ou, ouNulo, registroCom, texto, type Aberto, type Leitor, type Lido } from '../comum/leitura';
import { lerMensalista, type HorarioAgenda, type Mensalista, type Pedido } from '../comum/registros';

/** A slot as its own screen reloads it: one without its list of bookings is no slot record. */
export type MensalistaComPedidos = Mensalista & { pedidos: Pedido[] };

export const lerMensalistaComPedidos: Leitor<MensalistaComPedidos> = (v) => {
  const mensalista = lerMensalista(v);
  return mensalista?.pedidos ? { ...mensalista, pedidos: mensalista.pedidos } : undefined;
};

/** The player's slots; items that are no slot are left out, and a slot without its bookings shows none. */
export function buscarTodosPorUsuario(idusuario: string): Promise<Desfecho<Mensalista[]>> {
  return requisitar(
    { metodo: 'GET', caminho: '/api/mensalista/buscarTodosPorUsuario', consulta: [['idusuario', idusuario]] },
    listaDe(lerMensalista),
  );
}

export function buscarMensalistaPorId(id: number): Promise<Desfecho<MensalistaComPedidos>> {
  return requisitar({ metodo: 'GET', caminho: '/api/mensalista/buscarPorId', consulta: [['id', id]] }, lerMensalistaComPedidos);
}

const lerPrePedido = registroCom({
  id,
  /** "OCUPADO": the date is taken; any other value: free. */
  status: texto,
  dataInicio: texto,
  dataFinal: texto,
  /** That date's price; null: none. */
  valorTotal: ouNulo(numero),
});
/** One date of a pre-booking; sent back with the monthly request. */
export type PrePedido = Lido<typeof lerPrePedido>;
const lerPrePedidos = listaDe(lerPrePedido);

export type TotalPre = number | null | 'INDEFINIDO';

/** The pre-booking of a period: its dates as received (or null), the total and the discount. */
export type PreAgendamento = Aberto & { prePedidos: PrePedido[] | null; valorTotal: TotalPre; descontoGeral: number | null };

export type DesfechoPre = { tipo: 'recusa'; semPrecoFixo: boolean } | { tipo: 'preAgendamento'; pre: PreAgendamento };

/** The refusal that says the court has no fixed-slot price (the service's own spelling). */
export const DETALHE_SEM_PRECO_FIXO = 'O PrexoFixo não pode ser null';

const lerTotalPre: Leitor<TotalPre> = ou(nulo, numero, literal('INDEFINIDO'));

/**
 * `retorno` false is a refusal; otherwise a record whose dates are a list of records (or
 * null) and whose total is a number, null or "INDEFINIDO" (absent counts as null). Any
 * other answer does not fit: dates that could not be sent back whole, or a total the
 * sheet could only draw as "R$undefined".
 */
export const lerPreAgendamento: Leitor<DesfechoPre> = (v) => {
  if (!ehRegistro(v)) return undefined;
  if (recusou(v)) return { tipo: 'recusa', semPrecoFixo: v.detalhes === DETALHE_SEM_PRECO_FIXO };
  const prePedidos = v.prePedidos === null ? null : lerPrePedidos(v.prePedidos);
  if (prePedidos === undefined) return undefined;
  // The dates go back with the request: one left out would be lost from it.
  if (prePedidos !== null && Array.isArray(v.prePedidos) && prePedidos.length !== v.prePedidos.length) return undefined;
  const valorTotal = v.valorTotal === undefined ? null : lerTotalPre(v.valorTotal);
  if (valorTotal === undefined) return undefined;
  return {
    tipo: 'preAgendamento',
    pre: { ...v, prePedidos, valorTotal, descontoGeral: numero(v.descontoGeral) ?? null },
  };
};

/** The pre-booking request, keys in the order the service expects them. */
export type CorpoPreAgendamento = {
  idquadra: number | string;
  marketplace: true;
  dataChamada: string;
  periodo: number;
  diaSemana: number;
  dataPrimeiraAgendamento: string;
  agenda: HorarioAgenda[];
};

export function realizarPreAgendamento(corpo: CorpoPreAgendamento): Promise<Desfecho<DesfechoPre>> {
  return requisitar({ metodo: 'POST', caminho: '/api/mensalista/realizarPreAgendamento', corpo }, lerPreAgendamento);
}

export type NomePeriodo = 'Mensal' | 'Trimestral' | 'Semestral' | 'Anual';

/** The monthly request, keys in the order the service expects them. */
export type CorpoMensalista = {
  tipoMensalista: NomePeriodo;
  descontoGeral: number | null;
  valorTotal: number;
  idUser: string;
  quadra_idquadra: number | string | null;
  marketplace: true;
  empresa_idempresa: number | null;
  criadoPor: string | null;
  observacoes: string | null;
  diaSemana: number;
  formaPagamento: { tipo: 'DINHEIRO' | 'MAQUINA_CARTAO' };
  /** The pre-booking's dates as received; null when the pre-booking had none. */
  pedidos: PrePedido[] | null;
};

/** Any answer is a requested slot, except one whose `retorno` is exactly false. */
export const lerRespostaMensalista: Leitor<{ aceito: boolean }> = (v) => ({ aceito: !recusou(v) });

export function solicitarMensalista(corpo: CorpoMensalista): Promise<Desfecho<{ aceito: boolean }>> {
  return requisitar({ metodo: 'POST', caminho: '/api/mensalista/solicitarMensalista/', corpo }, lerRespostaMensalista);
}
