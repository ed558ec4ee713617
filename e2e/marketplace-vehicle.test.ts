/*
 * Follows one buyer from the feed into a vehicle's screen and checks its photos, sections, seller
 * card and links in a browser. One app instance serves the block and is reset after each test; all
 * but the keyboard-only test reach the vehicle through openFromFeed. Photo checks go through
 * settlesOn, which builds on shownPhoto and must finish before the next arrow key is pressed.
 * Keyboard checks go through tabTo, and layout checks through sticksOut, which returns a list that
 * must be empty. Links and recorded requests are compared after the clicks that cause them.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { cameToRest, framesDrawn, loadingDone, settled } from './pageChecks';
import { startApp, type AppUnderTest, type OpenedPage } from './harness';

// The member's vehicle screen against the stand-in back end: opened from a card of the buy
// feed, its photos paged by keyboard and by swipe, its sections kept for the next vehicle, the
// seller's card (enlarged photo, web site, stock) and the franchise card. The browser's link
// opener keeps what it opened in window.__movantaDevice.

const BUYER = 'particular@movanta.dev';
/**
 * Expected as the only field of the request that the franchise card sends.
 */
const BUYER_ID = 3;
// The first vehicle of the buyer's feed: a listing of Carlos's store, which has a web site.
const VEHICLE = 'Onix LT 1.0 Turbo Flex Aut.';
const SELLER = 'Carlos Eduardo Ribeiro';
/**
 * The stock search carries this id as text, so the test compares against "1", not the number 1.
 */
const SELLER_ID = 1;
const OTHER_VEHICLE = 'Gol 1.0 MPI Flex';
// A vehicle of the franchise store, further down the feed.
const FRANCHISE_VEHICLE = 'Renegade Longitude 1.3 Turbo Aut.';

/**
 * The exact match is also case-sensitive, which the stock test needs: "Ver Estoque" and "Ver
 * estoque" are two different buttons on the same screen.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Returns the links in the order they were opened. The list grows through a test and isn't emptied
 * on a move between screens, so later checks must count from what is already there.
 */
const openedLinks = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __movantaDevice?: { links?: string[] } }).__movantaDevice?.links ??
      [],
  );

describe('the vehicle screen in the browser', () => {
  let app: AppUnderTest;

  before(async () => {
    app = await startApp();
  });

  afterEach(async () => {
    // The stock and franchise tests compare the full list of recorded requests, so requests left
    // over from an earlier test would break them.
    await app.control('reset', {});
  });

  after(async () => {
    // If the start failed, app was never assigned and there is nothing to close.
    await app?.close();
  });

  const pathOf = (page: Page) => new URL(page.url()).pathname;

  async function signIn(context?: BrowserContext): Promise<OpenedPage> {
    const opened = await app.openPage({ member: BUYER, context });
    await loadingDone(opened.page);
    return opened;
  }

  /** Opens a vehicle by a tap on its card in the feed, scrolling the feed down to it. */
  async function openFromFeed(page: Page, model: string) {
    const card = page.getByText(model, { exact: true }).filter({ visible: true }).first();
    const feed = page.getByTestId('buy-feed');
    // The feed is only scrolled down from where it stands, so the card has to be at or below the
    // current position. Each step moves 0.6 of the visible height, leaving an overlap, and then
    // waits for the feed to settle.
    for (let step = 0; step < 40 && !(await card.isVisible()); step += 1) {
      await feed.evaluate((element) => {
        element.scrollTop += element.clientHeight * 0.6;
      });
      await settled(page);
    }
    await card.click();
    await page.waitForURL((url) => new URL(url.href).pathname === '/veiculo');
    // The title on the vehicle screen is one more word followed by the model, so "Gol 1.0 MPI
    // Flex" becomes the pattern ^\S+ Gol 1\.0 MPI Flex$. Dots and parentheses are escaped so that
    // they match only themselves. Waiting for this title confirms that the right vehicle is shown,
    // not just the right path.
    await page
      .getByText(new RegExp(`^\\S+ ${model.replace(/[.()]/g, '\\$&')}$`))
      .filter({ visible: true })
      .waitFor();
  }

  const strip = (page: Page) => page.getByLabel(/^Fotos do veículo/).filter({ visible: true });

  /** The photo the strip shows now, counted from 0, once it has settled on a page. */
  async function shownPhoto(photos: Locator): Promise<number> {
    // Starting at -1, which no photo can have, forces at least two readings before an answer.
    let last = -1;
    for (let tries = 0; tries < 90; tries += 1) {
      const at = await photos.evaluate((element) => element.scrollLeft / element.clientWidth);
      // Two conditions must hold: the position is within about a hundredth of a whole page, and
      // the reading before rounded to the same page. At 1.6 the strip is still between photos and
      // 2 is only remembered; a next reading of 1.998 rounds to 2.00 and returns 2.
      if (Number.isInteger(Math.round(at * 100) / 100) && Math.round(at) === last) return last;
      last = Math.round(at);
      await framesDrawn(photos.page());
    }
    // Also reached when the strip has no width, because the division then never gives a whole
    // number.
    throw new Error('the strip never settled on a photo');
  }

  /**
   * Waits until the strip has settled on photo `expected` and its scrolling has ended: the
   * browser takes no arrow key while the snap to a page is still running.
   */
  async function settlesOn(photos: Locator, expected: number): Promise<void> {
    // Just after a key press the strip may still rest on the old photo, and shownPhoto would
    // report that one. The loop therefore asks again, with a drawn frame in between, until the
    // expected photo appears or the tries run out.
    for (let tries = 0; tries < 30; tries += 1) {
      if ((await shownPhoto(photos)) === expected) break;
      await framesDrawn(photos.page());
    }
    assert.equal(await shownPhoto(photos), expected);
    await photos.evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          // Resolves after 250 ms without a scroll event. Each event restarts the wait, so an
          // event at 200 ms moves the end to 450 ms; a strip that is already still costs just the
          // first 250 ms.
          let quiet = setTimeout(resolve, 250);
          element.addEventListener('scroll', () => {
            clearTimeout(quiet);
            quiet = setTimeout(resolve, 250);
          });
        }),
    );
  }

  it('opens a vehicle from the feed and pages through its photos by keyboard and by swipe', async () => {
    const { page, errors } = await signIn();
    await openFromFeed(page, VEHICLE);
    assert.ok(
      await page.getByRole('heading', { name: 'Detalhes do veículo', exact: true }).isVisible(),
    );

    const photos = strip(page);
    const alts = await photos
      .locator('img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('alt')));
    // A photo fading in from its placeholder is drawn twice for a moment. Each is named by its
    // place and its vehicle.
    assert.deepEqual(
      [...new Set(alts)].map((alt) => alt?.replace(/, .*$/, '')),
      ['Foto 1 de 4', 'Foto 2 de 4', 'Foto 3 de 4', 'Foto 4 de 4'],
    );
    // The comparison above cuts the names at the comma, so the part after it is checked here: a
    // word, a space and more text.
    assert.match(alts[0] ?? '', /^Foto 1 de 4, \S+ .+/);
    // A browser also calls an image complete when loading it has failed; a natural width above
    // zero shows that there really is a picture.
    await page.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>('img[alt^="Foto 1 de 4"]');
      return !!image && image.complete && image.naturalWidth > 0;
    });
    await settlesOn(photos, 0);
    await app.screenshot(page, 'vehicle-first-photo');

    // Arrow keys scroll the element that has the focus, so the strip itself must take it first.
    await photos.focus();
    await page.keyboard.press('ArrowRight');
    await settlesOn(photos, 1);
    await page.keyboard.press('ArrowRight');
    await settlesOn(photos, 2);
    await page.keyboard.press('ArrowRight');
    await settlesOn(photos, 3);
    // The last photo is the end of the strip.
    await page.keyboard.press('ArrowRight');
    // Staying on photo 3 shows that the strip neither wraps round to the first photo nor moves
    // past the end.
    await settlesOn(photos, 3);

    // A swipe of a little more than half a page back settles on the photo before.
    await photos.evaluate((element) => {
      element.scrollBy({ left: -element.clientWidth * 0.6 });
    });
    // From photo 3, going back 0.6 of a page leaves the strip at 2.4, and the nearest page is 2.
    await settlesOn(photos, 2);
    await app.screenshot(page, 'vehicle-third-photo');
    assert.deepEqual(errors, []);
  });

  it('keeps the sections as the member left them and starts the next vehicle at its first photo', async () => {
    const { page, errors } = await signIn();
    await openFromFeed(page, VEHICLE);
    const photos = strip(page);
    // Leaves the first vehicle on its third photo, so that the next vehicle starting at photo 0
    // proves something.
    await photos.evaluate((element) => {
      element.scrollLeft = element.clientWidth * 2;
    });
    await settlesOn(photos, 2);

    const optionals = button(page, 'Opcionais');
    assert.equal(await optionals.getAttribute('aria-expanded'), 'true');
    await optionals.click();
    assert.equal(await optionals.getAttribute('aria-expanded'), 'false');
    // The attribute alone could change while the text stayed on screen, so the content of the
    // section must be gone as well.
    assert.equal(
      await page
        .getByText(/^Ar-condicionado, /)
        .filter({ visible: true })
        .count(),
      0,
    );

    await button(page, 'Voltar').click();
    await page.waitForURL((url) => new URL(url.href).pathname === '/pesquisa');
    await openFromFeed(page, OTHER_VEHICLE);

    // The strip is looked up again for the new vehicle. Position 0 shows that the photo reached on
    // the vehicle before wasn't carried over.
    await settlesOn(strip(page), 0);
    // The section closed on the first vehicle is closed here too, while "Descrição", which was
    // never touched, is open: the choice is kept per section.
    assert.equal(await button(page, 'Opcionais').getAttribute('aria-expanded'), 'false');
    assert.equal(await button(page, 'Descrição').getAttribute('aria-expanded'), 'true');
    await app.screenshot(page, 'vehicle-next-listing');
    assert.deepEqual(errors, []);
  });

  it('opens the seller’s stock from "Ver Estoque" and from the seller card', async () => {
    const { page, errors } = await signIn();
    await openFromFeed(page, VEHICLE);
    // Matches a line such as "Carlos Eduardo Ribeiro - 12 veículo(s) em estoque." with any number;
    // the seller's name ties it to the right stock.
    const stockLine = page.getByText(new RegExp(`^${SELLER} - \\d+ veículo\\(s\\) em estoque\\.$`));

    await button(page, 'Ver Estoque').click();
    await page.waitForURL((url) => new URL(url.href).pathname === '/estoque');
    await stockLine.filter({ visible: true }).waitFor();
    await app.screenshot(page, 'vehicle-seller-stock');

    await button(page, 'Voltar').click();
    await page.waitForURL((url) => new URL(url.href).pathname === '/veiculo');
    await button(page, 'Ver estoque').click();
    await page.waitForURL((url) => new URL(url.href).pathname === '/estoque');
    await stockLine.filter({ visible: true }).waitFor();

    // One search for each of the two openings, both for the same seller. The comparison covers the
    // whole list, so any other call to this path during the test would make it fail.
    const searches = await app.requests('/api/v2/search');
    assert.deepEqual(
      searches.map((request) => request.body?.stock_id),
      [String(SELLER_ID), String(SELLER_ID)],
    );
    assert.equal(pathOf(page), '/estoque');
    assert.deepEqual(errors, []);
  });

  it('enlarges the seller’s photo, opens the seller’s site, and the franchise card its link', async () => {
    const { page, errors } = await signIn();
    await openFromFeed(page, VEHICLE);

    await page.getByRole('img', { name: 'Foto do Vendedor' }).filter({ visible: true }).waitFor();
    await button(page, 'Ampliar a foto do vendedor').click();
    const enlarged = page.getByRole('dialog', { name: 'Foto do vendedor' });
    await enlarged.waitFor();
    // The dialog can be open before its picture has arrived, so the screenshot waits until the
    // image has a size.
    await page.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>('img[alt="Imagem do Vendedor"]');
      return !!image && image.complete && image.naturalWidth > 0;
    });
    await app.screenshot(page, 'vehicle-seller-photo');
    await page.keyboard.press('Escape');
    await enlarged.waitFor({ state: 'hidden' });

    await button(page, 'Acessar site').click();
    // The click returns before the link is recorded; reading the list straight away could find it
    // empty.
    await page.waitForFunction(
      () =>
        ((window as unknown as { __movantaDevice?: { links?: string[] } }).__movantaDevice?.links
          ?.length ?? 0) > 0,
    );
    assert.deepEqual(await openedLinks(page), [`${app.apiUrl}/sites/ribeiro-veiculos`]);
    assert.equal(await button(page, 'Denunciar').count(), 1);

    await button(page, 'Voltar').click();
    await page.waitForURL((url) => new URL(url.href).pathname === '/pesquisa');
    await openFromFeed(page, FRANCHISE_VEHICLE);
    const franchise = button(page, 'Quer ser um franqueado? Clique e saiba mais');
    await franchise.scrollIntoViewIfNeeded();
    await app.screenshot(page, 'vehicle-franchise-card');
    await franchise.click();
    // The seller's site is still in the list, so a wait for more than 0 would end at once. Only a
    // second entry belongs to the franchise card.
    await page.waitForFunction(
      () =>
        ((window as unknown as { __movantaDevice?: { links?: string[] } }).__movantaDevice?.links
          ?.length ?? 0) > 1,
    );
    assert.equal((await openedLinks(page)).at(-1), `${app.apiUrl}/franquia`);
    // One tap must record exactly one lead, and its body holds nothing but the buyer's id.
    const leads = await app.requests('/api/v2/leads/zelvio');
    assert.deepEqual(
      leads.map((request) => request.body),
      [{ user_id: BUYER_ID }],
    );
    assert.deepEqual(errors, []);
  });

  it('reloaded at its address, which holds no listing, lands on the buy feed', async () => {
    const { page, errors } = await signIn();
    await openFromFeed(page, VEHICLE);
    await page.reload();
    await page.waitForURL((url) => new URL(url.href).pathname === '/pesquisa');
    // The feed has to be drawn before the next line counts the empty message, because count
    // doesn't wait and would find zero on a blank page too.
    await page.getByText(VEHICLE).filter({ visible: true }).first().waitFor();
    assert.equal(await page.getByText('Nenhum veículo encontrado.').count(), 0);
    assert.deepEqual(errors, []);
  });

  /** Presses Tab until `target` has the focus, and checks that the focus is drawn. */
  async function tabTo(page: Page, target: Locator, step: string) {
    // The focus is checked before each press, so a target that already has it costs no Tab. After
    // 80 presses the helper fails with the name of the step.
    for (let presses = 0; presses < 80; presses += 1) {
      // A failed reading counts as "not here yet", so the search goes on instead of ending the
      // test.
      const here = await target
        .evaluate((element) => element === document.activeElement)
        .catch(() => false);
      if (here) {
        // Having the focus isn't enough: the browser must treat it as keyboard focus, and the
        // element needs an outline with some width or a box shadow. An outline style with a width
        // of 0 doesn't count.
        const drawn = await target.evaluate((element) => {
          const style = getComputedStyle(element);
          const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
          return element.matches(':focus-visible') && (outline || style.boxShadow !== 'none');
        });
        assert.ok(drawn, `${step}: the focus is drawn`);
        return;
      }
      await page.keyboard.press('Tab');
    }
    assert.fail(`${step}: Tab never reached it`);
  }

  it('works by keyboard alone: the card, the photos, a section, the seller photo and the call sheet', async () => {
    const { page, errors } = await signIn();
    // Takes the card by its button role, not by its text as openFromFeed does, because the element
    // compared with the focus must be the one that receives it.
    const card = page.getByRole('button').filter({ hasText: VEHICLE, visible: true }).first();
    await tabTo(page, card, 'the first card');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => new URL(url.href).pathname === '/veiculo');

    const photos = strip(page);
    await tabTo(page, photos, 'the photo strip');
    await page.keyboard.press('ArrowRight');
    await settlesOn(photos, 1);

    const optionals = button(page, 'Opcionais');
    await tabTo(page, optionals, 'the section "Opcionais"');
    await page.keyboard.press('Enter');
    assert.equal(await optionals.getAttribute('aria-expanded'), 'false');
    // The second press relies on the section's button keeping the focus after the first, so a
    // member can close and reopen it without tabbing back.
    await page.keyboard.press('Enter');
    assert.equal(await optionals.getAttribute('aria-expanded'), 'true');

    const avatar = button(page, 'Ampliar a foto do vendedor');
    await tabTo(page, avatar, 'the seller photo');
    await page.keyboard.press('Enter');
    const enlarged = page.getByRole('dialog', { name: 'Foto do vendedor' });
    await enlarged.waitFor();
    await page.keyboard.press('Escape');
    await enlarged.waitFor({ state: 'hidden' });

    await tabTo(page, button(page, 'Ligar'), 'the call button');
    await page.keyboard.press('Enter');
    // The call sheet is recognised by the "Voltar" inside it; the role limits the match to a
    // dialog, so the screen's own button of that name doesn't count.
    const sheet = page.getByRole('dialog').filter({ hasText: 'Voltar', visible: true });
    await sheet.waitFor();
    await cameToRest(sheet);
    await app.screenshot(page, 'vehicle-call-sheet-keyboard');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
  });

  /**
   * What of the vehicle screen and of the dialog open over it sticks out of the screen's width
   * (the photo strip pages sideways on purpose), and whether the page itself scrolls sideways.
   */
  const sticksOut = (page: Page) =>
    page.evaluate(() => {
      const width = document.documentElement.clientWidth;
      const found: string[] = [];
      // The closed menu waits beside the screen; the member can scroll to it only when
      // neither the page nor its body hides what overflows.
      const hidden = [document.documentElement, document.body].some((element) =>
        /hidden|clip/.test(getComputedStyle(element).overflowX),
      );
      const wide = document.documentElement.scrollWidth - width;
      if (wide > 1 && !hidden) {
        found.push(`the page scrolls sideways by ${wide}`);
      }
      const parts = document.querySelectorAll<HTMLElement>(
        '[data-testid="vehicle-screen"] *, [role="dialog"] *',
      );
      for (const element of Array.from(parts)) {
        if (element.closest('[aria-label^="Fotos do veículo"]')) continue;
        const box = element.getBoundingClientRect();
        // Boxes without a size and elements that aren't shown can't stick out for the member, so
        // their positions are ignored.
        if (box.width === 0 || box.height === 0 || !element.checkVisibility()) continue;
        if (box.left < -1 || box.right > width + 1) {
          found.push(
            `${element.tagName} ${Math.round(box.left)}..${Math.round(box.right)} "${(element.textContent ?? '').slice(0, 40)}"`,
          );
        }
      }
      // Ten entries keep a failure message readable. The cut can't hide a problem, since the
      // callers require an empty list.
      return found.slice(0, 10);
    });

  // The layout width is 320 CSS pixels in both cases. The scale of 2 stands for the zoomed window
  // and changes how finely the page is drawn.
  for (const [label, deviceScaleFactor] of [
    ['320 px wide', 1],
    ['200 % zoom of a 640 px window', 2],
  ] as const) {
    it(`holds at ${label}, with its sheets and dialogs open`, async () => {
      const context = await app.browser.newContext({
        viewport: { width: 320, height: 640 },
        deviceScaleFactor,
        locale: 'pt-BR',
      });
      try {
        const { page, errors } = await signIn(context);
        await openFromFeed(page, VEHICLE);
        await settled(page);
        assert.deepEqual(await sticksOut(page), [], 'the screen');
        // Turns the wheel by 900 px to bring the lower part of the screen into view, then measures
        // again in case content there is drawn only when it is reached.
        await page.mouse.wheel(0, 900);
        await settled(page);
        assert.deepEqual(await sticksOut(page), [], 'the seller card');
        await app.screenshot(page, `vehicle-narrow-${deviceScaleFactor}x`);

        await button(page, 'Ampliar a foto do vendedor').click();
        const enlarged = page.getByRole('dialog', { name: 'Foto do vendedor' });
        await enlarged.waitFor();
        assert.deepEqual(await sticksOut(page), [], 'the seller photo');
        await page.keyboard.press('Escape');
        // Each dialog has to be gone before the next one opens, because sticksOut measures any
        // dialog on the page and would blame the wrong one.
        await enlarged.waitFor({ state: 'hidden' });

        await button(page, 'Ligar').click();
        const sheet = page.getByRole('dialog').filter({ hasText: 'Voltar', visible: true });
        await sheet.waitFor();
        // The sheet is measured at rest, as its position while moving says nothing about whether
        // it fits.
        await cameToRest(sheet);
        assert.deepEqual(await sticksOut(page), [], 'the call sheet');
        await page.keyboard.press('Escape');
        await sheet.waitFor({ state: 'hidden' });

        await button(page, 'Compartilhar').click();
        const share = page.getByRole('dialog').filter({ hasText: 'Enviar nos Grupos Whatsapp' });
        await share.waitFor();
        await cameToRest(share);
        await settled(page);
        assert.deepEqual(await sticksOut(page), [], 'the share card');
        await app.screenshot(page, `vehicle-narrow-share-${deviceScaleFactor}x`);
        assert.deepEqual(errors, []);
      } finally {
        // Runs after a failed check as well, so the narrow context isn't left behind in the shared
        // browser.
        await context.close();
      }
    });
  }
});
