/*
 * Drives the app with key presses and reads back from the page which element has the focus,
 * whether it is drawn, and which dialog it sits in. The focus is the state that the steps share:
 * Enter, Space and typed text go to whatever holds it, so a step starts where the one before ended
 * and their order matters. `tabTo` checks the drawn focus at its target, while `walkTo` also
 * checks each stop on the way for being hidden, off the screen or covered. One app serves the
 * whole suite; its data is laid out again before each test, and each test opens a page of its own.
 * Uncaught page errors gather while a test runs and are compared with an empty list at its end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { startApp, type AppUnderTest } from './harness';
import { cameToRest, loadingDone } from './pageChecks';

// The app driven by the keyboard alone: every step is reached with Tab and taken with Enter,
// Space or Escape, and the control that has the focus shows it.

const PASSWORD = 'movanta123';
// More than any screen here has controls: a walk this long has gone round the page.
const MAX_TABS = 40;

/**
 * What `focused` reads in one go. `inDialog` is null outside any dialog but an empty string in a
 * dialog without a name, so a truthy value means a named dialog.
 */
type Focused = {
  name: string;
  focusVisible: boolean;
  ring: boolean;
  inDialog: string | null;
};

/**
 * Gives null when the body is the active element, which is how the browser reports that nothing on
 * the page has the focus. The work is done inside the page, so the result may hold only plain
 * values, no elements.
 */
function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const style = getComputedStyle(element);
    // An outline counts only with both a style and a width. A box shadow is accepted as well,
    // further down, so a control may draw its focus either way.
    const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    const dialog = element.closest('[role="dialog"]');
    const labelledBy = dialog?.getAttribute('aria-labelledby');
    // The dialog's name comes from the element that `aria-labelledby` points to, and from
    // `aria-label` only when there is no such attribute. The tests compare this text exactly with
    // the sheet's title.
    const dialogName = labelledBy
      ? (document.getElementById(labelledBy)?.textContent ?? '')
      : (dialog?.getAttribute('aria-label') ?? '');
    return {
      name:
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        (element.textContent ?? '').trim().slice(0, 60),
      focusVisible: element.matches(':focus-visible'),
      ring: outline || style.boxShadow !== 'none',
      inDialog: dialog ? dialogName : null,
    };
  });
}

/**
 * Asks for two things: that the browser deems the focus keyboard-visible, and that the styles
 * really draw something. `:focus-visible` alone would also match a control whose outline was
 * removed by CSS. Returns the reading so that a caller can go on to check the dialog.
 */
async function assertFocusShown(page: Page, step: string): Promise<Focused> {
  const now = await focused(page);
  assert.ok(now, `${step}: something has the focus`);
  assert.ok(now.focusVisible && now.ring, `${step}: the focus on "${now.name}" is drawn`);
  return now;
}

/**
 * Errors count as "not focused". A locator that matches several elements throws in Playwright's
 * strict mode, which shows up here as false and, in a walk, as "Tab never reached it"; look at the
 * locator first when that message is a surprise.
 */
const hasFocus = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement).catch(() => false);

/** Presses Tab until `target` has the focus; fails when a whole walk never reaches it. */
async function tabTo(page: Page, target: Locator, step: string) {
  for (let presses = 0; presses < MAX_TABS; presses++) {
    // Checked before the key is pressed: a target that already has the focus costs no Tab, and the
    // walk doesn't step past it.
    if (await hasFocus(target)) return assertFocusShown(page, step);
    await page.keyboard.press('Tab');
  }
  assert.fail(`${step}: Tab never reached it`);
}

// Neither the page nor any box in it has been scrolled sideways.
const scrolledSideways = (page: Page) =>
  page.evaluate(() =>
    [document.scrollingElement, ...document.querySelectorAll('*')].some(
      (element) => element !== null && element.scrollLeft !== 0,
    ),
  );

// Where the focus is: on the screen, outside any hidden or inert part, and what a pointer
// would hit at its middle (no floating bar, toast or sheet drawn over it). A text of its own,
// run in the page: the test runner's helpers are not there.
const FOCUS_PLACE = `(() => {
  const element = document.activeElement;
  if (!element || element === document.body) return { name: null, problems: ['nothing has the focus'] };
  const name = (element.getAttribute('aria-label') || element.textContent || '').trim().slice(0, 60);
  const problems = [];
  const hidden = element.closest('[aria-hidden="true"], [inert]');
  if (hidden) problems.push('inside a hidden or inert part');
  const box = element.getBoundingClientRect();
  const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
  const y = Math.min(Math.max(box.top + Math.min(box.height, 40) / 2, 0), window.innerHeight - 1);
  if (box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0 || box.left >= window.innerWidth) {
    problems.push('off the screen at ' + Math.round(box.top));
  } else {
    const hit = document.elementFromPoint(x, y);
    if (hit && hit !== element && !element.contains(hit)) {
      problems.push('covered by ' + hit.tagName.toLowerCase() + ' "' + (hit.getAttribute('aria-label') || hit.textContent || '').trim().slice(0, 40) + '"');
    }
  }
  return { name, problems };
})()`;

/**
 * Checks the place of the focus, not its ring; `assertFocusShown` does the ring. Two nested frame
 * requests are used because a callback runs before its own frame is drawn: by the second one, a
 * whole frame has gone by.
 */
async function assertFocusClear(page: Page, step: string) {
  // What answers a focus change (a toast moving out of the way) does so on the next frame.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  // The point tested lies at most 20 px below the element's top: a card from 100 px down, 300 px
  // high, is probed at 100 + 40 / 2 = 120, not at 250. It is then clamped to the window, so a
  // control partly off the screen is probed at the edge. Hitting a child of the element counts as
  // hitting the element.
  const place = (await page.evaluate(FOCUS_PLACE)) as { name: string | null; problems: string[] };
  // Comparing with an empty list, rather than testing a flag, puts the problems found into the
  // failure message.
  assert.deepEqual(place.problems, [], `${step}: the focus on "${place.name}"`);
  return place.name ?? '';
}

/** Like `tabTo`, checking at every stop on the way that the focus is where the member sees it. */
async function walkTo(page: Page, target: Locator, step: string, limit = 80) {
  // Each Tab here costs several round trips to the page and a wait of two frames, so a walk is
  // much slower than `tabTo`. The limit is higher as well, since the feed and the filter are
  // walked with it.
  for (let presses = 0; presses < limit; presses++) {
    if (await hasFocus(target)) {
      await assertFocusClear(page, step);
      return assertFocusShown(page, step);
    }
    await page.keyboard.press('Tab');
    // Past the page's last stop the browser's own controls have the focus, then its first.
    const past = await page.evaluate(() => document.activeElement === document.body);
    // With the body active there is no element to place, and the check would fail with "nothing
    // has the focus". Such a stop is passed over and the walk goes on round the page.
    if (!past) await assertFocusClear(page, `${step}, Tab ${presses + 1}`);
  }
  assert.fail(`${step}: Tab never reached it`);
}

describe('the app by keyboard alone', () => {
  let app: AppUnderTest;

  before(async () => {
    app = await startApp();
  });

  beforeEach(async () => {
    // Without `keepSessions` the harness also forgets the sessions it holds for `returnSignedIn`.
    // Nothing is lost by that here, as these tests sign in through the screens.
    await app.control('reset', {});
  });

  after(async () => {
    // `app` is still unset if `startApp` threw; the optional call keeps this hook from adding a
    // second error that hides the first.
    await app?.close();
  });

  // Asked for without a member or a context, so each page comes signed out in a new browser
  // context with empty storage. `signIn` counts on that, as it expects the onboarding at the root
  // address.
  const openPage = () => app.openPage();

  // The visible filter matters because a screen or sheet can share a button's name with another
  // one in the page; without it the locator could match both and fail as ambiguous.
  const button = (page: Page, name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const field = (page: Page, placeholder: string) =>
    page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

  // Returns right after the last Enter, without waiting for an outcome, because the outcome
  // depends on the member: most callers go on to the feed, while one gets a sheet over the sign-in
  // screen. Callers must wait for what they expect. `shots` keeps the pictures to a single test,
  // so that later sign-ins don't overwrite them.
  async function signIn(page: Page, email: string, shots = false) {
    await page.goto(app.webUrl);
    await page.getByText('Novos meios,').waitFor();
    await tabTo(page, button(page, 'Iniciar'), 'onboarding');
    if (shots) await app.screenshot(page, 'keyboard-onboarding');
    await page.keyboard.press('Enter');
    await page.getByText('Vamos começar,').waitFor();
    await tabTo(page, button(page, 'Já tenho cadastro'), 'access choice');
    await page.keyboard.press('Space');
    await field(page, 'Email').waitFor();
    await tabTo(page, field(page, 'Email'), 'e-mail field');
    // Typed as keys to the focused element instead of filled into the locator, so the text arrives
    // only if the walk really ended on the field.
    await page.keyboard.type(email);
    await tabTo(page, field(page, 'Senha'), 'password field');
    await page.keyboard.type(PASSWORD);
    await tabTo(page, button(page, 'Entrar'), 'send');
    if (shots) await app.screenshot(page, 'keyboard-signin');
    await page.keyboard.press('Enter');
  }

  /** Tab presses from where the focus is, each landing in the dialog named `name`. */
  async function assertTabStaysIn(page: Page, name: string, presses: number) {
    for (let press = 0; press < presses; press++) {
      // Each third press goes backwards, to try the dialog's edge both ways. With two stops and
      // the focus on the first, the presses run: Tab to the second, Tab round to the first,
      // Shift+Tab round to the second. Twelve presses make eight forward and four back.
      await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
      const now = await focused(page);
      // A focus that fell to the body gives undefined here, so losing it fails just like leaving
      // the dialog.
      assert.equal(now?.inDialog, name, `Tab ${press + 1} stays in "${name}" (on ${now?.name})`);
    }
  }

  it('signs in, then opens the menu, walks it and closes it with Escape and its button', async () => {
    const { page, errors } = await openPage();
    await signIn(page, 'lojista@movanta.dev', true);
    const opener = button(page, 'Abrir menu');
    await opener.waitFor();

    // The closed menu is no stop: a walk round the screen never enters it nor slides the app.
    const menuEntry = page.getByRole('button', { name: 'Meus Dados' });
    for (let press = 0; press < MAX_TABS; press++) {
      await page.keyboard.press('Tab');
      assert.equal(await hasFocus(menuEntry), false, 'the closed menu takes no focus');
    }
    // Browsers scroll a focused element into view, even within a box whose overflow is hidden. A
    // focus that strayed into the drawer beside the screen would leave such a scroll behind, even
    // after moving on.
    assert.equal(await scrolledSideways(page), false);

    await tabTo(page, opener, 'avatar');
    await app.screenshot(page, 'keyboard-avatar');
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await menu.waitFor();
    // The drawer slides in: it comes to rest before the picture.
    await cameToRest(menu);
    // No Tab was pressed since the menu opened, so this shows that the app itself moved the focus
    // into it.
    const inMenu = await assertFocusShown(page, 'menu opened');
    assert.equal(inMenu.inDialog, 'Menu');
    await app.screenshot(page, 'keyboard-menu-open');
    await assertTabStaysIn(page, 'Menu', 12);
    await tabTo(page, button(page, 'Sobre'), 'menu entry');
    await app.screenshot(page, 'keyboard-menu-entry');

    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    // Read once, with no polling: the focus must be back by the time the drawer has left the
    // document.
    assert.ok(await hasFocus(opener), 'Escape gives the focus back to the avatar');
    await assertFocusShown(page, 'menu closed by Escape');
    assert.equal(await scrolledSideways(page), false);
    await app.screenshot(page, 'keyboard-menu-closed');

    // Opens the menu again without a walk, which works because Escape put the focus back on the
    // avatar.
    await page.keyboard.press('Enter');
    await menu.waitFor();
    await tabTo(page, menu.getByRole('button', { name: 'Fechar menu' }), 'menu close button');
    await page.keyboard.press('Enter');
    await menu.waitFor({ state: 'detached' });
    assert.ok(await hasFocus(opener), 'the close button gives the focus back to the avatar');
    assert.deepEqual(errors, []);
  });

  it('walks the marketplace: a card, its photos, the call sheet, the filter, "Buscar", a card', async () => {
    const { page, errors } = await openPage();
    await signIn(page, 'lojista@movanta.dev');
    await page.waitForURL((url) => url.pathname === '/pesquisa');
    // A locator is looked up anew at each use, so this stands for whichever visible card comes
    // first at that moment. The check after the return from the vehicle therefore also relies on
    // the feed keeping its order.
    const card = page.locator('[data-testid^="vehicle-card-"]').filter({ visible: true }).first();
    await card.waitFor();
    await loadingDone(page);

    // A card opens its vehicle: the focus starts at the vehicle screen's title, and the feed
    // behind it is out of reach.
    await walkTo(page, card, 'feed card');
    await page.keyboard.press('Enter');
    const title = page.getByRole('heading', { name: 'Detalhes do veículo', level: 1 });
    await title.filter({ visible: true }).waitFor();
    // Polled, because the title can be on the screen before it gets the focus. From here on only
    // the place is checked, not a ring: a heading focused by the app is not a control.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Detalhes do veículo');
    await assertFocusClear(page, 'vehicle opened');
    await app.screenshot(page, 'keyboard-vehicle-title');

    // The photos turn with their button, one press a photo; the strip says which is shown.
    const strip = page.getByRole('group', { name: /^Fotos do veículo, Foto 1 de \d+$/ });
    await strip.waitFor();
    await walkTo(page, button(page, 'Próxima foto'), 'next photo');
    await page.keyboard.press('Enter');
    await page.getByRole('group', { name: /^Fotos do veículo, Foto 2 de \d+$/ }).waitFor();
    // Pressed with no Tab in between: the button has to keep the focus while the photo changes,
    // and has to answer Space as well as Enter.
    await page.keyboard.press('Space');
    await page.getByRole('group', { name: /^Fotos do veículo, Foto 3 de \d+$/ }).waitFor();
    await assertFocusShown(page, 'photos turned');

    // The call sheet, and back to "Ligar".
    const call = button(page, 'Ligar');
    await walkTo(page, call, 'call button');
    await app.screenshot(page, 'keyboard-vehicle-call');
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Ligar para o anunciante' });
    await sheet.waitFor();
    await cameToRest(sheet);
    // Looked up within the sheet, since the vehicle screen's back arrow is called "Voltar" too.
    await walkTo(page, sheet.getByRole('button', { name: 'Voltar', exact: true }), 'call sheet');
    await page.keyboard.press('Enter');
    // "Hidden" is met by a sheet that stays in the document unseen as well as by one that is
    // removed. The focus may return a little later, hence the polling on the next line.
    await sheet.waitFor({ state: 'hidden' });
    await page.waitForFunction(() => document.activeElement?.textContent === 'Ligar');
    await assertFocusClear(page, 'call sheet closed');

    // Back on the feed, the focus is on the card that opened the vehicle.
    await walkTo(page, button(page, 'Voltar').first(), 'back arrow');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/pesquisa');
    // Waits for the focus to reach any card at all; the assertion after it then narrows that down
    // to the first one.
    await page.waitForFunction(() =>
      document.activeElement?.getAttribute('data-testid')?.startsWith('vehicle-card-'),
    );
    assert.ok(await hasFocus(card), 'the focus is back on the card');
    await assertFocusClear(page, 'back on the feed');

    // The filter: a multiple choice by Space and Enter, a single one by Space.
    await walkTo(page, button(page, 'Filtrar').first(), 'filter button');
    await page.keyboard.press('Enter');
    await page
      .getByRole('heading', { name: 'Filtrar', level: 1 })
      .filter({ visible: true })
      .waitFor();
    await page.waitForFunction(() => document.activeElement?.textContent === 'Filtrar');
    // The button's name ends with the current choice, so only its start is matched. That way the
    // same locator still finds it after a colour is ticked, when the focus is checked.
    const colours = page.getByRole('button', { name: /^Cores, / }).filter({ visible: true });
    await walkTo(page, colours, 'colours');
    await page.keyboard.press('Enter');
    const colourSheet = page.getByRole('dialog', { name: 'Cores' });
    await colourSheet.waitFor();
    await cameToRest(colourSheet);
    const boxes = colourSheet.getByRole('checkbox');
    await walkTo(page, boxes.nth(0), 'first colour');
    await page.keyboard.press('Space');
    assert.equal(await boxes.nth(0).getAttribute('aria-checked'), 'true', 'Space ticks it');
    await walkTo(page, boxes.nth(1), 'second colour');
    await page.keyboard.press('Enter');
    assert.equal(await boxes.nth(1).getAttribute('aria-checked'), 'true', 'Enter ticks it');
    // Undoes the second tick, which leaves 1 + 1 - 1 = 1 colour. The button's "1 selecionado(s)"
    // below depends on this count, and shows that Escape closes the sheet without dropping the
    // choice.
    await page.keyboard.press('Space');
    assert.equal(await boxes.nth(1).getAttribute('aria-checked'), 'false', 'Space unticks it');
    await app.screenshot(page, 'keyboard-filter-colours');
    await page.keyboard.press('Escape');
    await colourSheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Cores, 1 selecionado(s)' }).waitFor();
    assert.ok(await hasFocus(colours), 'the focus is back on "Cores"');

    // Matches the bare name before a state is chosen and "Estados, São Paulo" afterwards, so the
    // locator holds across the choice.
    const states = page.getByRole('button', { name: /^Estados(,|$)/ }).filter({ visible: true });
    await walkTo(page, states, 'states');
    await page.keyboard.press('Space');
    const stateSheet = page.getByRole('dialog', { name: 'Estados' });
    await stateSheet.waitFor();
    await cameToRest(stateSheet);
    const saoPaulo = stateSheet.getByRole('radio', { name: 'São Paulo', exact: true });
    await walkTo(page, saoPaulo, 'São Paulo');
    assert.equal(await saoPaulo.getAttribute('aria-checked'), 'false');
    // One press both chooses and closes: a single choice has nothing left to ask, unlike the
    // colours, which stay open for more.
    await page.keyboard.press('Space');
    await stateSheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Estados, São Paulo' }).waitFor();
    assert.ok(await hasFocus(states), 'the focus is back on "Estados"');

    // "Buscar" hands the filter to the feed, where the focus lands on a control in front.
    await walkTo(page, button(page, 'Buscar'), 'search');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/pesquisa');
    // The address changes before the focus has settled. An element inside an inert part is ruled
    // out too, since that would be the screen left behind and out of reach of the keyboard.
    await page.waitForFunction(
      () => document.activeElement !== document.body && !document.activeElement?.closest('[inert]'),
    );
    // The feed loads what was found under its busy layer; then the focus is in front.
    await loadingDone(page);
    await assertFocusClear(page, 'feed after the search');
    // Needs the sample data to hold at least one vehicle in the first colour and in São Paulo; an
    // empty result would end in a timeout here.
    const found = page.locator('[data-testid^="vehicle-card-"]').filter({ visible: true }).first();
    await found.waitFor();
    await walkTo(page, found, 'a card found');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.textContent === 'Detalhes do veículo');
    await assertFocusClear(page, 'vehicle found');
    assert.deepEqual(errors, []);
  });

  it('opens the sign-out sheet from the profile, keeps Tab in it and closes it with Escape', async () => {
    const { page, errors } = await openPage();
    await signIn(page, 'particular@movanta.dev');
    await tabTo(page, button(page, 'Abrir menu'), 'avatar');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Menu' }).waitFor();
    await tabTo(page, button(page, 'Meus Dados'), 'profile entry');
    await page.keyboard.press('Enter');
    await page.getByText('Editar Perfil').waitFor();

    const signOut = button(page, 'Sair');
    await tabTo(page, signOut, 'sign-out button');
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Tem certeza que deseja sair?' });
    await sheet.waitFor();
    // The sheet finishes sliding up before the picture.
    await cameToRest(sheet);
    const inSheet = await assertFocusShown(page, 'sheet opened');
    assert.equal(inSheet.inDialog, 'Tem certeza que deseja sair?');
    await app.screenshot(page, 'keyboard-sheet-open');
    // Eight presses make six forward and two back. The Escape further down is then pressed from
    // wherever this walk ended, not from the sheet's first control.
    await assertTabStaysIn(page, 'Tem certeza que deseja sair?', 8);
    await app.screenshot(page, 'keyboard-sheet-button');

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    assert.ok(await hasFocus(signOut), 'Escape gives the focus back to "Sair"');
    await assertFocusShown(page, 'sheet closed');
    await app.screenshot(page, 'keyboard-sheet-closed');
    assert.deepEqual(errors, []);
  });

  const checkbox = (page: Page, name: string) =>
    page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });

  /** The field that has the focus: its name, whether it is invalid, and what describes it. */
  const focusedField = (page: Page) =>
    page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      const describedBy = element.getAttribute('aria-describedby');
      const box = element.getBoundingClientRect();
      // Only the top edges are needed, as the check takes toasts to lie below the field: with the
      // field's bottom at 500, a toast at 620 is clear and one at 480 is not. With no toast on the
      // screen the result is true.
      const toasts = [...document.querySelectorAll('[role="alert"]')].map(
        (toast) => toast.getBoundingClientRect().top,
      );
      return {
        name: element.getAttribute('aria-label'),
        invalid: element.getAttribute('aria-invalid'),
        description: describedBy ? document.getElementById(describedBy)?.textContent : null,
        inView: box.top >= 0 && box.bottom <= window.innerHeight,
        clearOfToast: toasts.every((top) => box.bottom <= top),
      };
    });

  it('ticks and unticks the terms with Space, opens them with Enter and accepts them', async () => {
    const { page, errors } = await openPage();
    await page.goto(`${app.webUrl}/cadastro?type=3&simple=true`);
    await page.getByText('Dados Pessoais').waitFor();
    const terms = checkbox(page, 'Li e aceito os Termos de Uso');

    await tabTo(page, terms, 'terms checkbox');
    await page.keyboard.press('Space');
    assert.equal(await terms.getAttribute('aria-checked'), 'true', 'Space ticks the box');
    await assertFocusShown(page, 'terms ticked');
    await app.screenshot(page, 'keyboard-terms-ticked');
    await page.keyboard.press('Space');
    // Leaves the box unticked on purpose: the tick found after "Aceitar" can then come only from
    // the dialog.
    assert.equal(await terms.getAttribute('aria-checked'), 'false', 'Space again unticks it');

    const link = page.getByRole('link', { name: 'Termos de Uso' }).filter({ visible: true });
    // The link is a stop of its own beside the checkbox, so opening the terms doesn't touch the
    // tick.
    await tabTo(page, link, 'terms link');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Termos de uso' });
    await dialog.waitFor();
    await cameToRest(dialog);
    const inDialog = await assertFocusShown(page, 'terms dialog opened');
    assert.equal(inDialog.inDialog, 'Termos de uso');
    await app.screenshot(page, 'keyboard-terms-dialog');
    await tabTo(page, button(page, 'Aceitar'), 'terms "Aceitar"');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await terms.getAttribute('aria-checked'), 'true', '"Aceitar" ticks the box');
    assert.ok(await hasFocus(link), 'the focus goes back to the link');
    await assertFocusShown(page, 'terms dialog closed');
    assert.deepEqual(errors, []);
  });

  it('sends a form with errors and lands on the first field in error, told what is wrong', async () => {
    const { page, errors } = await openPage();
    await page.goto(`${app.webUrl}/cadastro?type=3&simple=true`);
    await page.getByText('Dados Pessoais').waitFor();
    // The name is filled in so that it is not in error; the first field refused is then the CPF,
    // and the focus has to skip the name to get there.
    await tabTo(page, field(page, 'Nome do Responsável'), 'name field');
    await page.keyboard.type('Helena Duarte');
    await tabTo(page, button(page, 'Seguir'), 'send');
    await page.keyboard.press('Enter');
    await page.getByText('Verifique os erros acima antes de continuar').first().waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-invalid') === 'true',
    );

    await assertFocusShown(page, 'first field in error');
    // The attributes are compared as strings, because that is how the page holds them. `inView`
    // asks for the whole height of the field within the window, not just a part of it.
    assert.deepEqual(await focusedField(page), {
      name: 'CPF',
      invalid: 'true',
      description: 'Preencha o CPF',
      inView: true,
      clearOfToast: true,
    });
    await app.screenshot(page, 'keyboard-signup-refused');

    // Typing mends the field: it is no longer invalid, and its message is gone.
    await page.keyboard.type('52998224725');
    assert.equal((await focusedField(page)).invalid, 'false');
    assert.deepEqual(errors, []);
  });

  it('sends the sign-in empty and lands on the e-mail, told what is wrong', async () => {
    const { page, errors } = await openPage();
    await page.goto(`${app.webUrl}/entrar`);
    // Walks past both fields without typing, so the form is sent with nothing in it.
    await tabTo(page, button(page, 'Entrar'), 'send');
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-invalid') === 'true',
    );
    await assertFocusShown(page, 'e-mail in error');
    const now = await focusedField(page);
    assert.equal(now.name, 'Email');
    // Any text will do: the wording isn't fixed here, but a missing or empty description fails.
    assert.ok(now.description, 'the e-mail is described by its message');
    assert.deepEqual(errors, []);
  });

  it('keeps the review sheet open on Escape; its "Cancelar" closes it', async () => {
    const { page, errors } = await openPage();
    await signIn(page, 'analise@movanta.dev');
    // Found by its text rather than by its name; the name is read from the focus instead and
    // handed on to the Tab check.
    const review = page.getByRole('dialog').filter({ hasText: 'Seu cadastro está em análise.' });
    await review.waitFor();
    await cameToRest(review);
    const inSheet = await assertFocusShown(page, 'review sheet opened');
    // Rules out null and an empty name, which also narrows the type to the string that
    // `assertTabStaysIn` takes.
    assert.ok(inSheet.inDialog);
    await assertTabStaysIn(page, inSheet.inDialog, 6);

    await page.keyboard.press('Escape');
    // Still where it was, frame after frame: Escape started no closing.
    await cameToRest(review);
    assert.ok(await review.isVisible(), 'Escape leaves the review sheet open');

    await tabTo(page, button(page, 'Cancelar'), 'review sheet "Cancelar"');
    await page.keyboard.press('Enter');
    await review.waitFor({ state: 'detached' });
    // "Entrar" is the button that `signIn` pressed last. Finding it focused shows that this member
    // was left on the sign-in screen and never reached the feed.
    assert.ok(await hasFocus(button(page, 'Entrar')), 'the focus goes back to "Entrar"');
    await assertFocusShown(page, 'review sheet closed');
    assert.deepEqual(errors, []);
  });
});
