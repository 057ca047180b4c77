/**
 * The stand-in on its own: `npm run servico`, on 127.0.0.1 and PORT (8080 by default).
 * HOST=<this machine's LAN address> lets a phone on the same network reach it.
 */
import { criarServico, escutar } from './app';

async function principal(): Promise<void> {
  const porta = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(porta) || porta < 0 || porta > 65535) throw new Error(`PORT is not a port number: ${process.env.PORT}`);
  const app = criarServico();
  console.log(`servico-local listening on ${await escutar(app, porta, process.env.HOST || '127.0.0.1')}`);
  const parar = () => void app.close().then(() => process.exit(0));
  process.once('SIGINT', parar);
  process.once('SIGTERM', parar);
}

principal().catch((erro: unknown) => {
  console.error(erro instanceof Error ? erro.message : erro);
  process.exit(1);
});
