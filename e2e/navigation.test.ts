/*
 * Walks the app in a real browser and checks the path of the address against the screen shown
 * after clicks, Back, Forward and a reload. One app instance serves both tests and is reset after
 * each. Each test opens its own page and collects uncaught page errors, which must still be none
 * at the end.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { startApp, type AppUnderTest } from './harness';
import { settled } from './pageChecks';

// The address follows the screen, and the browser's Back and Forward move through the app.
describe('addresses and browser history', () => {
  let app: AppUnderTest;

  before(async () => {
    app = await startApp();
  });

  afterEach(async () => {
    await app.control('reset', {});
  });

  after(async () => {
    // If the start failed, `app` is still undefined; the optional call keeps this hook from adding
    // an error of its own.
    await app?.close();
  });

  const pathOf = (url: string) => new URL(url).pathname;

  it('gives each signed-out screen its address, and Back returns to the one before', async () => {
    const page = await app.newPage();
    const errors: string[] = [];
    // Listening starts before the first load, so errors thrown while the app starts count too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(app.webUrl);
    await page.getByRole('button', { name: 'Iniciar' }).waitFor();
    await settled(page);
    assert.equal(pathOf(page.url()), '/');

    await page.getByRole('button', { name: 'Iniciar' }).click();
    await page.getByText('Vamos começar,').waitFor();
    // The address may change a moment after the text appears, so it is waited for; an assertion
    // here could run too early.
    await page.waitForURL((url) => pathOf(url.href) === '/acesso');
    await page.getByRole('button', { name: 'Já tenho cadastro' }).click();
    await page.waitForURL((url) => pathOf(url.href) === '/entrar');

    await page.goBack();
    await page.getByText('Vamos começar,').waitFor();
    assert.equal(pathOf(page.url()), '/acesso');
    await page.goForward();
    await page.getByPlaceholder('Senha').waitFor();
    assert.equal(pathOf(page.url()), '/entrar');
    assert.deepEqual(errors, []);
  });

  it('follows the signed-in member from the feed to the profile and back, also after a reload', async () => {
    const page = await app.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${app.webUrl}/entrar`);
    await page.getByPlaceholder('Senha').waitFor();
    // `fill` refuses a locator with two matches, so hidden fields with the same placeholder are
    // left out.
    await page.getByPlaceholder('Email').filter({ visible: true }).fill('lojista@movanta.dev');
    await page.getByPlaceholder('Senha').fill('movanta123');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.waitForURL((url) => pathOf(url.href) === '/pesquisa');

    await page.getByRole('button', { name: 'Abrir menu' }).first().click();
    await page.getByRole('button', { name: 'Meus Dados', exact: true }).click();
    await page.waitForURL((url) => pathOf(url.href) === '/perfil');
    assert.equal(new URL(page.url()).search, '', 'no record or page name in the address');

    // A reload drops what the page held in memory: the profile must come back from the address and
    // the kept session.
    await page.reload();
    await page.getByText('Editar Perfil').first().waitFor();
    assert.equal(pathOf(page.url()), '/perfil');
    await app.screenshot(page, 'navigation-profile-after-reload');

    await page.goBack();
    await page.waitForURL((url) => pathOf(url.href) === '/pesquisa');
    assert.ok(await page.getByRole('button', { name: 'Abrir menu' }).first().isVisible());
    assert.deepEqual(errors, []);
  });
});
