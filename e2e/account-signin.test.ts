/*
 * Drives a real browser through onboarding, the login form, password recovery and the signed-in
 * menu, checking what is on screen and what the back end received. One app instance serves the
 * whole suite and is reset before each case. Cases start with openPage, which begins recording
 * route names, then openSignIn walks to the login form, where signIn fills it in. Pages that open
 * in a new tab are caught by waiting on the browser context, and each case ends by asserting that
 * no page errors were collected.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { startApp, type AppUnderTest } from './harness';
import { cameToRest, settled } from './pageChecks';

// The signed-out road into the app and the member's menu, against the stand-in back end.

const PASSWORD = 'movanta123';
const REVIEW_TEXT = 'Seu cadastro está em análise.';

describe('account sign-in and menu in the browser', () => {
  let app: AppUnderTest;

  before(async () => {
    app = await startApp();
  });

  beforeEach(async () => {
    await app.control('reset', {});
  });

  // If startApp throws, app is still undefined; the optional call keeps this hook from adding a
  // second error.
  after(async () => {
    await app?.close();
  });

  // The console listener is attached before the first navigation, so the routes of the initial
  // load are recorded too.
  async function openPage(): Promise<{ page: Page; errors: string[]; pageNames: string[] }> {
    const { page, errors } = await app.openPage();
    const pageNames: string[] = [];
    // The shell reports every route change with the route's analytics page name.
    page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith('MUDANDO A ROTA')) pageNames.push(text);
    });
    return { page, errors, pageNames };
  }

  // The chat and site pages live outside; the browser gets a stand-in page for each.
  async function catchOutsidePages(context: BrowserContext) {
    // The route is set on the context, not on the page, because the chat opens as a new page and a
    // route of the opening page would not cover it.
    await context.route(/^https:\/\/wa\.me\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }),
    );
  }

  // Screens below the top of the stack stay in the page, hidden.
  const emailField = (page: Page) => page.getByPlaceholder('Email').filter({ visible: true });

  // Each press is followed by a wait for a text of the next screen, so the next step never looks
  // for a button too early. Pictures are taken only when shots is set, which one case does.
  async function openSignIn(page: Page, shots = false) {
    await page.goto(app.webUrl);
    await page.getByText('Novos meios,').waitFor();
    if (shots) await app.screenshot(page, 'signin-onboarding');
    await page.getByRole('button', { name: 'Iniciar' }).click();
    await page.getByText('Vamos começar,').waitFor();
    if (shots) await app.screenshot(page, 'signin-access-type');
    await page.getByRole('button', { name: 'Já tenho cadastro' }).click();
    await emailField(page).waitFor();
  }

  // Returns right after the press without waiting for an outcome, since callers expect different
  // ones: the app, the review sheet or an error text.
  async function signIn(page: Page, email: string, password = PASSWORD) {
    await emailField(page).fill(email);
    await page.getByPlaceholder('Senha').fill(password);
    await page.getByRole('button', { name: 'Entrar' }).click();
  }

  const loginRequests = () => app.requests('/api/v2/login');

  it('takes a member from onboarding to the signed-in app, and the menu to each entry', async () => {
    const { page, errors, pageNames } = await openPage();
    await catchOutsidePages(page.context());
    await openSignIn(page, true);
    await app.screenshot(page, 'signin-form');
    await signIn(page, 'lojista@movanta.dev');

    await page.getByText('Boas Vindas. Você será redirecionado.').waitFor();
    // Detached is stricter than hidden. A screen merely covered by another stays in the page, so
    // this proves the login form was removed from the stack.
    await page.getByPlaceholder('Senha').waitFor({ state: 'detached' });
    const [login] = await loginRequests();
    // The request log shows the password as asterisks, so this checks the e-mail and that a
    // password was sent, not its value.
    assert.deepEqual(login.body, { email: 'lojista@movanta.dev', password: '***' });
    assert.deepEqual(errors, []);

    // The member's name becoming visible marks the menu as open and belonging to the right
    // account.
    const openMenu = async () => {
      await page.getByRole('button', { name: 'Abrir menu' }).first().click();
      await page.getByText('Carlos Eduardo Ribeiro').waitFor();
    };
    await openMenu();
    for (const label of [
      'Meus Dados',
      'Ver Site',
      'Editar Site',
      'SAC - Serviço de Atendimento ao Cliente',
      'Suporte',
      'Sobre',
    ]) {
      assert.ok(await page.getByRole('button', { name: label, exact: true }).isVisible(), label);
    }
    // The menu offers either editing or creating a site. This member already has one, so only the
    // editing entry may show.
    assert.equal(await page.getByRole('button', { name: 'Criar Site', exact: true }).count(), 0);
    // The drawer slides in: it comes to rest before the picture.
    await cameToRest(page.getByRole('button', { name: 'Sobre', exact: true }));
    await app.screenshot(page, 'signin-drawer');

    // Each entry from a freshly loaded feed, where a stored member starts signed in.
    const fromFeed = () => page.goto(`${app.webUrl}/pesquisa`);
    const fromMenu = async (label: string) => {
      await fromFeed();
      await openMenu();
      await page.getByRole('button', { name: label, exact: true }).click();
    };
    // Looks at the recorded lines first, because the route may have changed before this call and
    // waitForEvent sees only later messages. A timeout is swallowed so that the assertion below
    // fails instead, with the list of names that did arrive.
    const reached = async (pageName: string) => {
      if (!pageNames.some((line) => line.endsWith(pageName))) {
        await page
          .waitForEvent('console', {
            predicate: (message) => message.text().endsWith(pageName),
            timeout: 5000,
          })
          .catch(() => undefined);
      }
      assert.ok(
        pageNames.some((line) => line.endsWith(pageName)),
        `${pageName} in ${pageNames.join(' | ')}`,
      );
      // Emptied after each check, so a name recorded for one entry cannot satisfy the check of a
      // later one.
      pageNames.length = 0;
    };

    await fromMenu('Meus Dados');
    await reached('R - Profile');
    await fromMenu('Editar Site');
    await reached('R - Criar site: Mais Informações');
    await fromMenu('Sobre');
    await reached('R - Sobre');
    await page.getByText('Equipe MOVANTA').waitFor();
    await settled(page);
    await app.screenshot(page, 'signin-about');

    const outside = async (label: string) => {
      await fromFeed();
      await openMenu();
      // The wait is armed before the click; started afterwards, it could miss a tab that opens at
      // once.
      const opened = page.context().waitForEvent('page');
      await page.getByRole('button', { name: label, exact: true }).click();
      const other = await opened;
      await other.waitForLoadState();
      // Read before the tab is closed, and only after it has loaded, when the address is no longer
      // the blank one of a new tab.
      const address = other.url();
      await other.close();
      return address;
    };
    // Only a part of the path is matched, which leaves the host, the port and the site's slug free
    // to differ.
    assert.match(await outside('Ver Site'), /\/sites\//);
    assert.match(await outside('Suporte'), /\/helpdesk/);
    const sac = await outside('SAC - Serviço de Atendimento ao Cliente');
    // Compared whole, including the encoding: "Olá, " must arrive as "Ol%C3%A1%2C%20", so a space
    // sent as a plus sign would fail.
    assert.equal(
      sac,
      'https://wa.me/5511999990000?text=' +
        encodeURIComponent(
          'Olá, preciso de ajuda para aplicar minha logomarca e criar meu domínio.',
        ),
    );
    assert.deepEqual(errors, []);
  });

  it('shows a member under review the sheet with its WhatsApp contact', async () => {
    const { page, errors } = await openPage();
    await catchOutsidePages(page.context());
    await openSignIn(page);
    await signIn(page, 'analise@movanta.dev');

    await page.getByText(REVIEW_TEXT).waitFor();
    await cameToRest(page.getByText('ATENÇÃO!'));
    await app.screenshot(page, 'signin-under-review');

    // Armed before the press, on the context, since the chat arrives as a separate page.
    const chat = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Fale Conosco' }).click();
    const chatPage = await chat;
    await chatPage.waitForLoadState();
    assert.equal(
      chatPage.url(),
      'https://wa.me/5511999990000?text=' +
        encodeURIComponent('Olá, preciso de ajuda com o Movanta.'),
    );
    await chatPage.close();
    // Opening the chat must not dismiss the sheet: it is still there when the chat tab closes.
    assert.ok(await page.getByText(REVIEW_TEXT).isVisible());

    await page.getByRole('button', { name: 'Cancelar' }).click();
    await page.getByText(REVIEW_TEXT).waitFor({ state: 'hidden' });
    // Cancelling returns to the same form with the typed e-mail kept, not to a fresh one.
    assert.equal(await emailField(page).inputValue(), 'analise@movanta.dev');
    assert.deepEqual(errors, []);
  });

  it('shows the back end’s message under the form for a wrong password', async () => {
    const { page, errors } = await openPage();
    await openSignIn(page);
    await signIn(page, 'lojista@movanta.dev', 'senha-errada');

    await page.getByText('E-mail ou senha incorretos.').waitFor();
    await app.screenshot(page, 'signin-wrong-password');
    // A refused login keeps the e-mail and leaves the button usable, so the member can correct the
    // password and try again at once.
    assert.equal(await emailField(page).inputValue(), 'lojista@movanta.dev');
    assert.ok(await page.getByRole('button', { name: 'Entrar' }).isEnabled());
    assert.deepEqual(errors, []);
  });

  it('sends the recovery e-mail and shows the back end’s text', async () => {
    const { page, errors } = await openPage();
    await openSignIn(page);
    await page.getByRole('button', { name: 'Recuperar' }).click();
    await page.getByRole('heading', { name: 'Esqueceu sua Senha?' }).waitFor();
    await app.screenshot(page, 'signin-reset-form');

    // Armed before the form is sent, so a quick answer is not missed. The text is taken from this
    // answer and not written here, which lets the back end's wording change without breaking the
    // case.
    const answer = page.waitForResponse((response) =>
      response.url().endsWith('/api/recupera-senha'),
    );
    // The login form may still lie hidden underneath with an Email field of its own. emailField
    // picks the visible one, as Playwright refuses to fill when a locator matches two.
    await emailField(page).fill('lojista@movanta.dev');
    await page.getByRole('button', { name: 'Enviar' }).click();
    const { msg } = (await (await answer).json()) as { msg: string };
    // An empty message would make the search for it on screen below meaningless.
    assert.ok(msg);

    await page.getByText('Confira o seu e-mail!').waitFor();
    await cameToRest(page.getByText(msg, { exact: true }));
    await app.screenshot(page, 'signin-reset-sent');

    await page.getByRole('button', { name: 'Voltar para o Login' }).click();
    await page.getByRole('button', { name: 'Entrar' }).waitFor();
    assert.deepEqual(errors, []);
  });
});
