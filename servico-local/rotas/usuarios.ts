import type { FastifyInstance } from 'fastify';

import type { Credenciais } from '../credenciais';
import type { Estado, Registro, Usuario } from '../estado';
import { ehRegistro, idDe } from '../leitura';

type Consulta = Record<string, string | undefined>;

/** The record as the service answers it: never the password digest. */
export function usuarioPublico(usuario: Usuario): Registro {
  const { senha: _senha, ativo: _ativo, ...resto } = usuario;
  return JSON.parse(JSON.stringify(resto)) as Registro;
}

/** "DD/MM/YYYY" as the account form sends it, kept as the ISO date the service answers. */
function nascimentoDoFormulario(valor: unknown): string | null | undefined {
  if (valor === undefined) return undefined;
  if (typeof valor !== 'string' || valor === '') return null;
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(valor);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : valor;
}

const CAMPOS_CONTA = [
  'nome',
  'username',
  'usuario',
  'email',
  'senha',
  'atleta_idatleta',
  'emailUsuarioNovaReserva',
  'emailUsuarioReservaAprovada',
  'emailUsuarioReservaCancelada',
  'cidade',
  'estado',
] as const;
const CAMPOS_ATLETA = ['nome', 'telefone', 'email', 'sexo'] as const;

export function registrar(app: FastifyInstance, estado: Estado, _credenciais: Credenciais): void {
  app.get('/api/usuarios/buscarPorId/', async (req, reply) => {
    const id = idDe((req.query as Consulta).id);
    if (id === null) return reply.code(400).send({ erro: 'Informe id' });
    const usuario = estado.usuarios.find((u) => u.idusuario === id);
    return usuario ? usuarioPublico(usuario) : null;
  });

  // One path for the location form (idusuario, cidade, estado) and the account form.
  app.post('/api/usuarios/atualizar', async (req) => {
    const corpo = req.body;
    const id = ehRegistro(corpo) ? idDe(corpo.idusuario) : null;
    const usuario = id === null ? undefined : estado.usuarios.find((u) => u.idusuario === id);
    if (!ehRegistro(corpo) || !usuario) return { retorno: false, mensagem: 'Usuário não encontrado' };
    for (const campo of CAMPOS_CONTA) {
      if (corpo[campo] !== undefined) (usuario as Registro)[campo] = corpo[campo];
    }
    if (ehRegistro(corpo.atleta)) {
      for (const campo of CAMPOS_ATLETA) {
        if (corpo.atleta[campo] !== undefined) usuario.atleta[campo] = corpo.atleta[campo];
      }
      const nascimento = nascimentoDoFormulario(corpo.atleta.nascimento);
      if (nascimento !== undefined) usuario.atleta.nascimento = nascimento;
    }
    return { retorno: true, usuario: usuarioPublico(usuario) };
  });
}
