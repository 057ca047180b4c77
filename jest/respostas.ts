/**
 * For screen tests against the stand-in: answers bent on purpose, to show a screen an HTML
 * page, a record where a list is read, or an answer that comes late.
 */
import type { FastifyInstance } from 'fastify';

/** Requests whose address begins with `prefixo` get `corpo` as their JSON body, until `consertar`. */
export function estragarResposta(app: FastifyInstance, prefixo: string, corpo: string): { consertar(): void } {
  let estragada = true;
  app.addHook('onSend', async (req, reply, payload) => {
    if (!estragada || !req.url.startsWith(prefixo)) return payload;
    reply.header('content-type', 'application/json');
    return corpo;
  });
  return {
    consertar: () => {
      estragada = false;
    },
  };
}

/**
 * The answer to `endereco` (path and query, as the app asks it, or a test of the address)
 * waits until the function returned is called.
 */
export function segurarResposta(app: FastifyInstance, endereco: string | ((url: string) => boolean)): () => void {
  const segura = typeof endereco === 'string' ? (url: string) => url === endereco : endereco;
  let soltar: () => void = () => undefined;
  const portao = new Promise<void>((resolver) => {
    soltar = resolver;
  });
  app.addHook('onSend', async (req, _reply, payload) => {
    if (segura(req.url)) await portao;
    return payload;
  });
  return () => soltar();
}
