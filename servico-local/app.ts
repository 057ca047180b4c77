/**
 * The local stand-in of the platform's web service: the /api/ calls the app makes,
 * answered from an in-memory state, and the web build served at /.
 */
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { credenciaisDoAmbiente, type Credenciais } from './credenciais';
import { criarEstado, type Estado } from './estado';
import { ehRegistro } from './leitura';
import * as auth from './rotas/auth';
import * as chat from './rotas/chat';
import * as cupom from './rotas/cupom';
import * as empresas from './rotas/empresas';
import * as estados from './rotas/estados';
import * as fotos from './rotas/fotos';
import * as mensalista from './rotas/mensalista';
import * as noticias from './rotas/noticias';
import * as pagamentos from './rotas/pagamentos';
import * as partidas from './rotas/partidas';
import * as pedidos from './rotas/pedidos';
import * as quadras from './rotas/quadras';
import * as reservas from './rotas/reservas';
import * as usuarios from './rotas/usuarios';
import * as versoesApp from './rotas/versoesApp';

/** One request as the stand-in saw it, for tests that check what the app sent. */
export type RequisicaoVista = {
  metodo: string;
  caminho: string;
  consulta: Record<string, unknown>;
  cabecalhos: Record<string, string | string[] | undefined>;
  corpo: unknown;
  status: number;
};

export type OpcoesServico = {
  estado?: Estado;
  /** Folder of the web build; dist/ by default. */
  raizWeb?: string;
  /** One line per request on the console; on by default. */
  registrarLog?: boolean;
  credenciais?: Credenciais;
  aoRequisitar?: (requisicao: RequisicaoVista) => void;
};

/** One module per resource, as the app's service modules are: /api/<recurso>/..., and the pictures. */
const recursos = [
  versoesApp,
  auth,
  usuarios,
  estados,
  empresas,
  quadras,
  noticias,
  pedidos,
  partidas,
  reservas,
  cupom,
  mensalista,
  pagamentos,
  chat,
  fotos,
];

function caminhoDe(url: string): string {
  const i = url.indexOf('?');
  return i === -1 ? url : url.slice(0, i);
}

export function ehApi(url: string): boolean {
  return caminhoDe(url).startsWith('/api/');
}

/** The address a listening service answers on, as a browser should open it. */
export function enderecoDe(app: FastifyInstance): string {
  const endereco = app.server.address();
  if (endereco === null || typeof endereco === 'string') throw new Error('servico-local is not listening on TCP');
  return `http://${endereco.address}:${endereco.port}`;
}

/** Listens on 127.0.0.1 unless told otherwise; a port in use is told in plain words. Port 0 picks a free one. */
export async function escutar(app: FastifyInstance, porta: number, host = '127.0.0.1'): Promise<string> {
  try {
    await app.listen({ host, port: porta });
  } catch (erro) {
    if ((erro as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(`Port ${porta} on ${host} is in use: stop what holds it, or choose another with PORT.`);
    }
    throw erro;
  }
  return enderecoDe(app);
}

export function criarServico(opcoes: OpcoesServico = {}): FastifyInstance {
  const estado = opcoes.estado ?? criarEstado();
  const credenciais = opcoes.credenciais ?? credenciaisDoAmbiente();
  const raizWeb = path.resolve(opcoes.raizWeb ?? path.join(__dirname, '..', 'dist'));
  const registrarLog = opcoes.registrarLog ?? true;

  const app = Fastify({ logger: false });

  // The app sends Content-Type application/json on every request, bodiless ones too.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, corpo, pronto) => {
    const texto = typeof corpo === 'string' ? corpo : corpo.toString('utf8');
    if (texto.trim() === '') {
      pronto(null, undefined);
      return;
    }
    try {
      pronto(null, JSON.parse(texto));
    } catch {
      const erro: Error & { statusCode?: number } = new Error('Corpo JSON inválido');
      erro.statusCode = 400;
      pronto(erro, undefined);
    }
  });

  app.addHook('onRequest', async (req, reply) => {
    if (!ehApi(req.url)) return;
    if (req.headers.authorization !== `Bearer ${credenciais.tokenAcessoPadrao}`) {
      return reply.code(401).send({ erro: 'Token de acesso inválido' });
    }
  });

  app.addHook('onResponse', async (req, reply) => {
    const caminho = caminhoDe(req.url);
    if (registrarLog) {
      // No query, body or headers: they carry credentials and passwords.
      console.log(`${req.method} ${caminho} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`);
    }
    opcoes.aoRequisitar?.({
      metodo: req.method,
      caminho,
      consulta: ehRegistro(req.query) ? { ...req.query } : {},
      cabecalhos: { ...req.headers },
      corpo: req.body,
      status: reply.statusCode,
    });
  });

  app.setErrorHandler((erro: FastifyError, _req, reply) => {
    const status = erro.statusCode && erro.statusCode >= 400 && erro.statusCode < 600 ? erro.statusCode : 500;
    if (status >= 500) console.error(`servico-local: ${erro.message}`);
    return reply.code(status).send({ erro: status >= 500 ? 'Erro interno' : erro.message });
  });

  for (const recurso of recursos) recurso.registrar(app, estado, credenciais);

  // The folder may be built (or rebuilt) after the service starts.
  app.register(fastifyStatic, { root: raizWeb, prefix: '/' });

  app.setNotFoundHandler((req: FastifyRequest, reply: FastifyReply) => {
    if (ehApi(req.url) || (req.method !== 'GET' && req.method !== 'HEAD')) {
      return reply.code(404).send({ erro: 'Não encontrado' });
    }
    // Routes of the app are drawn by the app itself: any other page gets the app.
    if (existsSync(path.join(raizWeb, 'index.html'))) return reply.sendFile('index.html');
    return reply.code(404).type('text/plain; charset=utf-8').send('No web build here: run `npm run build:web -- --local`.');
  });

  return app;
}
