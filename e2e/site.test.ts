import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from './harness';
import { cameToRest, framesDrawn, loadingDone, tabTo } from './pageChecks';

// The dealer web site against the stand-in back end: a member without a site goes from the
// menu through the presentation, the template preview, the form, the summary and the success
// screen, and orders the site; a member with a site edits it; and the form by keyboard alone.

const NEW_MEMBER = 'repassador@movanta.dev';
const SITE_OWNER = 'lojista@movanta.dev';
// A 1 × 1 PNG: the logo picked from the "gallery".
const LOGO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Exact, case-sensitive match on the accessible name, limited to visible buttons. Playwright
 * refuses to click when a locator matches several elements, so callers add first() where a name
 * can occur more than once.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Covers single-line and multi-line fields alike. The label goes into the CSS selector as it
 * stands, so one containing a double quote would break it.
 */
const field = (page: Page, label: string) =>
  page
    .locator(`input[aria-label="${label}"], textarea[aria-label="${label}"]`)
    .filter({ visible: true });
/**
 * Works as an assertion: it rejects on timeout if the text never becomes visible. first() is
 * needed because waitFor also fails on several matches.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
const cardHeight = (page: Page) =>
  page.getByTestId('site-preview-card').evaluate((card) => card.getBoundingClientRect().height);

async function openMenuEntry(page: Page, entry: string) {
  await button(page, 'Abrir menu').first().click();
  await page.getByRole('dialog').filter({ hasText: 'Menu' }).waitFor();
  await button(page, entry).click();
}

/**
 * The button's name goes on after the colon, so only its start is matched. The label goes into the
 * pattern unescaped and must hold no regex characters.
 */
async function pickColour(page: Page, label: string, swatch: number) {
  await page.getByRole('button', { name: new RegExp(`^${label}:`) }).click();
  const dialog = page.getByRole('dialog', { name: label });
  await dialog.waitFor();
  // The swatch row of the picker: each a round button of one colour.
  await dialog
    .locator('[role="button"]')
    .nth(swatch + 1)
    .click();
  await button(page, 'Ok').click();
  // The next step may open the same kind of dialog, so this one has to be gone first.
  await dialog.waitFor({ state: 'hidden' });
}

/** The member's site as the stand-in back end holds it. */
async function storedSite(app: AppUnderTest, email: string) {
  // Logs in over HTTP on its own, apart from the browser session, so the result shows what was
  // really stored and not what the page displays.
  const login = await fetch(`${app.apiUrl}/api/v2/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'movanta123' }),
  });
  const { data } = (await login.json()) as { data: { id: number; token: string } };
  const answer = await fetch(`${app.apiUrl}/api/v2/sites/get-by-user-id?user_id=${data.id}`, {
    headers: { authorization: `Bearer ${data.token}` },
  });
  return (await answer.json()) as { success: boolean; data: Record<string, unknown> };
}

describe('the dealer web site in the browser', () => {
  let app: AppUnderTest;

  before(async () => {
    app = await startApp();
  });

  afterEach(async () => {
    // Later tests rely on this: one expects no recorded store request although an earlier test
    // makes one, and another expects the owner's original site name after it was changed.
    await app.control('reset', {});
  });

  after(async () => {
    // app is still undefined if startApp rejected; the optional call then does nothing instead of
    // adding a second error.
    await app?.close();
  });

  it('a member without a site fills it in, confirms it and orders the site', async () => {
    const page = await app.newPage();
    const errors: string[] = [];
    // Attached before sign-in, so uncaught exceptions from every later screen are collected and
    // checked at the end of the test.
    page.on('pageerror', (error) => errors.push(error.message));
    await app.signIn(page, NEW_MEMBER);

    await openMenuEntry(page, 'Criar Site');
    await shown(page, 'Crie seu site agora!');
    await app.screenshot(page, 'site-presentation');
    await button(page, 'Próximo').click();

    // The preview page reports its height: the card follows it, also when it grows later.
    await shown(page, 'Modelo do site');
    await page.waitForFunction(() => {
      const card = document.querySelector('[data-testid="site-preview-card"]');
      return card && card.getBoundingClientRect().height < 3000;
    });
    // The baseline for the growth check: the wait below ends only once the card is taller than
    // this value.
    const first = await cardHeight(page);
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="site-preview-card"]')!.getBoundingClientRect()
          .height > before,
      first,
    );
    // A message that does not come from the preview's frame changes nothing.
    const height = await cardHeight(page);
    await page.evaluate(() => window.postMessage('120', '*'));
    // postMessage delivers in a later task. Comparing at once could pass before the page had a
    // chance to react to the message.
    await framesDrawn(page);
    assert.equal(await cardHeight(page), height);
    await app.screenshot(page, 'site-template');
    await button(page, 'Próximo').click();

    await shown(page, 'Montando seu site');
    await loadingDone(page);
    await page.getByRole('radio', { name: 'Imagem de destaque 2 de 3' }).click();
    await pickColour(page, 'Cor primária', 3);
    await pickColour(page, 'Cor secundária', 9);
    await field(page, 'Nome do loja').fill('Martins Seminovos');
    // The wait is created before the click and awaited after it; otherwise the event could fire
    // with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^Logo/ }).click();
    await (await chooser).setFiles({ name: 'marca.png', mimeType: 'image/png', buffer: LOGO });
    await page.getByRole('button', { name: /^Logo marca\.png/ }).waitFor();
    await field(page, 'Celular Whatsapp').fill('31988776655');
    await field(page, 'E-mail').fill('contato@martins.com.br');
    await button(page, 'Endereço').click();
    await field(page, 'CEP').fill('80010000');
    // The city is never typed: it has to arrive from the CEP. The save is later expected to
    // contain it, so the test must not move on before it is there.
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="Cidade"]') as HTMLInputElement | null)?.value ===
        'Curitiba',
    );
    await field(page, 'Número').fill('250');
    await button(page, 'Horário de funcionamento').click();
    await field(page, 'Horário de Funcionamento').fill('Segunda a sábado - 09:00 às 19:00');
    await button(page, 'Descrição').click();
    await field(page, 'Valores').fill('Honestidade e agilidade.');
    await button(page, 'Redes sociais').click();
    await field(page, 'Instagram').fill('@martinsseminovos');
    await app.screenshot(page, 'site-form-filled');
    await button(page, 'Próximo').click();

    await shown(page, 'Resumo');
    await loadingDone(page);
    const [store] = await app.requests('/api/v2/sites/store');
    assert.ok(store.idempotencyKey, 'the save carries its key');
    // Only the chosen fields are compared, and strictly: the second banner must arrive as the
    // string '2', not a number. The one picked file must be sent twice, first as the main logo and
    // then as the footer logo.
    assert.deepEqual(
      {
        template: store.body?.template,
        name: store.body?.name,
        cities: store.body?.cities,
        state: store.body?.state,
        states: store.body?.states,
        banner_id: store.body?.banner_id,
        status_site: store.body?.status_site,
        social: JSON.parse(String(store.body?.social_networks)).instagram,
        logo: (store.body?.files as { field: string; filename: string }[]).map((file) => [
          file.field,
          file.filename,
        ]),
      },
      {
        template: '2',
        name: 'Martins Seminovos',
        cities: 'Curitiba',
        state: 'Paraná',
        states: 'Paraná',
        banner_id: '2',
        status_site: 'in_preparation',
        social: '@martinsseminovos',
        logo: [
          ['main_logo', 'marca.png'],
          ['footer_logo', 'marca.png'],
        ],
      },
    );
    // Pins the key order and the hex form of both colours, but not which colour each swatch holds.
    assert.match(
      String(store.body?.colors),
      /^\{"primaryColor":"#[0-9a-f]{6,8}","secondaryColor":"#[0-9a-f]{6,8}"\}$/i,
    );
    assert.equal(await field(page, 'Nome do loja').inputValue(), 'Martins Seminovos');
    await app.screenshot(page, 'site-summary');
    await button(page, 'Finalizar solicitação').click();

    await shown(page, 'Parabéns o seu site foi criado com sucesso!');
    const sheet = page.getByRole('dialog', { name: 'Ativar SITE' });
    await sheet.waitFor();
    // Nothing clicks this option: it must already be selected when the sheet opens.
    await page.getByRole('radio', { name: /^Site Essencial/, checked: true }).waitFor();
    await cameToRest(sheet);
    await app.screenshot(page, 'site-success-order');
    // The checkout opens in a new tab, so the event is awaited on the browser context, again from
    // before the click.
    const checkout = page.context().waitForEvent('page');
    await button(page, 'ATIVAR').click();
    const opened = await checkout;
    await opened.waitForLoadState();
    assert.match(opened.url(), /\/checkout\/\d+$/);
    assert.match(await opened.locator('h1').innerText(), /^Pedido nº \d+$/);
    const [completion] = await app.requests('/api/v2/sites/update');
    // The whole body is compared, so finishing may send the new status and nothing else; resending
    // form fields would fail here.
    assert.deepEqual(completion.body, { status_site: 'completed', files: [] });
    const [order] = await app.requests('/api/v2/products/order');
    assert.deepEqual(order.body, { product_id: 41, store_id: 102 });
    assert.ok(order.idempotencyKey, 'the order carries its key');

    // Ordering leaves the sheet open in the original tab, where it still has to be declined before
    // going on.
    await sheet.waitFor();
    await button(page, 'NÃO').click();
    await sheet.waitFor({ state: 'hidden' });
    await button(page, 'Continuar').click();
    await page.waitForURL((url) => new URL(url.href).pathname === '/pesquisa');
    assert.equal((await storedSite(app, NEW_MEMBER)).data.status_site, 'completed');
    assert.deepEqual(errors, []);
  });

  it('a member with a site edits it: the stored address stays and only the edit changes', async () => {
    // Snapshot taken before the edit, to compare the whole record afterwards. Inside this test,
    // before and after are site records and hide the node:test hooks of the same names.
    const before = (await storedSite(app, SITE_OWNER)).data;
    const page = await app.newPage();
    await app.signIn(page, SITE_OWNER);

    await openMenuEntry(page, 'Editar Site');
    await shown(page, 'Montando seu site');
    await loadingDone(page);
    assert.equal(await field(page, 'Nome do loja').inputValue(), 'Ribeiro Veículos');
    await button(page, 'Endereço').click();
    assert.equal(await field(page, 'Bairro').inputValue(), 'Bela Vista');
    assert.deepEqual(
      (await app.requests()).filter((request) => request.path.startsWith('/ws/')),
      [],
      'the stored CEP is not looked up again',
    );

    await field(page, 'Nome do loja').fill('Ribeiro Veículos Premium');
    // Leaving with an unsaved edit must raise the warning. Closing it stays on the form with the
    // new name intact, which the save below then sends.
    await button(page, 'Voltar').first().click();
    const unsaved = page.getByRole('dialog').filter({ hasText: 'As alterações não foram salvas.' });
    await unsaved.waitFor();
    await cameToRest(unsaved);
    await app.screenshot(page, 'site-edit-unsaved');
    await button(page, 'Fechar').click();

    await button(page, 'Salvar').click();
    await shown(page, 'Alterações do seu site salvas com sucesso.');
    await app.screenshot(page, 'site-edit-saved');
    await button(page, 'Tela inicial').click();
    await page.waitForURL((url) => new URL(url.href).pathname === '/pesquisa');

    // An existing site must not be saved through the endpoint that creates one.
    assert.equal((await app.requests('/api/v2/sites/store')).length, 0);
    const after = (await storedSite(app, SITE_OWNER)).data;
    // The fields allowed to differ are set back to their old values, so any other changed field
    // fails the comparison. The new name and status are checked separately below.
    assert.deepEqual(
      {
        ...after,
        name: before.name,
        title: before.title,
        status_site: before.status_site,
        // A browser sends the line breaks of a multipart form as CR LF.
        opening_hours: String(after.opening_hours).replaceAll('\r\n', '\n'),
      },
      before,
    );
    assert.equal(after.name, 'Ribeiro Veículos Premium');
    // A save from the form puts the site back into the operator's work.
    assert.equal(after.status_site, 'in_preparation');
  });

  it('keeps everything typed when the save fails, and saves on the next press', async () => {
    const page = await app.newPage();
    await app.signIn(page, SITE_OWNER);
    await page.goto(`${app.webUrl}/site/dados?edit=true`);
    await shown(page, 'Montando seu site');
    await loadingDone(page);
    await field(page, 'Nome do loja').fill('Ribeiro Motors');
    // Set only after the form has loaded. The body claims success while the status is 500, so the
    // page must go by the status. Nothing lifts the fault before the second save, so the test
    // relies on it hitting one request.
    await app.control('fault', {
      path: '/api/v2/sites/update',
      status: 500,
      body: { success: true },
    });

    await button(page, 'Salvar').click();
    await shown(page, 'Erro');
    await button(page, 'OK').click();
    assert.equal(await field(page, 'Nome do loja').inputValue(), 'Ribeiro Motors');
    // The failed save must leave the stored record untouched while the form keeps the typed name.
    assert.equal((await storedSite(app, SITE_OWNER)).data.name, 'Ribeiro Veículos');

    await button(page, 'Salvar').click();
    await shown(page, 'Alterações do seu site salvas com sucesso.');
    assert.equal((await storedSite(app, SITE_OWNER)).data.name, 'Ribeiro Motors');
  });

  it('works by keyboard: sections, the colour window and the banner choice', async () => {
    const page = await app.newPage();
    await app.signIn(page, NEW_MEMBER);
    await page.goto(`${app.webUrl}/site/dados?theme=2`);
    await shown(page, 'Montando seu site');
    await loadingDone(page);

    await tabTo(page, 'Imagem de destaque 1 de 3');
    await page.keyboard.press('Space');
    await page.getByRole('radio', { name: 'Imagem de destaque 1 de 3', checked: true }).waitFor();

    await tabTo(page, 'Cor primária');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Cor primária' });
    await dialog.waitFor();
    await app.screenshot(page, 'site-keyboard-colour');
    // Escape must close the window without a choice, and it has to be hidden before tabbing
    // through the form goes on.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });

    await tabTo(page, 'Endereço');
    await page.keyboard.press('Enter');
    await field(page, 'CEP').waitFor();
    // A single Tab from the section's button must land on its first field, so the section has to
    // be open before the key is pressed.
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'CEP',
    );
    // These keys go to whatever has focus, not to a located field, so they depend on the focus
    // check above. The district filled in below shows that typed digits trigger the lookup too.
    await page.keyboard.type('01310100');
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="Bairro"]') as HTMLInputElement | null)?.value ===
        'Bela Vista',
    );
    await app.screenshot(page, 'site-keyboard-address');
  });
});
