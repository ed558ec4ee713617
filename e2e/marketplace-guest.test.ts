/*
 * Walks a visitor without a session through the open offers and a vehicle, pressing member actions
 * and checking which sheet answers. Two texts tell the answers apart: INVITATION for somebody
 * unknown, REVIEW for somebody whose registration still waits. The sign-up test takes these states
 * in order, from invitation through register and review to approval, and each step depends on the
 * one before it. Credentials kept in sessionStorage carry the visitor from one press to the next,
 * while the reset before each test keeps registrations and request counts on the shared back end
 * apart.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from './harness';
import { cameToRest, cutOff, isFocused, settled, tabTo } from './pageChecks';

// A signed-out visitor on the open offers and their vehicle screens, against the stand-in back
// end: every member action runs the guest gate, which invites to register, shows the review
// under way, and signs the visitor in by itself once the team has approved the registration.

const OFFERS = '/api/open/ofertas';
const LOGIN = '/api/v2/login';
const CREDENTIALS_ENTRY = 'movanta.user_credentials';
const INVITATION = 'Cadastre-se';
const REVIEW = 'Seu cadastro está em análise.';
/**
 * register() types these and the approval names the same email, so both have to use this one
 * record.
 */
const VISITOR = { email: 'helena@email.com', password: 'segredo123' };

describe('guest offers and gate in the browser', () => {
  let app: AppUnderTest;

  before(async () => {
    app = await startApp();
  });

  beforeEach(async () => {
    await app.control('reset', {});
  });

  after(async () => {
    await app?.close();
  });

  // The chat opens outside the app: the harness's page answers it with a stand-in.
  const openPage = () => app.openPage();

  // Screens below the top of the stack stay in the page, hidden.
  const button = (page: Page, name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const sheet = (page: Page, title: string) =>
    page.getByRole('dialog').filter({ hasText: title, visible: true });

  // Goes in through the welcome buttons; tests that need only the feed open /ofertas directly.
  async function openGuestFeed(page: Page) {
    await page.goto(app.webUrl);
    await button(page, 'Iniciar').click();
    await button(page, 'Só quero ver as Ofertas').click();
    await page.getByTestId('guest-feed').filter({ visible: true }).waitFor();
  }

  async function scrollFeedToEnd(page: Page) {
    await page
      .getByTestId('guest-feed')
      .filter({ visible: true })
      .evaluate((list) => {
        // Which element scrolls depends on the layout: a list taller than its box is scrolled
        // itself, otherwise its parent is. A list of 3000 px in a 600 px box is the first case.
        const scroller = list.scrollHeight > list.clientHeight ? list : list.parentElement!;
        scroller.scrollTop = scroller.scrollHeight;
      });
  }

  /** Scrolls the feed down, as a visitor would, until `text` is listed. */
  async function scrollFeedUntil(page: Page, text: string) {
    const target = page.getByText(text, { exact: true }).first();
    // Looks before it scrolls, so text already listed costs no scroll and asks no further page.
    // After 20 tries the loop simply ends and the wait below does the failing.
    for (let attempt = 0; attempt < 20 && !(await target.count()); attempt += 1) {
      await scrollFeedToEnd(page);
      await settled(page);
    }
    // 'attached' is enough, as the row may be in the page but outside the visible part.
    await target.waitFor({ state: 'attached' });
  }

  async function offersPages(): Promise<number[]> {
    return (await app.requests(OFFERS)).map((request) => Number(request.body?.page));
  }

  /** Runs one gated action and expects the invitation, then closes it with "Mais tarde". */
  async function expectInvitation(page: Page, press: () => Promise<void>, shot?: string) {
    await press();
    await sheet(page, INVITATION).waitFor();
    if (shot) {
      await cameToRest(sheet(page, INVITATION));
      await app.screenshot(page, shot);
    }
    await button(page, 'Mais tarde').click();
    // The next call looks for the same text, so a sheet still closing would count as its
    // invitation.
    await sheet(page, INVITATION).waitFor({ state: 'hidden' });
  }

  // Expects the invitation to be open, because its first press is a button in that sheet, and ends
  // on the guest feed with the visitor registered but not yet approved.
  async function register(page: Page) {
    await button(page, 'Fazer cadastro ou entrar').click();
    await button(page, 'Quero me cadastrar').click();
    await button(page, 'Particular').click();
    await page.getByText('Dados Pessoais').filter({ visible: true }).waitFor();
    const field = (label: string) =>
      page.getByLabel(label, { exact: true }).filter({ visible: true });
    await field('Nome do Responsável').fill('Helena Duarte');
    // A number whose two check digits are right: the weighted sums are 295 and 347, and ten times
    // each, modulo 11, gives 2 and 5.
    await field('CPF').fill('52998224725');
    await field('Celular').fill('41988776655');
    await field('CEP').fill('80010000');
    // The city is filled in by the app after the CEP is typed, so the form must not be sent
    // before. value is a live property that an attribute selector cannot see, hence the scan over
    // the inputs.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('input[aria-label="Cidade"]')].some(
        (input) => (input as HTMLInputElement).value === 'Curitiba',
      ),
    );
    await field('Email').fill(VISITOR.email);
    await field('Senha').fill(VISITOR.password);
    await field('Confirme a senha').fill(VISITOR.password);
    await page.getByLabel('Li e aceito os Termos de Uso').filter({ visible: true }).click();
    await button(page, 'Seguir').click();
    await page.getByText('Parabéns o seu cadastro foi concluído!!!').waitFor();
    await button(page, 'Ver Anúncios').click();
    await page.getByTestId('guest-feed').filter({ visible: true }).waitFor();
  }

  it('pages through the offers, opens a vehicle and invites to register at every member action', async () => {
    const { page, errors } = await openPage();
    await openGuestFeed(page);

    await page.getByText('Gol 1.0 MPI Flex').filter({ visible: true }).first().waitFor();
    await app.screenshot(page, 'guest-feed');
    // One page only: nothing is fetched ahead while the visitor has not scrolled.
    assert.deepEqual(await offersPages(), [1]);
    const [first] = await app.requests(OFFERS);
    assert.equal(first.authorized, false);
    assert.equal(first.body?.size, 15);

    await scrollFeedUntil(page, 'Renegade Longitude 1.3 Turbo Aut.');
    await scrollFeedUntil(page, 'Biz 125 Flex');
    assert.deepEqual(await offersPages(), [1, 2, 3]);
    // Every vehicle of the three pages once.
    const models = await page
      .getByTestId('guest-feed')
      .filter({ visible: true })
      .locator('text=/Fipe R\\$/')
      .count();
    // Two full pages of 15 and a last one of 8. The count includes cards scrolled out of view,
    // since they remain in the page.
    assert.equal(models, 38);
    await app.screenshot(page, 'guest-feed-last-page');

    for (const label of ['Pesquisa', 'Conversas', 'Novo anúncio', 'Favoritos', 'Meus Anúncios']) {
      await expectInvitation(
        page,
        () => button(page, label).click(),
        label === 'Conversas' ? 'guest-feed-invitation' : undefined,
      );
    }

    await scrollFeedToEnd(page);
    await page.getByText('Onix LT 1.0 Turbo Flex Aut.').filter({ visible: true }).first().click();
    await page
      .getByRole('heading', { name: 'Detalhes do veículo', exact: true })
      .filter({ visible: true })
      .waitFor();
    await settled(page);
    await app.screenshot(page, 'guest-details');
    // Comes after settled(), because a zero count is also true of a screen that is still being
    // drawn.
    assert.equal(await button(page, 'Compartilhar').count(), 0);

    for (const label of ['Ver Telefone', 'Whatsapp', 'Ver Estoque', 'Consulta Veicular']) {
      await expectInvitation(
        page,
        () => button(page, label).click(),
        label === 'Whatsapp' ? 'guest-details-invitation' : undefined,
      );
    }
    const card = page.getByTestId('guest-seller-card').filter({ visible: true });
    await card.scrollIntoViewIfNeeded();
    await app.screenshot(page, 'guest-details-seller');
    // Looked up inside the card: the screen also has a 'Ver Estoque' button, and exact matching is
    // case-sensitive.
    for (const tile of ['Ver estoque', 'Acessar site', 'Denunciar']) {
      await expectInvitation(page, () => card.getByText(tile, { exact: true }).click());
    }

    // With no credentials saved, the gate has nothing to sign in with and must not ask the back
    // end.
    assert.equal((await app.requests(LOGIN)).length, 0);

    // The vehicle's address alone holds no listing: a reload lands on the offers.
    await page.reload();
    await page.getByTestId('guest-feed').filter({ visible: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  it('shows the review under way after a sign-up, then signs in by itself once approved', async () => {
    const { page, errors } = await openPage();
    await openGuestFeed(page);
    await page.getByText('Gol 1.0 MPI Flex').filter({ visible: true }).first().waitFor();
    await button(page, 'Favoritos').click();
    await sheet(page, INVITATION).waitFor();

    await register(page);
    // Taken as a baseline so that logins made during the sign-up itself do not matter; the next
    // press must add exactly one.
    const signUpLogins = (await app.requests(LOGIN)).length;

    await button(page, 'Conversas').click();
    await sheet(page, REVIEW).waitFor();
    await cameToRest(sheet(page, REVIEW));
    await app.screenshot(page, 'guest-feed-under-review');
    const logins = await app.requests(LOGIN);
    assert.equal(logins.length, signUpLogins + 1);
    assert.equal(logins.at(-1)?.body?.email, VISITOR.email);
    // The log masks the password, so this shows that one was sent, not which one.
    assert.equal(logins.at(-1)?.body?.password, '***');
    assert.ok(await page.evaluate((entry) => sessionStorage.getItem(entry), CREDENTIALS_ENTRY));

    // "Fale conosco" opens the operations chat; the sheet stays.
    const chat = page.context().waitForEvent('page');
    await button(page, 'Fale conosco').click();
    assert.match((await chat).url(), /^https:\/\/wa\.me\/\d+\?text=/);
    // The chat opened in a page of its own; the test goes on with the first one.
    await page.bringToFront();
    // Clicks near the top left corner of the backdrop, because its centre, the default spot, may
    // lie under the sheet.
    await button(page, 'Fechar painel').click({ position: { x: 20, y: 20 } });
    await sheet(page, REVIEW).waitFor({ state: 'hidden' });

    // The same on a vehicle: its own gate finds the review still under way.
    await page.getByText('Gol 1.0 MPI Flex').filter({ visible: true }).first().click();
    await button(page, 'Ver Telefone').click();
    await sheet(page, REVIEW).waitFor();
    await button(page, 'Fechar painel').click({ position: { x: 20, y: 20 } });
    await sheet(page, REVIEW).waitFor({ state: 'hidden' });

    // Nothing has to change on screen at this moment. The next gated press tries the saved
    // credentials again, and this time the sign-in succeeds.
    await app.control('approve', { email: VISITOR.email });
    await button(page, 'Whatsapp').click();
    await page.getByText('Boas Vindas. Você será redirecionado.').waitFor();
    await page.getByRole('button', { name: 'Abrir menu' }).first().waitFor();
    await app.screenshot(page, 'guest-signed-in');
    // The saved credentials have done their work and must not outlive the sign-in.
    assert.equal(
      await page.evaluate((entry) => sessionStorage.getItem(entry), CREDENTIALS_ENTRY),
      null,
    );
    // No visible filter here: the guest feed must have left the page altogether, not just be
    // hidden under the member's screens.
    assert.equal(await page.getByTestId('guest-feed').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('works by keyboard alone', async () => {
    const { page, errors } = await openPage();
    await page.goto(`${app.webUrl}/ofertas`);
    await page.getByText('Gol 1.0 MPI Flex').filter({ visible: true }).first().waitFor();

    await tabTo(page, 'Conversas');
    await page.keyboard.press('Enter');
    const invitation = sheet(page, INVITATION);
    await invitation.waitFor();
    await cameToRest(invitation);
    // Six presses, each checked, so that focus that slips out and comes back is noticed as well.
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press('Tab');
      const inside = await page.evaluate(
        () => !!document.activeElement?.closest('[role="dialog"]'),
      );
      assert.ok(inside, `Tab ${press + 1} stays in the invitation`);
    }
    await app.screenshot(page, 'guest-keyboard-invitation');
    await page.keyboard.press('Escape');
    await invitation.waitFor({ state: 'hidden' });
    assert.ok(await isFocused(page, 'Conversas'), 'the focus goes back to "Conversas"');

    await tabTo(page, 'Gol 1.0 MPI Flex');
    await page.keyboard.press('Enter');
    await button(page, 'Ver Telefone').waitFor();
    await tabTo(page, 'Whatsapp');
    await page.keyboard.press('Enter');
    // A locator is resolved anew on each use, so the one made on the feed finds the vehicle
    // screen's sheet too.
    await invitation.waitFor();
    await cameToRest(invitation);
    await tabTo(page, 'Fazer cadastro ou entrar');
    await app.screenshot(page, 'guest-keyboard-vehicle-invitation');
    await page.keyboard.press('Enter');
    await page.getByText('Vamos começar,').filter({ visible: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  for (const [name, viewport, deviceScaleFactor] of [
    ['320 px wide', { width: 320, height: 640 }, 1],
    // A 640 by 800 window zoomed to 200 %.
    ['200 % zoom', { width: 320, height: 400 }, 2],
  ] as const) {
    it(`holds at ${name}`, async () => {
      const context = await app.browser.newContext({
        viewport,
        deviceScaleFactor,
        locale: 'pt-BR',
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const shot = (what: string) => app.screenshot(page, `guest-${viewport.height}-${what}`);
      try {
        await page.goto(`${app.webUrl}/ofertas`);
        await page.getByText('Gol 1.0 MPI Flex').filter({ visible: true }).first().waitFor();
        assert.deepEqual(await cutOff(page), [], 'the feed');
        await shot('feed');

        await button(page, 'Meus Anúncios').click();
        await sheet(page, INVITATION).waitFor();
        await cameToRest(sheet(page, INVITATION));
        assert.deepEqual(await cutOff(page), [], 'the invitation');
        await shot('invitation');
        // At 400 px high the sheet may be taller than the window; this brings its last button into
        // the picture.
        await button(page, 'Mais tarde').scrollIntoViewIfNeeded();
        await shot('invitation-end');
        await button(page, 'Mais tarde').click();
        await sheet(page, INVITATION).waitFor({ state: 'hidden' });

        await page.getByText('Gol 1.0 MPI Flex').filter({ visible: true }).first().click();
        await button(page, 'Ver Telefone').waitFor();
        assert.deepEqual(await cutOff(page), [], 'the vehicle');
        await shot('vehicle');
        const card = page.getByTestId('guest-seller-card').filter({ visible: true });
        await card.scrollIntoViewIfNeeded();
        assert.deepEqual(await cutOff(page), [], 'the seller card');
        await shot('seller');

        // Saving credentials by hand gets to the review sheet without the sign-up form; the back
        // end has to know this account as still waiting. The record goes in as an argument because
        // the browser function cannot see variables of this process.
        await page.evaluate(
          (record) => sessionStorage.setItem('movanta.user_credentials', record),
          JSON.stringify({ email: 'analise@movanta.dev', password: 'movanta123' }),
        );
        await button(page, 'Whatsapp').click();
        await sheet(page, REVIEW).waitFor();
        await cameToRest(sheet(page, REVIEW));
        assert.deepEqual(await cutOff(page), [], 'the under-review sheet');
        await button(page, 'Fale conosco').scrollIntoViewIfNeeded();
        await shot('review');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});
