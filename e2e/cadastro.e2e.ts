import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { JOGADORES, md5 } from '../servico-local/estado';
import { codigoRecuperacao } from '../servico-local/rotas/auth';
import { ESPERA_MS, introVista, usarAmbiente, visivel } from './cenario';

/**
 * Must stay out of the seed, or the sign-up would stop at the message for an e-mail already
 * registered.
 */
const NOVO = 'carla.dias@velmora.com.br';
const SENHA = 'segredo1';

/** Everything the page keeps between runs, as one text. */
const guardado = (pagina: Page) => pagina.evaluate(() => JSON.stringify({ ...localStorage }));

describe('sign-up and password recovery in the browser', () => {
  const { ambiente, abrir } = usarAmbiente();

  it('a new player signs up from the welcome page, signs in from the greeting and reaches Home under the new name', async () => {
    // The store starts with another player's name, so finding "Carla Dias" there at the end shows
    // that the sign-in replaced it.
    const { pagina, erros } = await abrir({ ...introVista, nomeUser: 'Ana Souza' });
    await pagina.getByText('CRIAR NOVA CONTA', { exact: true }).click({ timeout: ESPERA_MS });

    await visivel(pagina, 'CRIAÇÃO DE CONTA');
    // A seeded e-mail goes first and must hold the form on this step; `fill` then replaces the
    // whole value, so nothing has to be cleared.
    await pagina.getByPlaceholder('E-mail').fill(JOGADORES.ana.email);
    await pagina.getByText('Continuar', { exact: true }).click();
    await visivel(pagina, 'O e-mail informado já foi cadastrado!');
    await pagina.getByPlaceholder('E-mail').fill(NOVO);
    await pagina.getByText('Continuar', { exact: true }).click();

    await visivel(pagina, 'QUASE LÁ...');
    await pagina.getByPlaceholder('Nome completo').fill('Carla Dias');
    // Typed key by key so that the input's mask runs as it would for a player: 19988880000 becomes
    // (19) 98888-0000, and 10051990 becomes 10/05/1990.
    await pagina.getByPlaceholder('Telefone').pressSequentially('19988880000');
    await pagina.getByPlaceholder('Data de Nascimento').pressSequentially('10051990');
    assert.equal(await pagina.getByPlaceholder('Telefone').inputValue(), '(19) 98888-0000');
    assert.equal(await pagina.getByPlaceholder('Data de Nascimento').inputValue(), '10/05/1990');
    await pagina.getByTestId('seletorGenero').click();
    await pagina.getByText('Feminino', { exact: true }).click();
    // Five characters, one short of the minimum, with the terms still unticked: a single press has
    // to show both messages.
    await pagina.getByPlaceholder('Senha (min. 6 caractéres)').fill('12345');
    await pagina.getByText('Criar minha conta', { exact: true }).click();
    await visivel(pagina, '*Senha deve conter no mínimo 6 caractéres');
    await visivel(pagina, '*Você deve aceitar os termos para continuar');

    await pagina.getByPlaceholder('Senha (min. 6 caractéres)').fill(SENHA);
    // The words beside the box tick it, and the box tells it.
    const caixa = pagina.getByRole('checkbox', { name: 'Concordo com os Termos de uso.' });
    assert.equal(await caixa.getAttribute('aria-checked'), 'false');
    await pagina.getByText('Concordo com os', { exact: true }).click();
    assert.equal(await caixa.getAttribute('aria-checked'), 'true');
    await pagina.getByText('Criar minha conta', { exact: true }).click();

    await visivel(pagina, 'CONTA CRIADA');
    await visivel(pagina, 'Carla');
    const criacao = ambiente().requisicoes.find((r) => r.caminho === '/api/auth/criar_usuario/');
    // A request that was never sent leaves `criacao` undefined and fails here, before its body is
    // read.
    assert.deepEqual(criacao?.consulta, { cadastroPorAPI: 'false' });
    // `Object.keys` keeps the order of the body, so this pins the order of the fields as well as
    // their names.
    assert.deepEqual(Object.keys(criacao?.corpo as object), [
      'nome',
      'username',
      'usuario',
      'email',
      'senha',
      'admin',
      'exclusivo',
      'adminGeral',
      'app_key',
      'atleta',
    ]);
    // The phone and the birth date travel as the masks show them, punctuation included.
    assert.deepEqual((criacao?.corpo as { atleta: unknown }).atleta, {
      nome: 'Carla Dias',
      email: NOVO,
      telefone: '(19) 98888-0000',
      nascimento: '10/05/1990',
      sexo: 'Feminino',
    });
    // The hand-over is neither in the address nor in the store.
    assert.ok(!pagina.url().includes(md5(SENHA)));
    assert.ok(!(await guardado(pagina)).includes(md5(SENHA)));

    await pagina.getByText('ACESSAR MINHA CONTA', { exact: true }).click();
    await visivel(pagina, 'Olá, Carla');
    const autenticacao = ambiente().requisicoes.find((r) => r.caminho === '/api/auth/autenticar/');
    // Only these two fields are compared, so others in the body are left open. The password must
    // arrive as its md5 digest, not as typed.
    assert.deepEqual(
      { user: (autenticacao?.corpo as { user: unknown }).user, senha: (autenticacao?.corpo as { senha: unknown }).senha },
      { user: NOVO, senha: md5(SENHA) },
    );
    // The start-up gate ran again before Home.
    const caminhos = ambiente().requisicoes.map((r) => r.caminho);
    // The first start-up request precedes the sign-in, so the last one is compared: in the order
    // start-up, sign-in, start-up, 2 > 1. The check above has already proved that the sign-in is
    // in the list; a missing one would give -1 and pass.
    assert.ok(caminhos.lastIndexOf('/api/versoesApp/') > caminhos.indexOf('/api/auth/autenticar/'));
    const novo = ambiente().estado.usuarios.find((u) => u.usuario === NOVO);
    assert.equal(await pagina.evaluate(() => localStorage.getItem('idUser')), String(novo?.idusuario));
    assert.equal(await pagina.evaluate(() => localStorage.getItem('nomeUser')), 'Carla Dias');
    assert.deepEqual(erros, []);
  });

  it('a forgotten password is reset with the code the stand-in sent, and the new password signs in', async () => {
    const { pagina, erros } = await abrir(introVista);
    const email = JOGADORES.bruno.email;
    await pagina.getByText('ACESSAR MINHA CONTA', { exact: true }).click({ timeout: ESPERA_MS });
    await pagina.getByText('Esqueceu sua senha?', { exact: true }).click({ timeout: ESPERA_MS });
    await visivel(pagina, 'REDEFINIÇÃO DE SENHA');
    await pagina.getByPlaceholder('E-mail').last().fill(email);
    await pagina.getByText('Enviar código de recuperação', { exact: true }).click();

    await visivel(pagina, /^Digite o código de recuperação de senha enviado para/);
    await visivel(pagina, email);
    // Read only once the screen says the code was sent. With no code, `String` gives "undefined",
    // which the six-digit pattern rejects.
    const codigo = codigoRecuperacao(ambiente().estado, email);
    assert.match(String(codigo), /^\d{6}$/);
    await pagina.getByPlaceholder('Código').fill(String(codigo));
    await pagina.getByText('Verificar código', { exact: true }).click();
    await visivel(pagina, `Código inserido: ${codigo}`);
    await pagina.getByPlaceholder('Digite sua nova senha').fill('nova-senha');
    await pagina.getByText('Redefinir senha', { exact: true }).click();
    await visivel(pagina, 'Sucesso, aguarde um momento');

    // Back on the sign-in screen by itself.
    await pagina.getByText('Insira seu e-mail e sua senha', { exact: true }).waitFor({ state: 'visible', timeout: ESPERA_MS });
    // `getByPlaceholder` matches part of the text in any case, so "Senha" below would also find
    // "Digite sua nova senha" while the recovery form is still in the page.
    await pagina.getByPlaceholder('Código').waitFor({ state: 'detached', timeout: ESPERA_MS });
    await pagina.getByPlaceholder('E-mail').first().fill(email);
    await pagina.getByPlaceholder('Senha').fill('nova-senha');
    await pagina.getByText('Acessar', { exact: true }).click();
    await visivel(pagina, 'Olá, Bruno');
    assert.deepEqual(erros, []);
  });
});
