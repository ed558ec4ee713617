/*
 * Registers a store owner and a private seller through the browser form, then takes an existing
 * member through profile, avatar, e-mail and password changes to sign-out. The sign-up cases share
 * one road: openSignUp chooses the user type, the fill helpers enter the data, acceptTerms and
 * finish complete it. Results are checked in three places: on screen, in the requests the back end
 * logged, and in the session storage entries the app keeps. The profile case skips the login form
 * by placing a session in storage before the app loads.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from './harness';
import { cameToRest } from './pageChecks';

// Sign-up by user type, then the member's own data, against the stand-in back end.

const PICTURE = path.resolve(__dirname, '..', 'devserver/public/uploads/avatar/avatar-carlos.png');
/**
 * These keys must match the ones the app writes; with a different key the storage checks would
 * find nothing.
 */
const CREDENTIALS_ENTRY = 'movanta.user_credentials';
const USER_ENTRY = 'movanta.user';

describe('account sign-up and profile in the browser', () => {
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

  const openPage = () => app.openPage();

  // Waits for the personal data heading, which both user types have, so callers can fill fields
  // straight away. The type's title is matched exactly to press that button alone.
  async function openSignUp(page: Page, typeTitle: string) {
    await page.goto(app.webUrl);
    await page.getByRole('button', { name: 'Iniciar' }).click();
    await page.getByRole('button', { name: 'Quero me cadastrar' }).click();
    await page.getByRole('button', { name: typeTitle, exact: true }).click();
    await page.getByText('Dados Pessoais').waitFor();
  }

  const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

  // The preview image appearing is the sign that the chosen file was taken; the form must not be
  // sent before that.
  async function addPicture(page: Page, label: string) {
    await pickFile(page, () => page.getByRole('button', { name: label, exact: true }).click());
    await page.getByAltText('Imagem do Usuário').waitFor();
  }

  // CPF and phone are typed as bare digits, so any punctuation seen later was added by the form's
  // masks.
  async function fillPersonal(page: Page) {
    await field(page, 'Nome do Responsável').fill('Helena Duarte');
    await field(page, 'CPF').fill('52998224725');
    await field(page, 'Celular').fill('41988776655');
  }

  // The e-mail is a parameter because each case registers its own account; the password is entered
  // twice, as the form asks for a confirmation.
  async function fillAccess(page: Page, email: string) {
    await field(page, 'Email').fill(email);
    await field(page, 'Senha').fill('segredo123');
    await field(page, 'Confirme a senha').fill('segredo123');
  }

  // The stand-in back end has the terms toggle on: the box is ticked, or the terms accepted
  // in their window.
  async function acceptTerms(page: Page, how: 'box' | 'window') {
    if (how === 'box') {
      await page.getByLabel('Li e aceito os Termos de Uso').click();
      return;
    }
    // Exact matching is case-sensitive and covers the whole text. That separates this link,
    // "Termos de Uso", from the window's title, "Termos de uso", and from the longer label of the
    // tick box.
    await page.getByText('Termos de Uso', { exact: true }).click();
    await page.getByText('Termos de uso', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Aceitar' }).click();
  }

  // Both the congratulation and the review notice must show, so a registration that skips the
  // waiting period would fail here.
  async function finish(page: Page) {
    await page.getByRole('button', { name: 'Seguir' }).click();
    await page.getByText('Parabéns o seu cadastro foi concluído!!!').waitFor();
    await page
      .getByText('Seu cadastro será analisado, entraremos em contato em até 48 horas.')
      .waitFor();
    // The sheet finishes sliding up before a picture is taken.
    await cameToRest(
      page.getByText('Seu cadastro será analisado, entraremos em contato em até 48 horas.'),
    );
  }

  // Session storage belongs to a single tab, so this must be given the page that did the sign-up.
  // A missing entry fails with a clear message before anything is parsed.
  async function pendingCredentials(page: Page): Promise<Record<string, unknown>> {
    const text = await page.evaluate((entry) => sessionStorage.getItem(entry), CREDENTIALS_ENTRY);
    assert.ok(text, 'the pending credentials are stored');
    return JSON.parse(text);
  }

  it('registers a store owner with the CEP looked up and a logo, awaiting review', async () => {
    const { page, errors } = await openPage();
    await openSignUp(page, 'Lojista');
    // Only the store owner's form has this section; the private seller's case checks that it is
    // absent.
    assert.equal(await page.getByText('Dados da Loja').isVisible(), true);

    await field(page, 'Nome da Loja').fill('Duarte Multimarcas');
    await field(page, 'CNPJ').fill('11222333000181');
    // The mask turns 11222333000181 into 11.222.333/0001-81 on screen, while the request checked
    // further down carries the bare digits.
    assert.equal(await field(page, 'CNPJ').inputValue(), '11.222.333/0001-81');
    await field(page, 'CEP').fill('01310100');
    // The CEP lookup answers later, and the city it fills in is an input's value, which a search
    // by text would not find. The value is therefore polled in the page. The street asserted in
    // the registration below comes from the same lookup, as the case never types it.
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="Cidade"]') as HTMLInputElement | null)?.value ===
        'São Paulo',
    );
    assert.equal(await field(page, 'CEP').inputValue(), '01310-100');
    await field(page, 'Número').fill('1500');
    await field(page, 'Telefone').fill('1132654321');
    await fillPersonal(page);
    await addPicture(page, 'Envie sua Logo');
    await fillAccess(page, 'loja@duarte.com.br');
    // This case accepts through the terms window and the private seller's through the tick box, so
    // both ways are covered.
    await acceptTerms(page, 'window');
    await app.screenshot(page, 'signup-lojista-form');

    await finish(page);
    await app.screenshot(page, 'signup-lojista-welcome');

    // The picture is uploaded while nobody is signed in, so the request must carry no
    // authorization.
    const [upload] = await app.requests('/api/user-image');
    assert.equal(upload.authorized, false);
    const [registration] = await app.requests('/api/register');
    // "Lojista" is sent as user type 1; the private seller's case expects 3.
    assert.equal(registration.body?.user_type, 1);
    assert.equal(registration.body?.dealership_cnpj, '11222333000181');
    assert.equal(registration.body?.dealership_zipcode, '01310100');
    assert.equal(registration.body?.dealership_street, 'Avenida Paulista');
    assert.equal(registration.body?.cell_phone, '41988776655');
    // The type check alone would accept an empty string, so the name must also be non-empty.
    assert.ok(typeof registration.body?.filename === 'string' && registration.body.filename);
    // The case never uses the login form, so this single login is one the app makes by itself
    // during sign-up.
    assert.equal((await app.requests('/api/v2/login')).length, 1);

    const stored = await pendingCredentials(page);
    assert.equal(stored.email, 'loja@duarte.com.br');
    assert.equal(stored.password, 'segredo123');
    // The stored file name and city id must equal those sent in the registration, so the two
    // records describe the same account.
    assert.equal(stored.filename, registration.body?.filename);
    assert.equal(stored.dealership_city_id, registration.body?.dealership_city_id);

    // Leaving the welcome sheet is part of the flow: it must close without a page error.
    await page.getByRole('button', { name: 'Ver Anúncios' }).click();
    await page.getByText('Parabéns o seu cadastro foi concluído!!!').waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
  });

  it('registers a private seller with the masks kept and a profile photo', async () => {
    const { page, errors } = await openPage();
    await openSignUp(page, 'Particular');
    assert.equal(await page.getByText('Dados da Loja').count(), 0);

    await fillPersonal(page);
    // The lookup fills the city and state: for 80010000 these are Curitiba and PR, neither of
    // which is typed here.
    await field(page, 'CEP').fill('80010000');
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="Cidade"]') as HTMLInputElement | null)?.value ===
        'Curitiba',
    );
    await addPicture(page, 'Envie uma foto para o seu perfil');
    await fillAccess(page, 'helena@email.com');
    await acceptTerms(page, 'box');
    await app.screenshot(page, 'signup-particular-form');
    await finish(page);
    await app.screenshot(page, 'signup-particular-welcome');

    const stored = await pendingCredentials(page);
    assert.equal(stored.user_type, 3);
    // The stored entry keeps the mask: 41988776655 becomes (41) 98877-6655 and 80010000 becomes
    // 80010-000. The document stays as bare digits, unlike these two.
    assert.equal(stored.cell_phone, '(41) 98877-6655');
    assert.equal(stored.zipcode, '80010-000');
    assert.equal(stored.state, 'PR');
    assert.equal(stored.city, 'Curitiba');
    assert.equal(stored.document, '52998224725');
    assert.ok(typeof stored.filename === 'string' && stored.filename);
    assert.deepEqual(errors, []);
  });

  it('lets a member edit the profile, the avatar, e-mail and password, then sign out', async () => {
    // Signs in from Node, outside the browser, and keeps the answer as raw text, because that text
    // is placed unchanged in the app's user entry.
    const login = await fetch(`${app.apiUrl}/api/v2/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'particular@movanta.dev', password: 'movanta123' }),
    });
    const session = await login.text();
    const { page, errors } = await openPage();
    // An init script runs on every load, ahead of the page's own scripts, so it has to be
    // registered before goto. The marker entry limits the seeding to the first load; without it a
    // reload would put the old session back over the changes made by this case.
    await page.addInitScript(
      ([entry, value]) => {
        if (!sessionStorage.getItem('e2e-seeded')) {
          sessionStorage.setItem(entry, value);
          sessionStorage.setItem('e2e-seeded', '1');
        }
      },
      [USER_ENTRY, session],
    );
    await page.goto(app.webUrl);
    // The stored member starts on the tabs, whose header carries the menu avatar.
    await page.getByRole('button', { name: 'Abrir menu' }).first().waitFor();

    await openProfile(page);
    await app.screenshot(page, 'profile-read-only');
    await page.getByRole('button', { name: 'Editar', exact: true }).click();
    await field(page, 'Nome').fill('Rafael Souza Lima Filho');
    // The sample member has no landline, which the profile asks for.
    await field(page, 'Telefone').fill('4132221100');
    await page.getByRole('button', { name: 'Salvar', exact: true }).click();
    await page.getByText('Dados editados com sucesso').waitFor();
    const [update] = await app.requests('/api/v2/user/update');
    assert.equal(update.body?.name, 'Rafael Souza Lima Filho');
    // A private seller has no store name, so the form sends the personal name as the dealership as
    // well.
    assert.equal(update.body?.dealership, 'Rafael Souza Lima Filho');
    // The profile sends the phone with its mask, 4132221100 as (41) 3222-1100, whereas
    // registration sent bare digits.
    assert.equal(update.body?.phone, '(41) 3222-1100');

    // Slows the upload by 1.5 seconds so that the percentage stays on screen long enough to be
    // seen. It must be set before the file is picked.
    await app.control('fault', { path: '/api/v2/user/image/update', delayMs: 1500 });
    await page.getByRole('button', { name: 'Alterar foto do perfil' }).click();
    await page.getByText('Escolha uma foto.').waitFor();
    await pickFile(page, () => page.getByRole('button', { name: 'Galeria', exact: true }).click());
    // Matches a text that is nothing but a percentage, such as 7% or 100%, whatever the progress
    // at that moment.
    await page.getByText(/^\d{1,3}%$/).waitFor();
    await app.screenshot(page, 'profile-avatar-progress');
    await page.getByText('Imagem alterada com sucesso').waitFor();
    const [avatar] = await app.requests('/api/v2/user/image/update');
    assert.equal(avatar.authorized, true);
    const held = JSON.parse(
      (await page.evaluate((entry) => sessionStorage.getItem(entry), USER_ENTRY)) ?? '{}',
    );
    // The stored session must hold a new photo name. The next check is needed as well, because a
    // missing photo would also differ from the old name.
    assert.notEqual(held.data.photo, 'avatar-rafael.png');
    assert.ok(held.data.photo);

    await page.getByRole('button', { name: 'Editar', exact: true }).click();
    await page.getByRole('button', { name: 'Alterar email' }).click();
    await page.getByText('Digite o novo e-mail').waitFor();
    // The field starts with the current address, so the fill below replaces it.
    assert.equal(await field(page, 'Email').inputValue(), 'particular@movanta.dev');
    await field(page, 'Email').fill('rafael.lima@movanta.dev');
    await page.getByRole('button', { name: 'Salvar alteração' }).click();
    await page.getByText('Deseja realmente alterar seu email?').waitFor();
    await app.screenshot(page, 'change-email-confirmation');
    await page.getByRole('button', { name: 'SIM' }).click();
    await page.getByText('Sucesso. Seu Email foi alterado.').waitFor();
    // The stored session takes on the new e-mail without a fresh login.
    const afterEmail = JSON.parse(
      (await page.evaluate((entry) => sessionStorage.getItem(entry), USER_ENTRY)) ?? '{}',
    );
    assert.equal(afterEmail.data.email, 'rafael.lima@movanta.dev');

    // The profile is opened again to show that the new address is displayed, not just stored.
    await openProfile(page);
    assert.equal(await page.getByText('rafael.lima@movanta.dev').isVisible(), true);
    await page.getByRole('button', { name: 'Editar', exact: true }).click();
    await page.getByRole('button', { name: 'Alterar senha' }).click();
    await page.getByText('Digite a nova senha').waitFor();
    await field(page, 'Senha').fill('novaSenha9');
    await page.getByRole('button', { name: 'Salvar alteração' }).click();
    await page.getByRole('button', { name: 'SIM' }).click();
    await page.getByText('Sucesso. Sua senha foi alterada.').waitFor();
    // A login from Node with both the new e-mail and the new password shows that the back end took
    // the two changes, and it leaves the browser's session alone.
    const relogin = await fetch(`${app.apiUrl}/api/v2/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'rafael.lima@movanta.dev', password: 'novaSenha9' }),
    });
    assert.equal(relogin.status, 200);

    await openProfile(page);
    await page.getByRole('button', { name: 'Sair', exact: true }).click();
    await page.getByText('Tem certeza que deseja sair?').waitFor();
    await app.screenshot(page, 'profile-sign-out-sheet');
    // The profile's own button has the same name and is still in the page; the last match is the
    // one in the confirmation sheet.
    await page.getByRole('button', { name: 'Sair', exact: true }).last().click();
    await page.getByRole('button', { name: 'Iniciar' }).waitFor();
    // getItem gives null only when the key is gone, so an entry left behind with empty content
    // would fail.
    assert.equal(await page.evaluate((entry) => sessionStorage.getItem(entry), USER_ENTRY), null);
    assert.deepEqual(errors, []);
  });

  // The picker in the browser is the page's file chooser, opened by the press.
  async function pickFile(page: Page, press: () => Promise<void>) {
    // The wait starts before the press, since the chooser may open during it. Whatever opens the
    // picker is passed in, which lets the sign-up and avatar buttons share this code.
    const chooser = page.waitForEvent('filechooser');
    await press();
    await (await chooser).setFiles(PICTURE);
  }

  // "Meus Dados" of the menu leads to the profile. The menu opens from the avatar of a
  // screen's header; where the screen on show has none, its entry is pressed where it lies.
  async function openProfile(page: Page) {
    const opener = page.getByRole('button', { name: 'Abrir menu' });
    const entry = page.getByRole('button', { name: 'Meus Dados' }).last();
    // The drawer's entries are laid out with the signed-in shell; count the header's
    // avatar only once they are there, so a screen still loading is not taken for one
    // without it.
    await entry.waitFor({ state: 'attached' });
    // count answers at once without waiting, which is why the wait above has to come first.
    if (await opener.count()) {
      await opener.first().click();
      await entry.click();
    } else {
      // Sends the click event straight to the element, without the checks for visibility and
      // position that a normal click makes and that an entry in a closed drawer could fail.
      await entry.dispatchEvent('click');
    }
    await page.getByText('Editar Perfil').waitFor();
  }
});
