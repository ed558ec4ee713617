import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { startApp, type AppUnderTest } from './harness';

type LoggedRequest = { method: string; path: string };

describe('app start in the browser', () => {
  let app: AppUnderTest;

  before(async () => {
    app = await startApp();
  });

  afterEach(async () => {
    await app.control('reset', {});
  });

  after(async () => {
    await app?.close();
  });

  it('opens on onboarding, asks for flags and the version, and walks to the access choice', async () => {
    const page = await app.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const flagRequest = page.waitForRequest((request) => request.url().includes('/api/frontend'));

    await page.goto(app.webUrl);

    await page.getByText('Novos meios,').waitFor();
    const request = await flagRequest;
    assert.ok(request.url().includes('appName=MovantaNative'));
    assert.equal(request.headers()['authorization'], 'dev-frontend-key');
    await app.screenshot(page, 'start');

    await page.getByRole('button', { name: 'Iniciar' }).click();
    await page.getByText('Vamos começar,').waitFor();
    await app.screenshot(page, 'access-type');
    await page.getByRole('button', { name: 'Já tenho cadastro' }).waitFor();
    await page.getByRole('button', { name: 'Só quero ver as Ofertas' }).waitFor();

    const log = (await app.control('requests')) as LoggedRequest[];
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
    await page.getByRole('button', { name: 'Fechar', exact: true }).waitFor();
    const notes = page.frameLocator('iframe[title="Conteúdo"]');
    await notes.getByText('Novos filtros de busca.').waitFor();
    const sandbox = await page.locator('iframe[title="Conteúdo"]').getAttribute('sandbox');
    assert.ok(sandbox !== null && !sandbox.includes('allow-scripts'));
    await app.screenshot(page, 'update-dialog');
    assert.deepEqual(errors, []);
  });
});
