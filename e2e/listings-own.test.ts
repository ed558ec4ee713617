/*
 * Exercises the member's own listings in a browser and compares the screen with the request log
 * and with the links and contacts recorded in the page. Each test starts from openOwnListings,
 * which signs in, goes to the list and waits for its first page; the tests then work on listings
 * found by model name. Actions that change data are checked in the log for their body, and often
 * for their count, order or idempotency key, and then on the refreshed screen. The expected ids,
 * counters and badges come from the sample data, so they change together with it.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { scrollToEnd } from './ownListingScreens';
import { isFocused, loadingDone } from './pageChecks';
import { startApp, type AppUnderTest, type SeenRequest } from './harness';

// The member's own listings against the stand-in back end: the list page by page with its
// badges, the interested members answered by WhatsApp and by phone, the edit of price, details
// and photos, the removal of a draft and of a published listing, the reach and the Turbo order.

const CARLOS = 'lojista@movanta.dev';
const NBSP = '\u00a0';
const GALLERY = path.resolve(__dirname, '..', 'devserver/public/uploads/gallery');

/**
 * Whole-name matching is case-sensitive for strings, and the Turbo test relies on that: "Turbinar
 * seu anúncio" and "Turbinar seu Anúncio" are two different buttons, pressed one after the other.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
/**
 * The words must be the element's whole text, so "4 / 10" cannot match inside a longer text.
 * Hidden elements are filtered out, which means that waiting for "detached" is also satisfied when
 * the element is merely hidden.
 */
const text = (page: Page, words: string) =>
  page.getByText(words, { exact: true }).filter({ visible: true });

/**
 * Reads the links recorded on the page's window object. The cast is needed because that property
 * is not part of the Window type, and an absent record counts as an empty list.
 */
const openedLinks = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __movantaDevice?: { links?: string[] } }).__movantaDevice?.links ??
      [],
  );

/**
 * Works as openedLinks does, for contacts: nothing recorded yet gives an empty list, so callers
 * can map over the result.
 */
const savedContacts = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __movantaDevice?: { contacts?: { name: string }[] } }).__movantaDevice
        ?.contacts ?? [],
  );

/** The card of the listing whose model is `model`. */
const card = (page: Page, model: string) =>
  page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: `Opções do anúncio ${model}` }) })
    .filter({ has: page.getByText(model, { exact: true }) })
    .last();

/** Presses Tab until the button named `name` has the focus, drawn; fails after a whole walk. */
async function tabTo(page: Page, name: string | RegExp) {
  const named = { name, exact: typeof name === 'string' };
  // A name may belong to a button or to a radio, since the Turbo choices are radios; the first
  // match in the document is the target.
  const target = page.getByRole('button', named).or(page.getByRole('radio', named)).first();
  for (let presses = 0; presses < 60; presses++) {
    // The focus is tested before Tab is pressed, so a target that already has it costs no key.
    // :focus-visible demands a focus that the browser would draw, not just an active element. An
    // evaluation that throws, for instance because the element was replaced, counts as "not yet"
    // and the walk goes on.
    const focused = await target
      .evaluate(
        (element) => element === document.activeElement && element.matches(':focus-visible'),
      )
      .catch(() => false);
    if (focused) return;
    await page.keyboard.press('Tab');
  }
  // Reached after 60 presses without success; failing here names the target instead of leaving a
  // later key press to act on the wrong element.
  assert.fail(`Tab never reached "${String(name)}"`);
}

describe('the member’s own listings in the browser', () => {
  // Shared by the tests below. They change listings, for example by removing one or boosting
  // another, so the reset after each test is what lets the next start from the sample data.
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

  // The route for the chat links is set on the context, not on the page, so that it also covers a
  // page opened from this one. It must be in place before a test presses an interested member.
  async function openOwnListings(): Promise<{ page: Page; errors: string[] }> {
    const page = await app.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Links that leave the app get a stand-in page of their own.
    await page
      .context()
      .route(/^https:\/\/wa\.me\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }),
      );
    // Signing in comes before the direct navigation, because the list belongs to the signed-in
    // member. Waiting for a known listing and then for the end of loading keeps the tests from
    // acting on a half-drawn list.
    await app.signIn(page, CARLOS);
    await page.goto(`${app.webUrl}/meus-anuncios`);
    await text(page, 'Onix LT 1.0 Turbo Flex Aut.').waitFor();
    await loadingDone(page);
    return { page, errors };
  }

  // Takes the last entry for the path, so a body is compared with the most recent request. An
  // empty log fails here with the path in the message.
  const lastRequest = async (pathname: string): Promise<SeenRequest> => {
    const requests = await app.requests(pathname);
    assert.ok(requests.length > 0, `a request to ${pathname}`);
    return requests[requests.length - 1];
  };

  async function openOptions(page: Page, model: string) {
    await button(page, `Opções do anúncio ${model}`).click();
    await page.getByRole('dialog', { name: 'Opções do anúncio' }).waitFor();
  }

  it('shows the own listings page by page, each with its badges', async () => {
    const { page, errors } = await openOwnListings();
    // Before any scrolling, exactly one list request may have gone out, the one for page 1. A
    // second page loaded too early would add an entry and fail the comparison.
    assert.deepEqual(
      (await app.requests()).filter((r) => r.path.startsWith('/api/v2/my-ads/')).map((r) => r.path),
      ['/api/v2/my-ads/1/1'],
    );
    // The boosted one: the Turbo mark and the share button, no status badge.
    const corolla = card(page, 'Corolla XEi 2.0 Flex Aut.');
    // The mark is awaited by its label, while the count of zero for the visible text shows that no
    // badge with the same word stands beside it. Waiting first matters, since a count of zero
    // would also hold on a card that is not drawn yet.
    await corolla.getByLabel('Turbinado').waitFor();
    assert.equal(await corolla.getByText('Turbinado', { exact: true }).count(), 0);
    assert.equal(await corolla.getByRole('button', { name: 'ENVIAR GRUPOS' }).count(), 1);
    await app.screenshot(page, 'own-listings-page-1');

    // Reaching the end of the list is what asks for page 2; the draft, the listing under review
    // and the suspended one are looked up after it.
    await scrollToEnd(page);
    assert.ok((await app.requests('/api/v2/my-ads/1/2')).length >= 1);

    await card(page, 'Civic Touring 1.5 Turbo Aut.').getByText('Em cadastro').waitFor();
    await card(page, 'HB20 Comfort 1.0 Flex').getByText('Em análise').waitFor();
    const suspended = card(page, 'T-Cross Comfortline 1.0 TSI Aut.');
    await suspended.getByText('Suspenso', { exact: true }).waitFor();
    await suspended.getByText('Ver Motivo').click();
    await page.getByRole('dialog', { name: 'Anúncio suspenso' }).waitFor();
    await text(
      page,
      'As fotos não mostram o veículo anunciado. Envie fotos reais do veículo.',
    ).waitFor();
    await app.screenshot(page, 'own-listings-reason');
    // More than one visible button may carry this name, so the last in the document is pressed,
    // the one that belongs to the window opened last.
    await button(page, 'Fechar').last().click();
    // Nine listings, each once.
    assert.equal(await page.getByRole('button', { name: /^Opções do anúncio / }).count(), 9);
    assert.deepEqual(errors, []);
  });

  it('answers the interested members by WhatsApp and by phone', async () => {
    const { page, errors } = await openOwnListings();
    const onix = card(page, 'Onix LT 1.0 Turbo Flex Aut.');
    await onix.getByRole('button', { name: '2 negociações' }).click();
    await text(page, 'Chamou no Whatsapp').waitFor();
    await app.screenshot(page, 'own-listings-negotiations');

    await button(page, /^Juliana Martins Costa/).click();
    // The link is recorded after the click returns, so the page is polled until the record has an
    // entry. Reading it at once could find an empty list.
    await page.waitForFunction(
      () =>
        (
          (window as unknown as { __movantaDevice?: { links?: string[] } }).__movantaDevice
            ?.links ?? []
        ).length > 0,
    );
    const [chat] = await openedLinks(page);
    const link = new URL(chat);
    // The address is compared without its query, and the message is checked apart through
    // searchParams, which decodes it. That is why the pattern below can look for real line breaks
    // after the greeting.
    assert.equal(`${link.origin}${link.pathname}`, 'https://wa.me/5531991234567');
    assert.match(link.searchParams.get('text') ?? '', /^Olá Juliana Martins Costa, \n\nVi que/);

    await button(page, /^Rafael Souza Lima/).click();
    await text(page, 'Contato salvo com sucesso.').waitFor();
    // The chat link from the first member is still in the record, so the call is looked up with
    // includes and not by position. Its number has no 55 in front, unlike the chat's.
    assert.ok((await openedLinks(page)).includes('tel:41998765432'));
    assert.deepEqual(
      (await savedContacts(page)).map((contact) => contact.name),
      ['[MOVANTA] Rafael Souza Lima'],
    );
    // Nothing of it goes to the back end.
    assert.equal((await app.requests('/api/v2/call')).length, 0);
    assert.equal((await app.requests('/api/v2/conversas')).length, 0);
    assert.deepEqual(errors, []);
  });

  it('edits the price, details and photos of a listing and saves them', async () => {
    const { page, errors } = await openOwnListings();
    await openOptions(page, 'Onix LT 1.0 Turbo Flex Aut.');
    await button(page, 'Editar').click();
    await text(page, 'Ano modelo').waitFor();
    await loadingDone(page);
    assert.equal(new URL(page.url()).pathname, '/anuncio/editar');
    await text(page, '4 / 10').waitFor();

    const price = page.getByLabel('Valor de Venda', { exact: true });
    // fill replaces the old price in one go, and the field reads the digits as cents: 7000050
    // becomes R$ 70.000,50.
    await price.fill('7000050');
    assert.equal(await price.inputValue(), `R$${NBSP}70.000,50`);
    await page.getByLabel('Quilometragem', { exact: true }).fill('41000');

    await button(page, /^Cor\b/).click();
    const sheet = page.getByRole('dialog').filter({ visible: true }).last();
    await sheet.getByRole('radio', { name: 'Preto', exact: true }).click();
    await sheet.waitFor({ state: 'hidden' });

    // The counter follows both changes before anything is saved: four photos, three after the
    // removal, four again with the new one. Waiting for 3 / 10 in between keeps the final 4 / 10
    // from being mistaken for the starting state.
    await button(page, 'Remover foto 1').click();
    await text(page, '3 / 10').waitFor();
    // The wait for the chooser starts before the click that opens it, otherwise the event could be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await button(page, /^Incluir fotos/).click();
    await (await chooser).setFiles([path.join(GALLERY, 'caminhao-branco.jpg')]);
    await text(page, '4 / 10').waitFor();
    await app.screenshot(page, 'edit-listing');
    assert.equal((await app.requests('/api/v2/car-photo-remove/1')).length, 0);

    await button(page, 'Salvar').click();
    await page.waitForURL((url) => url.pathname === '/meus-anuncios');
    await text(page, 'Anúncio editado com sucesso').waitFor();

    const edit = await lastRequest('/api/v2/car-edit');
    // Two fields are taken out of the body and checked by type alone; the rest must match exactly,
    // so an extra or absent field fails the comparison.
    const { optionals, observation, ...typed } = edit.body ?? {};
    // The price loses its trailing zero on the way, from R$ 70.000,50 to "70000.5". The cost was
    // not touched in this test and is sent with its currency formatting.
    assert.deepEqual(typed, {
      car_id: 1,
      price: '70000.5',
      cost: `R$${NBSP}61.650,00`,
      doors: '4',
      color_id: '2',
      km: '41000',
    });
    assert.ok(Array.isArray(optionals) && optionals.every((id) => typeof id === 'string'));
    assert.equal(typeof observation, 'string');
    // findIndex gives -1 when nothing matches. As editAt must be 0 or more and the other two must
    // be greater than it, the one assertion also proves that the removal and the upload were sent.
    // Their order between themselves is left open.
    const log = await app.requests();
    const editAt = log.findIndex((request) => request.path === '/api/v2/car-edit');
    const removeAt = log.findIndex((request) =>
      request.path.startsWith('/api/v2/car-photo-remove/'),
    );
    const uploadAt = log.findIndex((request) => request.path === '/api/v2/car-image/1');
    assert.ok(editAt >= 0 && removeAt > editAt && uploadAt > editAt, 'the data goes first');
    // Back on the list, the new price shows that the saved data was loaded and not the earlier
    // amount.
    await text(page, `R$${NBSP}70.000,50`).waitFor();
    await app.screenshot(page, 'edit-listing-saved');
    assert.deepEqual(errors, []);
  });

  it('removes a draft and takes down a published listing, each once per confirmation', async () => {
    const { page, errors } = await openOwnListings();
    // The draft is not on the first page, so the list has to be scrolled before its text can be
    // pressed.
    await scrollToEnd(page);

    // A press on a draft's body opens its options.
    await text(page, 'Civic Touring 1.5 Turbo Aut.').click();
    await button(page, 'Continuar Cadastro').waitFor();
    await button(page, 'Excluir').click();
    await text(page, 'Deseja remover este anúncio? Esta ação é irreversível!').waitFor();
    await app.screenshot(page, 'own-listings-remove-draft');
    await button(page, 'SIM').click();
    await text(page, 'Rascunho removido com sucesso.').waitFor();
    // Both listings are removed with the same button and the same question, but by different
    // requests: the draft goes to car-remove with its id, the published one to car-sold with
    // car_id and a reason.
    const removal = await lastRequest('/api/v2/car-remove');
    assert.deepEqual(removal.body, { id: 8 });
    assert.match(removal.idempotencyKey ?? '', /^[0-9a-f-]{36}$/);
    await text(page, 'Civic Touring 1.5 Turbo Aut.').waitFor({ state: 'detached' });

    await openOptions(page, 'Strada Freedom 1.3 Flex Cab. Dupla');
    await button(page, 'Excluir').click();
    await text(page, 'Deseja remover este anúncio? Esta ação é irreversível!').waitFor();
    await button(page, 'SIM').click();
    await text(page, 'Anúncio excluído com sucesso.').waitFor();
    const sale = await lastRequest('/api/v2/car-sold');
    assert.deepEqual(sale.body, { car_id: 2, reason_id: '3' });
    assert.match(sale.idempotencyKey ?? '', /^[0-9a-f-]{36}$/);
    // A single request for one confirmation; a second would mean that the press was sent twice.
    assert.equal((await app.requests('/api/v2/car-sold')).length, 1);
    await text(page, 'Strada Freedom 1.3 Flex Cab. Dupla').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  it('shows the reach of a boosted listing', async () => {
    const { page, errors } = await openOwnListings();
    await openOptions(page, 'Corolla XEi 2.0 Flex Aut.');
    await button(page, 'Alcance do anúncio').click();
    const reach = page.getByRole('dialog', { name: 'Alcance do anúncio' });
    await reach.waitFor();
    // The window opens before its figures are there. Waiting for a digit matters because
    // textContent below is read once and would not wait for a number to arrive.
    await page.getByTestId('reach-notifications').filter({ hasText: /\d/ }).waitFor();
    assert.equal(await page.getByTestId('reach-negotiations').textContent(), '2');
    assert.equal(await page.getByTestId('reach-calls').textContent(), '1');
    await app.screenshot(page, 'own-listings-reach');
    await reach.getByRole('button', { name: 'Voltar' }).click();
    await reach.waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
  });

  it('orders a Turbo once, and the listing then shows boosted', async () => {
    const { page, errors } = await openOwnListings();
    await openOptions(page, 'Onix LT 1.0 Turbo Flex Aut.');
    await button(page, 'Turbinar seu anúncio').click();
    await button(page, 'Turbinar seu Anúncio').click();
    await text(page, 'Benefícios do TURBO').waitFor();
    await page.getByRole('radio', { name: /^Turbo 7 dias / }).waitFor();

    // Ordering with no Turbo chosen has to bring up the request to select one and send nothing.
    // This runs before the choice, while the count of orders can still be zero.
    await button(page, 'TURBINAR').click();
    await text(page, 'Por favor selecione um Turbo').waitFor();
    assert.equal((await app.requests('/api/v2/products/consume/turbo')).length, 0);

    await page.getByRole('radio', { name: /^Turbo 7 dias / }).click();
    await app.screenshot(page, 'own-listings-turbo-order');
    await button(page, 'TURBINAR').click();
    await text(page, 'Anúncio Turbinado com sucesso!').waitFor();
    const orders = await app.requests('/api/v2/products/consume/turbo');
    // The attempt without a choice left no trace, so the log holds exactly one order, with both
    // ids sent as numbers.
    assert.equal(orders.length, 1);
    assert.deepEqual(orders[0].body, { car_id: 1, product_id: 12 });
    assert.match(orders[0].idempotencyKey ?? '', /^[0-9a-f-]{36}$/);

    // The list loads again: the listing shows boosted.
    await card(page, 'Onix LT 1.0 Turbo Flex Aut.').getByLabel('Turbinado').waitFor();
    await loadingDone(page);
    await app.screenshot(page, 'own-listings-boosted');
    assert.deepEqual(errors, []);
  });

  it('works by keyboard: the options, the Turbo order and the negotiations', async () => {
    const { page, errors } = await openOwnListings();
    // Returns the aria-checked text of the first radio with that name, so it is compared with the
    // string "true" and not with a boolean.
    const pressed = (name: RegExp) =>
      page.getByRole('radio', { name }).first().getAttribute('aria-checked');

    await tabTo(page, 'Opções do anúncio Onix LT 1.0 Turbo Flex Aut.');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Opções do anúncio' }).waitFor();
    await tabTo(page, 'Turbinar seu anúncio');
    await page.keyboard.press('Enter');
    await button(page, 'Ver todos os pedidos').waitFor();
    await tabTo(page, 'Turbinar seu Anúncio');
    await page.keyboard.press('Enter');
    await page.getByRole('radio', { name: /^Turbo 7 dias / }).waitFor();
    await tabTo(page, /^Turbo 7 dias /);
    await page.keyboard.press('Space');
    // The choice is drawn some time after Space is pressed. Polling the focused element also
    // confirms that the focus stayed on a checked radio and did not jump away.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-checked') === 'true',
    );
    assert.equal(await pressed(/^Turbo 7 dias /), 'true');
    await app.screenshot(page, 'own-listings-keyboard-order');

    // Escape steps back one sheet at a time, down to the list.
    await page.keyboard.press('Escape');
    // The order sheet must be gone, and the window beneath it found, before the next Escape.
    // Pressed too soon, the key could reach the sheet that is still closing, and the steps would
    // fall out of line.
    await text(page, 'Benefícios do TURBO').waitFor({ state: 'detached' });
    // A window answers the keyboard once it is the one on top again.
    await page.getByRole('dialog', { name: 'Turbinar Anúncio' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Opções do anúncio' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Opções do anúncio' }).waitFor({ state: 'detached' });
    // The Turbo was chosen but never confirmed, so leaving with Escape must not have ordered
    // anything.
    assert.equal((await app.requests('/api/v2/products/consume/turbo')).length, 0);

    await tabTo(page, '2 negociações');
    await page.keyboard.press('Enter');
    await text(page, 'Chamou no Whatsapp').waitFor();
    // Opening the negotiations must leave the focus on the button that opened them, and
    // aria-expanded tells assistive technology that the section is now open.
    assert.ok(await isFocused(page, '2 negociações'));
    assert.equal(
      await page
        .getByRole('button', { name: '2 negociações' })
        .first()
        .getAttribute('aria-expanded'),
      'true',
    );
    assert.deepEqual(errors, []);
  });
});
