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
