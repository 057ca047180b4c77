/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { codigoPorFonte, grupoDaFonte, tipoDaBusca } from '../pesoWeb';

describe('the first page load breakdown', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/react-native-web/node_modules/memoize-one/dist/x.js', 'react-native-web (with memoize-one)'],
    ['/src/telas/acesso/IntroSlider.tsx', 'src/telas/acesso'],
    ['/src/navegacao/Raiz.tsx', 'src/navegacao'],
    ['/src/comum/vistas/TelaSemConexao.tsx', 'src/comum/vistas'],
    ['', 'bundler'],
  ])('%s counts with %s', (fonte, grupo) => {
    // A package counts by name, a scoped one with its scope. A dependency nested in another
    // package's node_modules counts with the outer package, and the app's own sources count by
    // folder.
    expect(grupoDaFonte(fonte)).toBe(grupo);
  });

  it('splits a script by the source each stretch of it came from, the unmapped part to the bundler', () => {
    // The function reads a script from disk and its map from the same path plus ".map", so the
    // test needs real files.
    const pasta = mkdtempSync(path.join(tmpdir(), 'peso-'));
    try {
      const arquivo = path.join(pasta, 'a.js');
      // Line 1: "__d(" unmapped, "aaa" from a.ts, "bb" from b.ts; line 2: "cc" from a.ts.
      writeFileSync(arquivo, '__d(aaabb\ncc');
      // In a source map a comma parts the stretches of one generated line and a semicolon begins
      // the next line.
      const mappings = ['IAAA', 'GCAA'].join(',') + ';' + 'ADAA';
      writeFileSync(`${arquivo}.map`, JSON.stringify({ version: 3, sources: ['/src/a.ts', '/src/b.ts'], mappings }));
      // A line's break goes to the source of its last stretch. The last line gets one too, though
      // the file ends without it, hence "aaacc\n".
      expect(Object.fromEntries(codigoPorFonte(arquivo))).toEqual({ bundler: '__d(', '/src/a.ts': 'aaacc\n', '/src/b.ts': 'bb\n' });
    } finally {
      // Runs even when the expectation fails, so no folder is left behind.
      rmSync(pasta, { recursive: true, force: true });
    }
  });

  it.each([
    ['http://127.0.0.1:9/', 'page'],
    ['http://127.0.0.1:9/_expo/static/js/web/index-1f1d.js', 'scripts'],
    ['http://127.0.0.1:9/assets/src/plataforma/icones/Feather.8a1b.ttf', 'fonts'],
    ['http://127.0.0.1:9/assets/src/images/Connection.74b4.gif?platform=web', 'pictures'],
    ['http://127.0.0.1:9/api/auth/validarUsuario', 'other'],
  ])('a fetch of %s is among the %s', (endereco, tipo) => {
    // The picture's address shows that a query after the extension must not change its kind.
    expect(tipoDaBusca(endereco)).toBe(tipo);
  });
});
