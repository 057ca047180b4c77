import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);
dayjs.locale('pt-br');

/** The app's one date library, with its plugins and Brazilian Portuguese texts. */
export { dayjs };

/** A date-time of the service as an instant; null when it is not a text the library can read. */
export function lerInstante(texto: unknown): dayjs.Dayjs | null {
  if (typeof texto !== 'string') return null;
  const instante = dayjs(texto);
  return instante.isValid() ? instante : null;
}

export type DiaCivil = { ano: number; mes: number; dia: number };

const SO_DATA = /^(\d{4})-(\d{2})-(\d{2})$/;
const MEIA_NOITE_UTC = /^(\d{4})-(\d{2})-(\d{2})T00:00(?::00(?:\.0+)?)?(?:Z|[+-]00:?00)$/;

/**
 * A calendar date of the service (a birth date, a fixed slot's first day). A date alone, or
 * a date at midnight UTC, is that day in every zone: read as an instant it would fall a day
 * early west of UTC. Any other date-time is read in the phone's zone.
 */
export function lerDiaCivil(texto: unknown): DiaCivil | null {
  if (typeof texto !== 'string') return null;
  const calendario = SO_DATA.exec(texto) ?? MEIA_NOITE_UTC.exec(texto);
  if (calendario) {
    const [ano, mes, dia] = [Number(calendario[1]), Number(calendario[2]), Number(calendario[3])];
    const data = new Date(Date.UTC(ano, mes - 1, dia));
    const existe = data.getUTCFullYear() === ano && data.getUTCMonth() === mes - 1 && data.getUTCDate() === dia;
    return existe ? { ano, mes, dia } : null;
  }
  const instante = lerInstante(texto);
  return instante ? { ano: instante.year(), mes: instante.month() + 1, dia: instante.date() } : null;
}

/** "DD/MM/YYYY" of a calendar day, as the date fields show and send it. */
export function textoDiaCivil({ ano, mes, dia }: DiaCivil): string {
  return `${String(dia).padStart(2, '0')}/${String(mes).padStart(2, '0')}/${String(ano).padStart(4, '0')}`;
}
