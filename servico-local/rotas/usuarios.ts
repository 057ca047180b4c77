import type { FastifyInstance } from 'fastify';

import type { Credenciais } from '../credenciais';
import type { Estado, Registro, Usuario } from '../estado';
import { ehRegistro, idDe } from '../leitura';
import { gravarConta } from './conta';

type Consulta = Record<string, string | undefined>;

/** The record as the service answers it: never the password digest. */
export function usuarioPublico(usuario: Usuario): Registro {
  const { senha: _senha, ativo: _ativo, ...resto } = usuario;
  return JSON.parse(JSON.stringify(resto)) as Registro;
}

export function registrar(app: FastifyInstance, estado: Estado, _credenciais: Credenciais): void {
  app.get('/api/usuarios/buscarPorId/', async (req, reply) => {
    const id = idDe((req.query as Consulta).id);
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
}
