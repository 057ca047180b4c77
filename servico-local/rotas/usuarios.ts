/**
 * The player's records: one by id, the account form and the location form of
 * /api/usuarios/atualizar, sign-up's e-mail check and the participant search by login.
 */
import type { FastifyInstance } from 'fastify';

import type { Credenciais } from '../credenciais';
import type { Estado, Registro, Usuario } from '../estado';
import { DIGEST_MD5, ehRegistro, idDe, textoNaoVazio, textoPreenchido, type Consulta } from '../leitura';

export const SEXOS = ['Masculino', 'Feminino', 'Outro', 'Não informar'];

/** The record as the service answers it: never the password digest. */
export function usuarioPublico(usuario: Usuario): Registro {
  const { senha: _senha, ativo: _ativo, ...resto } = usuario;
  return structuredClone(resto);
}

export function usuarioAtivo(estado: Estado, id: unknown): Usuario | undefined {
  const idusuario = idDe(id);
  return idusuario === null ? undefined : estado.usuarios.find((u) => u.idusuario === idusuario && u.ativo);
}

export type Gravacao = { retorno: true; usuario: Usuario } | { retorno: false; mensagem: string };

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

const recusaGravacao = (mensagem: string): Gravacao => ({ retorno: false, mensagem });

/**
 * The account form: every field present and of its form, the ids the account's own, one
 * address in every e-mail field and one name in both. Nothing is written unless all of it
 * holds; a new address or password is what the next sign-in checks.
 */
export function gravarConta(estado: Estado, corpo: Registro): Gravacao {
  const usuario = usuarioAtivo(estado, corpo.idusuario);
  if (!usuario) return recusaGravacao('Usuário não encontrado');
  const { nome, username, usuario: login, senha, atleta } = corpo;
  if (!ehRegistro(atleta)) return recusaGravacao('Dados do atleta ausentes');
  const idAtleta = usuario.atleta.idatleta;
  if (idDe(corpo.atleta_idatleta) !== idAtleta || idDe(atleta.idatleta) !== idAtleta) return recusaGravacao('Atleta de outra conta');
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
  if (!valido) return recusaGravacao('Dados da conta inválidos');
  const nascimento = nascimentoDoFormulario(atleta.nascimento);
  if (!nascimento.valido) return recusaGravacao('Data de nascimento inválida');
  if (estado.usuarios.some((u) => u !== usuario && u.usuario === login)) return recusaGravacao('E-mail já cadastrado');

  usuario.nome = nome;
  usuario.usuario = login;
  usuario.username = login;
  usuario.email = login;
  if (typeof senha === 'string') usuario.senha = senha;
  for (const f of flags) usuario[f] = corpo[f];
  Object.assign(usuario.atleta, { nome, email: login, telefone: atleta.telefone, nascimento: nascimento.iso, sexo: atleta.sexo });
  return { retorno: true, usuario };
}

const mesmoTexto = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * A player by login e-mail: only what the organiser needs, never the rest of the account.
 * A fictitious athlete's name finds his record, whose `nome` is his `usuario`.
 */
export function buscarPorUsuario(estado: Estado, texto: string): Registro | [] {
  const usuario = estado.usuarios.find((u) => u.ativo && mesmoTexto(u.usuario, texto));
  if (usuario) return { idusuario: usuario.idusuario, nome: usuario.nome, usuario: usuario.usuario, username: usuario.usuario };
  const ficticio = estado.partidas.flatMap((p) => p.participantes).find((p) => p.idusuario === null && mesmoTexto(p.nome, texto));
  return ficticio ? { idusuario: null, nome: ficticio.nome, usuario: ficticio.nome, username: ficticio.nome } : [];
}

export function registrar(app: FastifyInstance, estado: Estado, credenciais: Credenciais): void {
  app.get<{ Querystring: Consulta<'id'> }>('/api/usuarios/buscarPorId/', async (req, reply) => {
    const id = idDe(req.query.id);
    if (id === null) return reply.code(400).send({ erro: 'Informe id' });
    const usuario = estado.usuarios.find((u) => u.idusuario === id);
    return usuario ? usuarioPublico(usuario) : null;
  });

  // One path for two forms: the account form carries `atleta`, the location form only
  // `idusuario`, `cidade` and `estado`.
  app.post('/api/usuarios/atualizar', async (req) => {
    const corpo = req.body;
    if (ehRegistro(corpo) && 'atleta' in corpo) {
      const gravacao = gravarConta(estado, corpo);
      return gravacao.retorno ? { retorno: true, usuario: usuarioPublico(gravacao.usuario) } : gravacao;
    }
    const id = ehRegistro(corpo) ? idDe(corpo.idusuario) : null;
    const usuario = id === null ? undefined : estado.usuarios.find((u) => u.idusuario === id);
    if (!ehRegistro(corpo) || !usuario) return { retorno: false, mensagem: 'Usuário não encontrado' };
    for (const campo of ['cidade', 'estado'] as const) {
      const valor = corpo[campo];
      if (typeof valor === 'string' || valor === null) usuario[campo] = valor;
    }
    return { retorno: true, usuario: usuarioPublico(usuario) };
  });

  // Answers only whether the address is taken: the account itself is nobody else's business.
  app.get<{ Querystring: Consulta<'email' | 'app_key'> }>('/api/usuarios/verificarEmail/', async (req, reply) => {
    const { email, app_key } = req.query;
    if (app_key !== credenciais.appKey) return reply.code(401).send({ erro: 'Aplicativo não autorizado' });
    if (!textoNaoVazio(email)) return reply.code(400).send({ erro: 'Informe email' });
    return { usuario: estado.usuarios.some((u) => u.usuario === email) };
  });

  app.get<{ Querystring: Consulta<'usuario' | 'exclusivo' | 'app_key'> }>('/api/usuarios/buscarPorUsuario/', async (req, reply) => {
    const { usuario, exclusivo, app_key } = req.query;
    if (app_key !== credenciais.appKey) return reply.code(401).send({ erro: 'Aplicativo não autorizado' });
    if (exclusivo !== '1' || !textoPreenchido(usuario)) return reply.code(400).send({ erro: 'Informe usuario e exclusivo' });
    return buscarPorUsuario(estado, usuario);
  });
}
