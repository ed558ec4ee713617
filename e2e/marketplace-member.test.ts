/*
 * Runs the app in a browser and checks member flows from both sides: what the screen shows, and
 * which requests the back end recorded for it. One app instance is started for the whole block and
 * reset after each test, so request counts and stored reports belong to a single test. Each test
 * signs in through its own page, moves between screens with openTab or the feed helpers, and ends
 * by requiring that the page collected no errors. Moves between screens wait for the new path
 * before anything on the next screen is queried. The last tests repeat the main screens in a
 * narrow viewport and measure whether anything sticks out sideways.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { BrowserContext, ElementHandle, Locator, Page } from 'playwright-core';

import { cameToRest, loadingDone, settled } from './pageChecks';
import { startApp, type AppUnderTest, type OpenedPage } from './harness';

// A signed-in member's own lists against the stand-in back end: reporting a seller from the
// vehicle screen, the favourites (removed on their screen and followed from the feed's hearts)
// and the conversations, whose rows open WhatsApp and the vehicle screen.

const BUYER = 'particular@movanta.dev';
// The first vehicle of the buyer's feed, a listing of Carlos's store.
const VEHICLE = 'Onix LT 1.0 Turbo Flex Aut.';
// Carlos keeps three favourites and has conversations as buyer and as seller.
const CARLOS = 'lojista@movanta.dev';
const REPORT_ANSWER = 'Denúncia enviada. Nossa equipe vai analisar o anúncio.';
const MESSAGE = 'O preço anunciado não confere com o informado por telefone.';

/**
 * The visible filter matters because the same name can be on more than one screen: "Denunciar" is
 * on the vehicle screen and is also the send button of the report screen. Playwright refuses to
 * click a locator that matches several elements.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

// A marked heart is a pressed toggle button.
const marked = async (heart: ElementHandle<Element> | null | undefined) =>
  heart ? heart.evaluate((element) => element.getAttribute('aria-pressed') === 'true') : false;

/**
 * Reads the links kept on the page's window. The fallback to an empty list lets callers test the
 * length before anything has been opened.
 */
const openedLinks = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __movantaDevice?: { links?: string[] } }).__movantaDevice?.links ??
      [],
  );

/** The background colour the text is drawn on: the first ancestor that has one. */
const groundOf = (page: Page, text: string) =>
  page
    .getByText(text)
    .first()
    .evaluate((element) => {
      // The computed value of a transparent background is rgba(0, 0, 0, 0), so such boxes are
      // passed over on the way up. The text colour is read from the starting element, not from the
      // ancestor that supplies the ground.
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)')
          return { ground: colour, text: getComputedStyle(element).color };
      }
      // With no coloured ancestor, the empty strings make a comparison fail with a readable
      // difference instead of an exception inside the page.
      return { ground: '', text: '' };
    });

describe('the member’s reports, favourites and conversations in the browser', () => {
  let app: AppUnderTest;

  before(async () => {
    app = await startApp();
  });

  afterEach(async () => {
    // Tests that expect exact numbers, such as two reports or two favourite changes, rely on
    // starting from a reset back end, since the app itself keeps running between them.
    await app.control('reset', {});
  });

  after(async () => {
    // When startApp rejects, app is still unset; the optional call then avoids a second error that
    // would distract from the first.
    await app?.close();
  });

  const pathOf = (page: Page) => new URL(page.url()).pathname;

  // Returns only once loading has ended, so callers can use calls that don't wait, such as count.
  // A context passed in stays the caller's to close.
  async function signIn(email: string, context?: BrowserContext): Promise<OpenedPage> {
    // The chat opens outside the app: the harness's page answers it with a stand-in.
    const opened = await app.openPage({ member: email, context });
    await loadingDone(opened.page);
    return opened;
  }

  // Accepts the entry as a tab or as a plain button, and takes the first match in case both exist.
  // Waiting for the path keeps the caller from querying the screen it is leaving.
  async function openTab(page: Page, label: string, path: string) {
    await page.getByRole('tab', { name: label }).or(button(page, label)).first().click();
    await page.waitForURL((url) => new URL(url.href).pathname === path);
  }

  /** The feed's card that shows the model, scrolled into sight. */
  async function feedCard(page: Page, model: string) {
    const text = page.getByText(model, { exact: true }).filter({ visible: true }).first();
    const feed = page.getByTestId('buy-feed');
    // isVisible answers at once, so the loop scrolls, lets the feed settle and looks again. Steps
    // of 0.6 of the feed's height overlap by 0.4, so no stretch of the feed is jumped over; 40
    // steps cover at most 24 heights.
    for (let step = 0; step < 40 && !(await text.isVisible()); step += 1) {
      await feed.evaluate((element) => {
        element.scrollTop += element.clientHeight * 0.6;
      });
      await settled(page);
    }
    // If the loop ran out without finding the card, this wait times out and names the text that
    // was sought.
    await text.waitFor();
    return text;
  }

  /**
   * The heart of a card showing the model inside `root`: the one heart of the smallest box
   * around the model's text, the marked one first (one model may be on several cards).
   */
  async function heartOf(root: Locator, model: string) {
    // Looks once, without waiting, and yields a handle to one fixed node rather than a locator
    // that is looked up again. Callers must ask again after the list has been redrawn.
    const handle = await root.evaluateHandle((element, name) => {
      const found: Element[] = [];
      for (const text of element.querySelectorAll('div')) {
        // Only a leaf whose whole text is the model counts. A wrapper around that leaf has the
        // same textContent and would otherwise add the same card again.
        if (text.childElementCount > 0 || text.textContent !== name) continue;
        // Climbs from the text until a box contains hearts. No heart means the box is still too
        // small; exactly one means it belongs to this card; two or more mean the box already spans
        // several cards, so this text contributes nothing.
        for (let node = text.parentElement; node; node = node.parentElement) {
          const hearts = node.querySelectorAll('[aria-label^="Favoritar "]');
          if (hearts.length === 0) continue;
          if (hearts.length === 1) found.push(hearts[0]);
          break;
        }
      }
      // With nothing found this is undefined, which asElement below turns into null; callers have
      // to handle that.
      return found.find((heart) => heart.getAttribute('aria-pressed') === 'true') ?? found[0];
    }, model);
    return handle.asElement();
  }

  /** Opens the report screen from the seller card of the feed's first vehicle. */
  async function openReport(page: Page) {
    // Callers must already be on the feed. The closing wait for the report screen's own text
    // ensures that the next lookup of "Denunciar" finds the send button there, not the button that
    // led to it.
    await (await feedCard(page, VEHICLE)).click();
    await page.waitForURL((url) => new URL(url.href).pathname === '/veiculo');
    const report = button(page, 'Denunciar').first();
    await report.scrollIntoViewIfNeeded();
    await report.click();
    await page.waitForURL((url) => new URL(url.href).pathname === '/denuncia');
    await page.getByText('Denunciar usuários').filter({ visible: true }).waitFor();
  }

  it('reports the seller from the vehicle screen; a report without an answer keeps the text', async () => {
    const { page, errors } = await signIn(BUYER);
    await openReport(page);

    // Sending the empty form must show both rules and make no request. The count of two recorded
    // reports further down would be three if this press had reached the back end.
    await button(page, 'Denunciar').click();
    await page.getByText('Informe um motivo para a denúncia').waitFor();
    await page.getByText('Adicione mais informações').waitFor();
    await app.screenshot(page, 'member-report-rules');

    await button(page, 'Motivo').click();
    const reasons = page
      .getByRole('dialog')
      .filter({ hasText: 'Anúncio duplicado.', visible: true });
    await reasons.waitFor();
    // The sheet moves while it opens; waiting for it to stop keeps the click and the screenshots
    // from catching it halfway.
    await cameToRest(reasons);
    await reasons.getByRole('radio', { name: 'Anúncio duplicado.' }).click();
    await reasons.waitFor({ state: 'hidden' });
    await page.getByLabel('Mensagem', { exact: true }).filter({ visible: true }).fill(MESSAGE);

    // An error answer without a body is no answer: nothing was recorded, so nothing is lost.
    await app.control('fault', { path: '/api/v2/denounce', status: 503 });
    await button(page, 'Denunciar').click();
    await page.getByText('O servidor não respondeu.').first().waitFor();
    assert.equal(pathOf(page), '/denuncia');
    // The text must survive the failed attempt, because the next press sends it again without
    // refilling the form.
    assert.equal(
      await page.getByLabel('Mensagem', { exact: true }).filter({ visible: true }).inputValue(),
      MESSAGE,
    );
    await app.screenshot(page, 'member-report-no-answer');

    // The fault applies to one request: nothing clears it, yet this second press is expected to
    // succeed.
    await button(page, 'Denunciar').click();
    await page.getByText(REPORT_ANSWER).waitFor();
    await page.waitForURL((url) => new URL(url.href).pathname === '/veiculo');
    await cameToRest(page.getByText(REPORT_ANSWER));
    await app.screenshot(page, 'member-report-sent');
    // #2B4F82 with white text
    assert.deepEqual(await groundOf(page, REPORT_ANSWER), {
      ground: 'rgb(43, 79, 130)',
      text: 'rgb(255, 255, 255)',
    });

    const reports = await app.requests('/api/v2/denounce');
    // The two records are the attempt answered with 503 and the successful one, so index 1 is the
    // report that was accepted.
    assert.equal(reports.length, 2);
    const listingId = reports[1].body?.id;
    assert.equal(typeof listingId, 'number');
    // The test knows only that the id is a number, so it is copied from the body itself. The
    // strict comparison still proves that the reason, the message and the id are the only fields
    // sent.
    assert.deepEqual(reports[1].body, {
      id: listingId,
      motivo: 'Anúncio duplicado.',
      observacao: MESSAGE,
    });
    assert.deepEqual(errors, []);
  });

  it('stores a report once when its answer is lost and the same request comes again', async () => {
    const { page, errors } = await signIn(BUYER);
    await openReport(page);
    await button(page, 'Motivo').click();
    const reasons = page
      .getByRole('dialog')
      .filter({ hasText: 'Anúncio duplicado.', visible: true });
    await reasons.waitFor();
    await cameToRest(reasons);
    await reasons.getByRole('radio', { name: 'Anúncio duplicado.' }).click();
    await reasons.waitFor({ state: 'hidden' });
    await page.getByLabel('Mensagem', { exact: true }).filter({ visible: true }).fill(MESSAGE);

    // The stand-in stores the report, then the connection drops before the answer.
    await app.control('fault', { path: '/api/v2/denounce', loseAnswer: true });
    await button(page, 'Denunciar').click();
    // Either text may appear: the failure message if the lost answer reached the form, or the
    // success message if a resent request was answered.
    await page
      .getByText(/O servidor não respondeu\.|Denúncia enviada/)
      .first()
      .waitFor();
    await app.screenshot(page, 'member-report-answer-lost');

    // Whether or not the browser sent it again itself, a copy with the same key changes nothing.
    const [sent] = await app.requests('/api/v2/denounce');
    assert.ok(sent.idempotencyKey, 'the report carries its key');
    // The copy is sent from the test process, not from the page, so it logs in as the same member
    // to get a token of its own.
    const login = await fetch(`${app.apiUrl}/api/v2/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: BUYER, password: 'movanta123' }),
    });
    const { data } = (await login.json()) as { data: { token: string } };
    const copy = await fetch(`${app.apiUrl}/api/v2/denounce`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${data.token}`,
        'Idempotency-Key': sent.idempotencyKey,
      },
      body: JSON.stringify(sent.body),
    });
    // A repeated key must be answered as a success, not as a conflict, so that a sender who missed
    // the first answer can finish.
    assert.equal(copy.status, 200);

    // At least two requests carried this message by now, the lost one and the copy, yet exactly
    // one report may be stored.
    const stored = (await app.control('complaints')) as { observacao: string }[];
    assert.deepEqual(
      stored.map((report) => report.observacao),
      [MESSAGE],
    );
    // The set collapses equal keys, so one entry shows that no request for this report, including
    // a resend by the browser, was given a new key.
    const keys = new Set((await app.requests('/api/v2/denounce')).map((row) => row.idempotencyKey));
    assert.deepEqual([...keys], [sent.idempotencyKey]);
    assert.deepEqual(errors, []);
  });

  it('removes a favourite on its screen, and follows a heart taken off in the feed', async () => {
    const { page, errors } = await signIn(CARLOS);
    await openTab(page, 'Favoritos', '/favoritos');
    const list = page.getByTestId('favorites-list').filter({ visible: true });
    // The closing line of the list shows that loading is complete, so the count of three hearts,
    // which doesn't wait, is final.
    await list.getByText('Você chegou ao fim dos favoritos').waitFor();
    const hearts = list.getByRole('button', { name: /^Favoritar / });
    assert.equal(await hearts.count(), 3);
    await app.screenshot(page, 'member-favourites');
    const pages = (await app.requests('/api/v2/favorites')).map((request) => request.body?.page);
    // Only the first request is checked: it must ask for page 0. How many further pages are loaded
    // is left open.
    assert.deepEqual(pages.slice(0, 1), [0]);

    // Picks out the model names by their engine size: " 1.0" in "Gol 1.0 MPI Flex" matches a
    // space, a digit, a dot and a digit. The names come in list order, and the three favourites
    // are used as one to remove here, one to unmark in the feed and one to keep.
    const models = await list.getByText(/ \d\.\d/).allTextContents();
    const [removed, followed, kept] = models;
    const removedHeart = await heartOf(list, removed);
    assert.ok(removedHeart, `the heart of ${removed}`);
    await removedHeart.click();
    await list.getByText(removed, { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(await hearts.count(), 2);

    await openTab(page, 'Pesquisa', '/pesquisa');
    const feed = page.getByTestId('buy-feed').filter({ visible: true });
    let feedHeart = await heartOf(feed, followed);
    // The heart is looked up again after each scroll because new cards may have been drawn. The
    // loop goes on past an unmarked heart, since another card of the same model may be the
    // favourite.
    for (let step = 0; step < 40 && !(await marked(feedHeart)); step += 1) {
      await feed.evaluate((element) => {
        element.scrollTop += element.clientHeight * 0.6;
      });
      await settled(page);
      feedHeart = await heartOf(feed, followed);
    }
    assert.ok(
      feedHeart && (await marked(feedHeart)),
      `the marked heart of ${followed} in the feed`,
    );
    await feedHeart.scrollIntoViewIfNeeded();
    await feedHeart.click();
    await page.waitForFunction(
      (heart) => heart.getAttribute('aria-pressed') === 'false',
      feedHeart,
    );
    // Counted after the heart was taken off and before returning to the favourites. The equal
    // count below shows that the screen dropped the vehicle from what it already had, without
    // loading the list again.
    const loadsBefore = (await app.requests('/api/v2/favorites')).length;

    await openTab(page, 'Favoritos', '/favoritos');
    // Waiting for the kept vehicle first proves that the list is drawn; otherwise the count of
    // zero on the next line could pass on an empty screen.
    await list.getByText(kept, { exact: true }).waitFor();
    assert.equal(await list.getByText(followed, { exact: true }).count(), 0);
    assert.equal((await app.requests('/api/v2/favorites')).length, loadsBefore);
    await app.screenshot(page, 'member-favourites-followed');

    // One change comes from the heart on the favourites screen and one from the heart in the feed.
    // A third would mean that a tap was sent twice.
    const toggles = (await app.requests()).filter((request) => request.path.endsWith('/change'));
    assert.equal(toggles.length, 2);
    assert.deepEqual(errors, []);
  });

  it('shows a member without favourites the empty panel, whose button leads to the feed', async () => {
    const { page, errors } = await signIn(BUYER);
    await openTab(page, 'Favoritos', '/favoritos');
    await page.getByText('Você ainda não tem favoritos.').filter({ visible: true }).waitFor();
    // With nothing to search, the field carries this label and must not accept text.
    assert.equal(
      await page.getByLabel('Não há favoritos para pesquisar', { exact: true }).isEditable(),
      false,
    );
    await app.screenshot(page, 'member-favourites-empty');

    await button(page, 'Procurar veículo').click();
    await page.waitForURL((url) => new URL(url.href).pathname === '/pesquisa');
    assert.deepEqual(errors, []);
  });

  it('lists the conversations; a row opens WhatsApp and the vehicle screen', async () => {
    const { page, errors } = await signIn(CARLOS);
    await openTab(page, 'Conversas', '/conversas');
    const rows = page.getByTestId('chats-list').filter({ visible: true });
    await rows.getByText('Vendendo').first().waitFor();
    await rows.getByText('Comprando').first().waitFor();
    await app.screenshot(page, 'member-conversations');
    assert.ok((await app.requests('/api/v2/conversas')).length >= 1);

    await rows
      .getByRole('button', { name: /Comprando/ })
      .first()
      .click();
    // The link is recorded some time after the click returns, so the page is polled until the list
    // is no longer empty.
    await page.waitForFunction(
      () =>
        (
          (window as unknown as { __movantaDevice?: { links?: string[] } }).__movantaDevice
            ?.links ?? []
        ).length > 0,
    );
    const [link] = await openedLinks(page);
    // Expects country code 55 followed by 10 or 11 digits, and a message that begins with "Olá ":
    // %C3%A1 is the UTF-8 form of "á" and %20 is the space.
    assert.match(link, /^https:\/\/wa\.me\/55\d{10,11}\?text=Ol%C3%A1%20/);
    assert.ok(decodeURIComponent(link).endsWith('Veículo ainda esta disponível ?'));

    // nth counts from 0, so this is the second button in the list. Unlike the "Comprando" button
    // above, it leads to the vehicle screen.
    const firstRow = rows.getByRole('button').nth(1);
    await firstRow.click();
    await page.waitForURL((url) => new URL(url.href).pathname === '/veiculo');
    await page.getByText('Detalhes do veículo').filter({ visible: true }).first().waitFor();
    await settled(page);
    await app.screenshot(page, 'member-conversation-vehicle');
    assert.deepEqual(errors, []);
  });
  it('reports by keyboard alone', async () => {
    const { page, errors } = await signIn(BUYER);
    await openReport(page);
    const reasonField = button(page, 'Motivo');
    await reasonField.focus();
    await page.keyboard.press('Enter');
    const reasons = page
      .getByRole('dialog')
      .filter({ hasText: 'Anúncio duplicado.', visible: true });
    await reasons.waitFor();
    await cameToRest(reasons);
    const choice = reasons.getByRole('radio', { name: 'Anúncio duplicado.' });
    // Presses Tab until the wanted choice has the focus, ten times at most, so the test doesn't
    // depend on where the focus starts within the sheet.
    for (
      let step = 0;
      step < 10 && !(await choice.evaluate((e) => e === document.activeElement));
      step += 1
    ) {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await reasons.waitFor({ state: 'hidden' });
    // Relies on the focus returning to the reason field when the sheet closes: one Tab from there
    // reaches the message. If the focus were lost, the typed text would miss the field and the
    // checks below would fail.
    await page.keyboard.press('Tab');
    await page.keyboard.type(MESSAGE);
    await page.keyboard.press('Tab');
    assert.equal(
      await button(page, 'Denunciar').evaluate((element) => element === document.activeElement),
      true,
      'the report button takes the focus after the message',
    );
    await page.keyboard.press('Enter');
    await page.getByText(REPORT_ANSWER).waitFor();

    const [sent] = await app.requests('/api/v2/denounce');
    assert.equal(sent.body?.motivo, 'Anúncio duplicado.');
    assert.equal(sent.body?.observacao, MESSAGE);
    assert.deepEqual(errors, []);
  });

  /** What a member would have to scroll sideways to see on the screen or its open sheet. */
  const sticksOut = (page: Page, screen: string) =>
    page.evaluate((testId) => {
      // clientWidth leaves out a vertical scrollbar, so this is the width the content can really
      // use.
      const width = document.documentElement.clientWidth;
      const found: string[] = [];
      // Overflow that the page or its body hides can't be scrolled to, so a wide document is
      // reported only when neither hides it.
      const hidden = [document.documentElement, document.body].some((element) =>
        /hidden|clip/.test(getComputedStyle(element).overflowX),
      );
      const wide = document.documentElement.scrollWidth - width;
      if (wide > 1 && !hidden) found.push(`the page scrolls sideways by ${wide}`);
      const parts = document.querySelectorAll<HTMLElement>(
        `[data-testid="${testId}"] *, [role="dialog"] *`,
      );
      for (const element of Array.from(parts)) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || !element.checkVisibility()) continue;
        // Allows one pixel for rounding: at a width of 320 a right edge at 321 passes and one at
        // 322 is reported with its tag, edges and first 40 characters.
        if (box.left < -1 || box.right > width + 1) {
          found.push(
            `${element.tagName} ${Math.round(box.left)}..${Math.round(box.right)} "${(element.textContent ?? '').slice(0, 40)}"`,
          );
        }
      }
      return found;
    }, screen);

  // Both cases lay out at 320 CSS pixels, as a 640 px window does at 200 % zoom; they differ in
  // device pixels per CSS pixel, which also names the screenshots.
  for (const [label, deviceScaleFactor] of [
    ['320 px wide', 1],
    ['200 % zoom of a 640 px window', 2],
  ] as const) {
    it(`holds at ${label}: favourites, conversations and the report with its sheet`, async () => {
      const context = await app.browser.newContext({
        viewport: { width: 320, height: 640 },
        deviceScaleFactor,
        locale: 'pt-BR',
      });
      try {
        const { page, errors } = await signIn(CARLOS, context);
        await openTab(page, 'Favoritos', '/favoritos');
        await page
          .getByText('Você chegou ao fim dos favoritos')
          .filter({ visible: true })
          .waitFor();
        assert.deepEqual(await sticksOut(page, 'favorites-list'), [], 'the favourites');
        await app.screenshot(page, `member-favourites-narrow-${deviceScaleFactor}x`);

        await openTab(page, 'Conversas', '/conversas');
        await page.getByText('Vendendo').filter({ visible: true }).first().waitFor();
        assert.deepEqual(await sticksOut(page, 'chats-list'), [], 'the conversations');
        await app.screenshot(page, `member-conversations-narrow-${deviceScaleFactor}x`);

        await openTab(page, 'Pesquisa', '/pesquisa');
        await loadingDone(page);
        await page
          .getByText('Gol 1.0 MPI Flex', { exact: true })
          .filter({ visible: true })
          .first()
          .click();
        const report = button(page, 'Denunciar').first();
        await report.scrollIntoViewIfNeeded();
        await report.click();
        await page.getByText('Denunciar usuários').filter({ visible: true }).waitFor();
        // Sending the empty form brings up the rule messages, so the layout is measured with its
        // longest content of this flow.
        await button(page, 'Denunciar').click();
        await page.getByText('Informe um motivo para a denúncia').waitFor();
        assert.deepEqual(await sticksOut(page, 'report-screen'), [], 'the report');
        await app.screenshot(page, `member-report-narrow-${deviceScaleFactor}x`);
        await button(page, 'Motivo').click();
        const reasonSheet = page
          .getByRole('dialog')
          .filter({ hasText: 'Anúncio duplicado.', visible: true });
        await reasonSheet.waitFor();
        await cameToRest(reasonSheet);
        // The screen's id stays the same; the open sheet is measured because sticksOut also takes
        // in whatever lies inside a dialog.
        assert.deepEqual(await sticksOut(page, 'report-screen'), [], 'the reason sheet');
        await app.screenshot(page, `member-report-sheet-narrow-${deviceScaleFactor}x`);
        assert.deepEqual(errors, []);
      } finally {
        // The context was made here, so it is closed here, even when a check fails, and doesn't
        // stay open in the browser the tests share.
        await context.close();
      }
    });
  }
});
