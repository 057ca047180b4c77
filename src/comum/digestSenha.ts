import { md5 } from 'js-md5';

/** MD5 of the UTF-8 bytes of the password exactly as typed, as 32 lower-case hex characters. */
export function digestSenha(senha: string): string {
  return md5(senha);
}
