/*
 * Runs the buy feed in a browser over a generated stock and compares what is drawn with what the
 * back end logged. openFeed brings a signed-in member to a quiet first page, cardIds reads the
 * vehicles from the cards, and pagesAsked turns the request log into page numbers. From there the
 * tests scroll, reload, plant faults, filter, sort or use the keyboard, and many check the order
 * and number of requests as well as the screen. They share one app, so the reset after each test
 * must run before the next one counts requests.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest, type OpenedPage, type SeenRequest } from './harness';
import {
  cameToRest,
  cutOff,
  framesDrawn,
  isFocused,
  loadingDone,
  settled,
  tabTo,
} from './pageChecks';

// The member's buy feed against the stand-in back end with a generated stock: paging on
// scroll, the "Novo" marks of a later visit, the filter hand-off, "Limpar" and a card's tap.

const VEHICLES = 60;
/**
 * Matches by prefix; the vehicle's id is what follows the last hyphen, which cardIds relies on:
 * 'vehicle-card-12' gives 12.
 */
const CARD = '[data-testid^="vehicle-card-"]';

describe('the buy feed in the browser', () => {
  let app: AppUnderTest;

  before(async () => {
    app = await startApp({ vehicles: VEHICLES });
  });

  afterEach(async () => {
    await app.control('reset', {});
  });

  after(async () => {
    await app?.close();
  });

  const pathOf = (page: Page) => new URL(page.url()).pathname;

  // Returns only when a card is drawn, no load is running and the welcome toast has gone. The
  // errors array keeps filling afterwards, so a test checks it as its last step. loaded is
  // declared further down, which works because nothing calls this before the describe body has
  // finished.
  async function openFeed(): Promise<OpenedPage> {
    const { page, errors } = await app.openPage({ member: 'lojista@movanta.dev' });
    await page.locator(CARD).first().waitFor();
    await loaded(page);
    // The welcome toast covers the foot of the screen, where the filter's buttons are.
    await page.getByText('Boas Vindas', { exact: false }).waitFor({ state: 'hidden' });
    return { page, errors };
  }

  /** Waits until no page load covers the feed. */
  const loaded = (page: Page) => loadingDone(page);

  /** The ids of the cards in the page now; fails when one is drawn twice. */
  async function cardIds(page: Page): Promise<number[]> {
    const ids = await page
      .locator(CARD)
      .evaluateAll((cards) =>
        cards.map((card) => Number(card.getAttribute('data-testid')!.split('-').pop())),
      );
    // A set drops repeats, so ids 5, 6, 5 give 2 against 3 and fail, with the whole list in the
    // message.
    assert.equal(new Set(ids).size, ids.length, `a card drawn twice: ${ids.join(',')}`);
    return ids;
  }

  /** Every vehicle the stand-in offers, in its feed order, asked outside the browser. */
  async function offered(): Promise<number[]> {
    // Signs in on its own and needs no page, so the expected order does not depend on anything the
    // feed screen does. These requests reach the same back end as the browser's, so a caller must
    // reset before counting.
    const login = await fetch(`${app.apiUrl}/api/v2/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'lojista@movanta.dev', password: 'movanta123' }),
    });
    const { data } = (await login.json()) as { data: { token: string } };
    const ids: number[] = [];
    // There is no total to go by: an empty page ends the walk. With 60 vehicles offered in pages
    // of 15 that takes five requests, the fifth one empty.
    for (let page = 1; ; page += 1) {
      const answer = await fetch(`${app.apiUrl}/api/v2/purchase`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${data.token}` },
        body: JSON.stringify({ page, last_request: null }),
      });
      const rows = ((await answer.json()) as { data: { id: number }[] }).data;
      if (rows.length === 0) return ids;
      ids.push(...rows.map((row) => row.id));
    }
  }

  const pagesAsked = (log: SeenRequest[]) => log.map((request) => request.body?.page);

  it('loads page 1, then each further page once as the member scrolls, each card once', async () => {
    const all = await offered();
    // Clears the requests made by offered(). Otherwise the log would begin with that walk's pages,
    // and the browser's own page 1 would turn up after the last one and fail the check at the end.
    await app.control('reset', {});
    const { page, errors } = await openFeed();
    await app.screenshot(page, 'feed-first-page');

    const seen: number[] = [];
    // includes() short-circuits the push, so seen keeps the order in which cards first appeared
    // and ignores those still in the page after a scroll.
    const note = (ids: number[]) => ids.forEach((id) => seen.includes(id) || seen.push(id));
    note(await cardIds(page));
    const list = page.getByTestId('buy-feed');
    // Scroll a window at a time until the end brings nothing more.
    for (let step = 0, quiet = 0; quiet < 4 && step < 400; step += 1) {
      const before = seen.length;
      // A step of 0.8 leaves a fifth of the window in view, so that no row is jumped over: at 600
      // px it moves 480 and keeps 120. The browser clamps scrollTop at the end, and an unchanged
      // value read back means the bottom was reached.
      const moved = await list.evaluate((element) => {
        const top = element.scrollTop;
        element.scrollTop = top + element.clientHeight * 0.8;
        return element.scrollTop !== top;
      });
      // Frames first, then loading: asked straight after the scroll, loaded() could return before
      // the feed has even begun its next request.
      await framesDrawn(page);
      await loaded(page);
      note(await cardIds(page));
      // Only a round that neither moved nor brought a new card counts as quiet, and any progress
      // starts the count again. Four in a row end the loop; 400 steps end it in any case.
      quiet = !moved && seen.length === before ? quiet + 1 : 0;
    }
    await app.screenshot(page, 'feed-end');

    assert.deepEqual(seen, all, 'every offered vehicle, in order, once');
    const pages = pagesAsked(await app.requests('/api/v2/purchase'));
    // With 60 offered, full is 4: the first four requests must be pages 1, 2, 3, 4 and whatever
    // follows must be page 5. If nothing follows, the later every() passes on an empty list.
    const full = Math.ceil(all.length / 15);
    assert.deepEqual(
      pages.slice(0, full),
      Array.from({ length: full }, (_, index) => index + 1),
      `pages asked: ${pages.join(',')}`,
    );
    // Past the end only the page after the last one is asked again, never an earlier one.
    assert.ok(pages.slice(full).every((number) => number === full + 1));
    assert.deepEqual(errors, []);
  });

  for (const zoneless of [false, true]) {
    const times = zoneless ? 'times without a zone' : 'ISO times';
    it(`marks "Novo" the vehicles published after the previous visit (${times})`, async () => {
      // Set before the page opens, so that the first visit's answers already come in this form.
      if (zoneless) await app.control('times', { zoneless: true });
      const { page } = await openFeed();
      const firstVisit = await cardIds(page);
      // A first use on the device: no time known, every card is new.
      assert.equal(await page.getByText('Novo', { exact: true }).count(), firstVisit.length);

      const { ids: published } = (await app.control('publish', { count: 2 })) as { ids: number[] };
      // A reload keeps the browser's storage, and with it the time of the first visit; a page in a
      // new context would count as a first use again.
      await page.reload();
      await page.locator(`[data-testid="vehicle-card-${published[0]}"]`).waitFor();
      await loaded(page);
      await app.screenshot(page, 'feed-novo-second-visit');

      const marked = await page
        .locator(CARD)
        .filter({ has: page.getByText('Novo', { exact: true }) })
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
      // Compares order too: marked cards are read in page order and have to match the ids in the
      // order the publish call returned them.
      assert.deepEqual(
        marked,
        published.map((id) => `vehicle-card-${id}`),
      );
      const asked = await app.requests('/api/v2/purchase');
      assert.equal(asked.at(-1)?.body?.page, 1);
      assert.equal(typeof asked.at(-1)?.body?.last_request, 'string', 'sent the stored time');
    });
  }

  it('tells a failed page 1 and a failed later page, and asks each again', async () => {
    // Error answers without a body: no answer at all.
    await app.control('fault', { path: '/api/v2/purchase', status: 500, body: '' });
    // openFeed cannot be used here: it waits for a card, and this first page brings none.
    const page = await app.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await app.signIn(page, 'lojista@movanta.dev');
    const failed = page.getByRole('button', { name: /Falha ao carregar veículos/ });
    await failed.filter({ visible: true }).first().waitFor();
    assert.equal(await page.getByText('Nenhum veículo encontrado.').count(), 0);
    await page.getByText('Boas Vindas', { exact: false }).waitFor({ state: 'hidden' });
    await app.screenshot(page, 'feed-page-one-failed');

    await failed.filter({ visible: true }).first().click();
    await page.locator(CARD).first().waitFor();
    await loaded(page);

    // The next page fails once; a scroll at the end asks it again.
    await app.control('fault', { path: '/api/v2/purchase', status: 500, body: '' });
    const list = page.getByTestId('buy-feed');
    const toEnd = () => list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await toEnd();
    await failed.filter({ visible: true }).first().waitFor();
    await app.screenshot(page, 'feed-next-page-failed');
    // The list already rests at its end, where setting the same scrollTop fires no scroll event.
    // Moving up 40 px first makes the second toEnd() a real scroll.
    await list.evaluate((element) => (element.scrollTop -= 40));
    await toEnd();
    await failed.filter({ visible: true }).first().waitFor({ state: 'hidden' });
    await loaded(page);
    await app.screenshot(page, 'feed-next-page-again');

    // Failed requests are logged as well, so each page appears twice: once refused, once answered.
    // Pages asked after these four are left out of the comparison.
    assert.deepEqual(pagesAsked(await app.requests('/api/v2/purchase')).slice(0, 4), [1, 1, 2, 2]);
    assert.deepEqual(errors, []);
  });

  it('hands a filter from the filter screen to the feed and its search', async () => {
    const { page, errors } = await openFeed();
    await page.getByRole('button', { name: 'Filtrar', exact: true }).click();
    await page.waitForURL((url) => new URL(url.href).pathname === '/pesquisa/filtro');
    // The button's name carries its current value after the comma, so it is found by its start
    // here and by 'Tipo, Motos' once the choice has been taken over.
    const tipo = page.getByRole('button', { name: /^Tipo,/ });
    await tipo.waitFor();
    await loaded(page);

    await tipo.click();
    await page.getByRole('radio', { name: 'Motos', exact: true }).click();
    await page.getByRole('button', { name: 'Tipo, Motos' }).waitFor();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await app.screenshot(page, 'filter-motos');
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();

    await page.waitForURL((url) => new URL(url.href).pathname === '/pesquisa');
    await page.getByRole('button', { name: 'Ordenar' }).waitFor();
    await loaded(page);
    await app.screenshot(page, 'feed-filtered');
    assert.equal(await page.evaluate(() => document.documentElement.scrollLeft), 0);

    const searches = await app.requests('/api/v2/search');
    assert.equal(searches.length, 1, 'one search for one hand-off');
    // The whole body is compared: filters left alone go out as null rather than being dropped, and
    // no sort key is present until one is chosen.
    assert.deepEqual(searches[0].body, {
      car_type: 8,
      fuel: null,
      doors: null,
      eixos: null,
      color_ids: null,
      optionals_id: null,
      ddds: null,
      user_type: null,
      page: 1,
    });
    const brands = await page
      .locator(CARD)
      .evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));
    // every() is true for an empty list, so without this line a search with no results would pass
    // as only motorcycles.
    assert.ok(brands.length > 0);
    assert.ok(
      brands.every((text) => /Honda|Yamaha|BMW Motorrad/.test(text)),
      'only motorcycles',
    );

    // A sort order goes with the same filter, as one more search.
    await page.getByRole('button', { name: 'Ordenar' }).click();
    await page.getByRole('radio', { name: 'Menor preço', exact: true }).click();
    await settled(page);
    const sorted = await app.requests('/api/v2/search');
    assert.equal(sorted.length, 2);
    assert.deepEqual(
      { order_by: sorted[1].body?.order_by, direction: sorted[1].body?.direction },
      { order_by: 'price', direction: 'asc' },
    );
    assert.equal(sorted[1].body?.car_type, 8);
    assert.deepEqual(errors, []);
  });

  it('"Limpar" clears and shows the tip on the first tap, and goes back on the second', async () => {
    const { page } = await openFeed();
    await page.getByRole('button', { name: 'Filtrar', exact: true }).click();
    await page.getByRole('button', { name: /^Tipo,/ }).waitFor();
    await loaded(page);
    const limpar = page.getByRole('button', { name: 'Limpar', exact: true });

    await limpar.click();
    await page.getByText('Toque novamente para voltar').waitFor();
    await app.screenshot(page, 'filter-clear-tip');
    assert.equal(pathOf(page), '/pesquisa/filtro');

    await limpar.click();
    await page.waitForURL((url) => new URL(url.href).pathname === '/pesquisa');
    await page.locator(CARD).first().waitFor();
  });

  it('works by keyboard: filter, a range sheet, the search, a sort order and a card', async () => {
    const { page, errors } = await openFeed();

    await tabTo(page, 'Filtrar');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: /^Tipo,/ }).waitFor();
    await loaded(page);
    await tabTo(page, 'Ano');
    await page.keyboard.press('Enter');
    const yearSheet = page.getByRole('dialog').filter({ hasText: 'Ano Inicial', visible: true });
    await page.getByRole('button', { name: /^Ano Inicial, \d/ }).waitFor();
    await app.screenshot(page, 'feed-keyboard-year-sheet');
    await page.keyboard.press('Escape');
    await yearSheet.waitFor({ state: 'hidden' });
    assert.ok(await isFocused(page, 'Ano'), 'the focus goes back to "Ano"');

    await tabTo(page, 'Buscar');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Ordenar' }).waitFor();
    await loaded(page);
    await tabTo(page, 'Ordenar');
    await page.keyboard.press('Enter');
    const sortSheet = page.getByRole('dialog').filter({ hasText: 'Menor preço', visible: true });
    await sortSheet.waitFor();
    await cameToRest(sortSheet);
    await tabTo(page, 'Menor preço');
    await app.screenshot(page, 'feed-keyboard-sort-sheet');
    await page.keyboard.press('Enter');
    await settled(page);
    // Reads the last entry, because 'Buscar' has already logged a search before any order was
    // chosen.
    const searches = await app.requests('/api/v2/search');
    assert.equal(searches.at(-1)?.body?.order_by, 'price');

    await tabTo(page, 'abaixo da FIPE');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => new URL(url.href).pathname === '/veiculo');
    assert.deepEqual(errors, []);
  });

  for (const [name, viewport, deviceScaleFactor] of [
    ['320 px wide', { width: 320, height: 640 }, 1],
    // A 640 by 800 window zoomed to 200 %.
    ['200 % zoom', { width: 320, height: 400 }, 2],
  ] as const) {
    it(`holds at ${name}: feed, sort sheet, filter, range sheet and stock`, async () => {
      // Viewport and scale are fixed when a context is created, so these tests make their own
      // instead of using app.newPage(). They must also close it, even after a failed assertion,
      // hence the finally.
      const context = await app.browser.newContext({
        viewport,
        deviceScaleFactor,
        locale: 'pt-BR',
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const check = async (what: string) => {
        await settled(page);
        assert.deepEqual(await cutOff(page), [], what);
        // The height tells the two sizes apart, since both are 320 wide: the price sheet gives
        // 'feed-640-price-sheet' and 'feed-400-price-sheet'.
        await app.screenshot(page, `feed-${viewport.height}-${what.replaceAll(' ', '-')}`);
      };
      try {
        await app.signIn(page, 'lojista@movanta.dev');
        await page.locator(CARD).first().waitFor();
        await loaded(page);
        await check('feed');

        await page.goto(`${app.webUrl}/pesquisa/filtro`);
        await page.getByRole('button', { name: /^Tipo,/ }).waitFor();
        await loaded(page);
        await check('filter');
        await page.getByRole('button', { name: 'Preço', exact: true }).click();
        // Once open, the sheet fills the widest range and drops its spinners.
        await page.getByRole('button', { name: /^Preço Inicial, R\$/ }).waitFor();
        await check('price sheet');
        await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
        await page.getByRole('button', { name: 'Buscar', exact: true }).click();
        await page.getByRole('button', { name: 'Ordenar' }).click();
        await page.getByRole('dialog').filter({ hasText: 'Menor preço', visible: true }).waitFor();
        await check('sort sheet');
        await page.getByRole('button', { name: 'Cancelar', exact: true }).click();

        await page.goto(`${app.webUrl}/estoque?stock_id=2`);
        await page.getByText(' veículo(s) em estoque.', { exact: false }).first().waitFor();
        await check('stock');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  it('opens the member’s site preview from the banner’s button only', async () => {
    const { page, errors } = await openFeed();
    const banner = page.getByText('Veja como ficou');
    await banner.scrollIntoViewIfNeeded();
    const popups: string[] = [];
    // Listens on the context, because a page opened from this one is reported there. The settled()
    // after the click gives a popup time to show up before the list is found empty.
    page.context().on('page', (opened) => popups.push(opened.url()));

    await banner.click();
    await settled(page);
    assert.equal(pathOf(page), '/pesquisa');
    assert.deepEqual(popups, []);

    // Started without await before the click; waiting only afterwards could miss the event.
    const popup = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Veja seu site', exact: true }).click();
    const preview = await popup;
    await preview.waitForLoadState();
    assert.match(new URL(preview.url()).pathname, /^\/sites\//);
    assert.equal(pathOf(page), '/pesquisa');
    assert.deepEqual(errors, []);
  });

  it('opens "Detalhes" from a card', async () => {
    const { page, errors } = await openFeed();
    const [first] = await cardIds(page);

    await page.locator(`[data-testid="vehicle-card-${first}"]`).click();

    await page.waitForURL((url) => new URL(url.href).pathname === '/veiculo');
    await page
      .getByText(/Detalhes do ve[íi]culo/i)
      .first()
      .waitFor();
    await app.screenshot(page, 'feed-card-details');
    assert.deepEqual(errors, []);
  });
});
