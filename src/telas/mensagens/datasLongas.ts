import localizedFormat from 'dayjs/plugin/localizedFormat';

import { dayjs, lerInstante } from '../../comum/datas';

// The library's own long forms, in Brazilian Portuguese.
dayjs.extend(localizedFormat);

/** "sexta-feira, 1 de janeiro de 2027 às 19:30"; null when the text is no date. */
export function dataLongaComHora(texto: string | null | undefined): string | null {
  return lerInstante(texto)?.format('LLLL') ?? null;
}

/** "1 de janeiro de 2027"; null when the text is no date. */
export function dataLonga(texto: string | null | undefined): string | null {
  return lerInstante(texto)?.format('LL') ?? null;
}
