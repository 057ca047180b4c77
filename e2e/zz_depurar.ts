/*
 * Runs on its own, not as a test: opens one page with a stored value, taps one button, then saves
 * a screenshot and prints the requests the environment recorded, closing it even on failure.
 */
import { prepararAmbiente } from './ambiente';
(async () => {
  const a = await prepararAmbiente();
  try {
    await a.reiniciar();
    const p = await a.novaPagina({ FirstTimeNovoZorvel: 'not null' });
    p.on('console', m => console.log('console', m.type(), m.text().slice(0, 300)));
    p.on('pageerror', e => console.log('pageerror', e.message));
    await p.goto(a.base);
    await p.getByText('CRIAR CONTA DEPOIS', { exact: true }).click({ timeout: 20000 });
    await p.waitForTimeout(4000);
    await p.screenshot({ path: '/tmp/home.png' });
    console.log(a.requisicoes.map(x => `${x.metodo} ${x.caminho} ${x.status}`));
  } finally { await a.encerrar(); }
})();
