/*
 * Drives the app in a browser from its first screen to the member's tabs, with one app instance
 * shared by the whole suite. Tests set a version or a fault through app.control before the step
 * that meets it, then wait for text and buttons on the page. Each test opens its own page and
 * leaves a reset behind it, so none may build on what an earlier one set up. signIn only presses
 * the buttons and feedShown waits for the outcome, which lets the error test use the first without
 * the second.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from './harness';
import { cameToRest, settled } from './pageChecks';

describe('app start in the browser', () => {
  let app: AppUnderTest;

  before(async () => {
    app = await startApp();
  });

  // Runs after a failed test as well, so a fault set before the failure is also followed by a
  // reset.
  afterEach(async () => {
    await app.control('reset', {});
  });

  after(async () => {
    // app is still undefined when startApp rejected; the optional call keeps a second error from
    // piling up on the real one.
    await app?.close();
  });

  it('opens on onboarding, asks for flags and the version, and walks to the access choice', async () => {
    const page = await app.newPage();
    const errors: string[] = [];
    // Collects uncaught page exceptions. It is attached before goto, because errors thrown while
    // the app starts would otherwise be missed.
    page.on('pageerror', (error) => errors.push(error.message));
    // The wait begins before the page loads: the request may go out during goto, and a wait
    // started afterwards could miss it and time out.
    const flagRequest = page.waitForRequest((request) => request.url().includes('/api/frontend'));

    await page.goto(app.webUrl);

    await page.getByText('Novos meios,').waitFor();
    const request = await flagRequest;
    assert.ok(request.url().includes('appName=MovantaNative'));
    // Playwright gives header names in lower case.
    assert.equal(request.headers()['authorization'], 'dev-frontend-key');
    await app.screenshot(page, 'start');

    await page.getByRole('button', { name: 'Iniciar' }).click();
    await page.getByText('Vamos começar,').waitFor();
    await app.screenshot(page, 'access-type');
    await page.getByRole('button', { name: 'Já tenho cadastro' }).waitFor();
    await page.getByRole('button', { name: 'Só quero ver as Ofertas' }).waitFor();

    // Read at the end of the walk, which gives the version request time to arrive. Other requests
    // in the log do not matter.
    const log = await app.requests();
    assert.ok(log.some((entry) => entry.method === 'GET' && entry.path === '/api/version'));
    assert.deepEqual(errors, []);
  });

  it('opens the update dialog when the back end has a newer version', async () => {
    await app.control('version', {
      version: '9.0.0',
      info: '<h1>Versão 9.0.0</h1><p>Novos filtros de busca.</p>',
    });
    // The answer must come after the typeface has loaded, or no listener hears it.
    await app.control('fault', { path: '/api/version', delayMs: 1500 });
    const page = await app.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto(app.webUrl);

    await page.getByText('Nova versão disponível').waitFor();
    await page.getByRole('button', { name: 'Atualizar' }).waitFor();
    // Without exact, the name would match any button whose label merely contains this word.
    await page.getByRole('button', { name: 'Fechar', exact: true }).waitFor();
    // The notes are HTML inside an iframe, and a page-level text search does not look into frames.
    const notes = page.frameLocator('iframe[title="Conteúdo"]');
    await notes.getByText('Novos filtros de busca.').waitFor();
    const sandbox = await page.locator('iframe[title="Conteúdo"]').getAttribute('sandbox');
    // A null attribute means the frame has no sandbox at all, so it must fail just as a sandbox
    // that allows scripts does.
    assert.ok(sandbox !== null && !sandbox.includes('allow-scripts'));
    await app.screenshot(page, 'update-dialog');
    assert.deepEqual(errors, []);
  });
  // The signed-out stack keeps screens below the top in the page, hidden.
  async function signIn(page: Page, email = 'lojista@movanta.dev') {
    await page.goto(app.webUrl);
    await page.getByRole('button', { name: 'Iniciar' }).click();
    await page.getByRole('button', { name: 'Já tenho cadastro' }).click();
    // A locator that matches two fields makes fill throw, so the hidden screens' fields are
    // filtered out.
    await page.getByPlaceholder('Email').filter({ visible: true }).fill(email);
    await page.getByPlaceholder('Senha').fill('movanta123');
    await page.getByRole('button', { name: 'Entrar' }).click();
  }

  /** The buy feed, the first tab, with its first vehicle card. */
  async function feedShown(page: Page) {
    // Only the path is compared, so a query string does not disturb the wait.
    await page.waitForURL((url) => new URL(url.href).pathname === '/pesquisa');
    await page.locator('[data-testid^="vehicle-card-"]').first().waitFor();
  }

  it('starts a stored member on the drawer with the tabs', async () => {
    const page = await app.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page);
    await feedShown(page);

    // The reload drops everything held in memory; the member can only come back from what the
    // browser stored.
    await page.reload();

    await feedShown(page);
    for (const tab of ['Pesquisa', 'Conversas', 'Favoritos', 'Meus Anúncios']) {
      await page.getByText(tab, { exact: true }).first().waitFor();
    }
    // count() does not wait. Asked before the feed is shown, it could give 0 simply because
    // nothing was drawn yet.
    assert.equal(await page.getByRole('button', { name: 'Iniciar' }).count(), 0);
    await app.screenshot(page, 'stored-member-tabs');
    assert.deepEqual(errors, []);
  });

  it('shows the back end’s message in a red toast for an error answer', async () => {
    await app.control('fault', {
      path: '/api/v2/login',
      status: 409,
      body: { msg: 'Conta bloqueada pelo operador.' },
    });
    const page = await app.newPage();
    await signIn(page);

    const toast = page.getByText('Conta bloqueada pelo operador.');
    await toast.waitFor();
    // The toast finishes sliding in before the picture is taken.
    await cameToRest(toast);
    await app.screenshot(page, 'error-toast');
    const background = await toast.evaluate((element) => {
      // The text itself may have a transparent background, so the walk climbs to the nearest
      // ancestor that paints one. The browser reports #DC2626 as rgb(220, 38, 38).
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    });
    // red.400 (#DC2626)
    assert.equal(background, 'rgb(220, 38, 38)');
  });

  it('shows the offline notice on a list screen after a request found no connection', async () => {
    const page = await app.newPage();
    // The steps of signIn are written out here because the connection has to drop between filling
    // the form and pressing the button.
    await page.goto(app.webUrl);
    await page.getByRole('button', { name: 'Iniciar' }).click();
    await page.getByRole('button', { name: 'Já tenho cadastro' }).click();
    await page.getByPlaceholder('Email').filter({ visible: true }).fill('lojista@movanta.dev');
    await page.getByPlaceholder('Senha').fill('movanta123');
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await settled(page);
    // No answer: no toast, the member stays with the typed e-mail.
    assert.equal(
      await page.getByPlaceholder('Email').filter({ visible: true }).inputValue(),
      'lojista@movanta.dev',
    );

    await page.context().setOffline(false);
    // Pressed again without retyping, so the sign-in depends on the form having kept its values.
    await page.getByRole('button', { name: 'Entrar' }).click();
    await feedShown(page);
    // A list screen opened while the connection is gone finds none and says so.
    await page.context().setOffline(true);
    await page.getByRole('tab', { name: 'Favoritos' }).click();
    const notice = page.getByText('Sem conexão com a internet, verifique e tente novamente!');
    await notice.waitFor();
    await app.screenshot(page, 'offline-list');
    // The connection comes back before the notice is pressed; pressed while offline, it would have
    // no connection to find.
    await page.context().setOffline(false);
    await notice.click();
    await notice.waitFor({ state: 'hidden' });
  });
});
