/**
 * The player's own account: the current-password check and the account form of
 * /api/usuarios/atualizar (the route itself is registered with the user calls, which
 * also take the location form).
 */
import type { FastifyInstance } from 'fastify';

import type { Credenciais } from '../credenciais';
import type { Estado, Registro, Usuario } from '../estado';
import { ehRegistro, idDe } from '../leitura';

const DIGEST_MD5 = /^[0-9a-f]{32}$/;
const SEXOS = ['Masculino', 'Feminino', 'Outro', 'Não informar'];

export type Gravacao = { retorno: true; usuario: Usuario } | { retorno: false; mensagem: string };

function textoPreenchido(valor: unknown): valor is string {
  return typeof valor === 'string' && valor.trim() !== '';
}

function usuarioAtivo(estado: Estado, id: unknown): Usuario | undefined {
  const idusuario = idDe(id);
  return idusuario === null ? undefined : estado.usuarios.find((u) => u.idusuario === idusuario && u.ativo);
}

/** "DD/MM/YYYY" of a real calendar day, kept as the ISO date the service answers; "" clears it. */
function nascimentoDoFormulario(valor: unknown): { valido: true; iso: string | null } | { valido: false } {
  if (valor === '') return { valido: true, iso: null };
  if (typeof valor !== 'string') return { valido: false };
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(valor);
  if (!m) return { valido: false };
  const [dia, mes, ano] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const data = new Date(Date.UTC(ano, mes - 1, dia));
  if (data.getUTCFullYear() !== ano || data.getUTCMonth() !== mes - 1 || data.getUTCDate() !== dia) return { valido: false };
  return { valido: true, iso: `${m[3]}-${m[2]}-${m[1]}` };
}

const recusa = (mensagem: string): Gravacao => ({ retorno: false, mensagem });

/**
 * The account form: every field present and of its form, the ids the account's own, one
 * address in every e-mail field and one name in both. Nothing is written unless all of it
 * holds; a new address or password is what the next sign-in checks.
 */
export function gravarConta(estado: Estado, corpo: Registro): Gravacao {
  const usuario = usuarioAtivo(estado, corpo.idusuario);
  if (!usuario) return recusa('Usuário não encontrado');
  const { nome, username, usuario: login, senha, atleta } = corpo;
  if (!ehRegistro(atleta)) return recusa('Dados do atleta ausentes');
  const idAtleta = usuario.atleta.idatleta;
  if (idDe(corpo.atleta_idatleta) !== idAtleta || idDe(atleta.idatleta) !== idAtleta) return recusa('Atleta de outra conta');
  const flags = ['emailUsuarioNovaReserva', 'emailUsuarioReservaAprovada', 'emailUsuarioReservaCancelada'] as const;
  const valido =
    textoPreenchido(nome) &&
    atleta.nome === nome &&
    textoPreenchido(login) &&
    login.includes('@') &&
    username === login &&
    atleta.email === login &&
    textoPreenchido(atleta.telefone) &&
    typeof atleta.sexo === 'string' &&
    (atleta.sexo === '' || SEXOS.includes(atleta.sexo)) &&
    flags.every((f) => typeof corpo[f] === 'boolean') &&
    (senha === undefined || (typeof senha === 'string' && DIGEST_MD5.test(senha)));
  if (!valido) return recusa('Dados da conta inválidos');
  const nascimento = nascimentoDoFormulario(atleta.nascimento);
  if (!nascimento.valido) return recusa('Data de nascimento inválida');
  if (estado.usuarios.some((u) => u !== usuario && u.usuario === login)) return recusa('E-mail já cadastrado');

  usuario.nome = nome;
  usuario.usuario = login;
  usuario.username = login;
  usuario.email = login;
  if (typeof senha === 'string') usuario.senha = senha;
  for (const f of flags) usuario[f] = corpo[f];
  Object.assign(usuario.atleta, { nome, email: login, telefone: atleta.telefone, nascimento: nascimento.iso, sexo: atleta.sexo });
  return { retorno: true, usuario };
}

export function registrar(app: FastifyInstance, estado: Estado, _credenciais: Credenciais): void {
  // A plain truth value: anything that does not prove the password, a malformed body
  // included, is false, so that no error record can pass for a right password.
  app.post('/api/auth/validarCredenciais/', async (req) => {
    const corpo = req.body;
    if (!ehRegistro(corpo) || typeof corpo.senha !== 'string' || !DIGEST_MD5.test(corpo.senha)) return false;
    const usuario = usuarioAtivo(estado, corpo.idUser);
    return usuario !== undefined && usuario.senha === corpo.senha;
  });
}
