/*
 * Exercises the address rules and the functions that hand addresses to the system. The first three
 * groups call pure functions with tables of inputs, where null means the address is refused. The
 * last group puts a spy in place of Linking.openURL, so nothing really opens, and looks at which
 * addresses reached it and what the caller was told.
 */
import { Linking } from 'react-native';

import { abrirEmail, abrirEnderecoExterno, abrirLinkConfigurado, discar } from '../abrirEndereco';
import { enderecoDiscagem, enderecoEmail, enderecoExternoPermitido } from '../abrirEndereco.regras';

describe('enderecoExternoPermitido', () => {
  it.each([
    ['https', 'https://www.velmorapadel.com.br', 'https://www.velmorapadel.com.br'],
    ['http with path and query', 'http://maps.google.com/?q=Rua+410', 'http://maps.google.com/?q=Rua+410'],
    ['upper-case scheme', 'HTTPS://velmora.com.br', 'HTTPS://velmora.com.br'],
    ['surrounding blanks trimmed', '  https://velmora.com.br ', 'https://velmora.com.br'],
    ['javascript:', 'javascript:alert(1)', null],
    ['intent:', 'intent://x#Intent;scheme=http;end', null],
    ['file:', 'file:///etc/passwd', null],
    ['tel:', 'tel:123', null],
    ['no scheme', 'www.velmora.com.br', null],
    ['scheme without host', 'https://', null],
    ['scheme with a path for a host', 'https:///etc', null],
    ['a blank inside', 'https://velmora.com.br/a b', null],
    ['a line break inside', 'https://velmora.com.br/\njavascript:x', null],
    ['not a text', 42, null],
    ['null', null, null],
  ])('%s', (_caso, url, esperado) => {
    expect(enderecoExternoPermitido(url)).toBe(esperado);
  });
});

describe('enderecoDiscagem', () => {
  // Digits are kept, and so is the plus in front: '19;9999?x=1' leaves 19, 9999 and 1, joined as
  // 1999991. Without a digit the result is null, not a bare 'tel:'.
  it.each([
    ['a formatted mobile', '(19) 99876-5432', 'tel:19998765432'],
    ['an international number', '+55 19 3333-4040', 'tel:+551933334040'],
    ['a number', 1933334040, 'tel:1933334040'],
    ['extra characters cannot reach the dialer', '19;9999?x=1', 'tel:1999991'],
    ['no digits', '(  ) -', null],
    ['null', null, null],
  ])('%s', (_caso, numero, esperado) => {
    expect(enderecoDiscagem(numero)).toBe(esperado);
  });
});

describe('enderecoEmail', () => {
  // In the address the question mark and equals sign become %3F and %3D, so 'bcc=x' stays part of
  // the recipient instead of starting a header field. The at sign stays literal, and a second one
  // refuses the address.
  it.each([
    ['an address only', { para: 'privacidade@brivopadel.com.br' }, 'mailto:privacidade@brivopadel.com.br'],
    [
      'subject and body encoded',
      { para: 'a@b.com', assunto: 'Cópia dos dados & mais', corpo: 'Linha 1\nLinha 2?' },
      'mailto:a@b.com?subject=C%C3%B3pia%20dos%20dados%20%26%20mais&body=Linha%201%0ALinha%202%3F',
    ],
    ['a crafted address cannot add fields', { para: 'a@b.com?bcc=x' }, 'mailto:a@b.com%3Fbcc%3Dx'],
    ['two at signs', { para: 'a@b@c.com' }, null],
    ['empty', { para: ' ' }, null],
  ])('%s', (_caso, partes, esperado) => {
    expect(enderecoEmail(partes)).toBe(esperado);
  });
});

describe('the opener', () => {
  beforeEach(() => {
    // Clearing the calls lets each test count from zero; the resolved true stands for a system
    // that opened the address.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens a web page from the service and refuses another scheme without calling the system', async () => {
    expect(await abrirEnderecoExterno('https://velmora.com.br')).toBe(true);
    expect(await abrirEnderecoExterno('javascript:alert(1)')).toBe(false);
    // One call after two attempts: the refused address never reached the system.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://velmora.com.br');
  });

  it('opens the configured store links as they are written', async () => {
    // The store's own scheme passes here, unlike in abrirEnderecoExterno, which accepts web
    // addresses.
    expect(await abrirLinkConfigurado('market://details?id=com.velmorapadel.app')).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=com.velmorapadel.app');
  });

  it('reports false, without the address in the log, when the system cannot open it', async () => {
    // Rejects a single call; later ones would resolve to true again.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    expect(await abrirLinkConfigurado('itms-apps://apps.apple.com/app/id1?token=segredo')).toBe(false);
    // Reading the recorded calls needs console.warn to be a mock already when this test runs.
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('segredo');
  });

  it('dials and composes through the rebuilt addresses', async () => {
    await discar('(19) 99876-5432');
    await abrirEmail({ para: 'a@b.com', assunto: 'Oi' });
    // With no corpo given, the address carries no body field at all.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['tel:19998765432'], ['mailto:a@b.com?subject=Oi']]);
  });
});
