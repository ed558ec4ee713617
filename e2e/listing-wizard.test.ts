/*
 * Drives the listing flow in a browser and checks it from both ends: what the screen shows and
 * which requests reached the back end. One app serves the whole suite and is reset after each
 * test, while openWizard gives each test its own signed-in page. fillVehicle then leaves the data
 * step filled but not saved, so a test decides itself whether saving should succeed. Later steps
 * lean on earlier ones: the path of the first photo upload carries the listing's id, which serves
 * to slow down or fail further uploads and to check the publication.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest, type SeenRequest } from './harness';
import { isFocused, loadingDone, tabTo } from './pageChecks';

// The new-listing wizard against the stand-in back end: the vehicle type, the vehicle from the
// FIPE catalogue under the price rule, the photos picked together and uploaded each with its
// own progress, and the publication that lands on the own listings.

const SELLER = 'lojista@movanta.dev';
/**
 * The formatted amounts have a no-break space after R$. Input values and request bodies are
 * compared character by character, so an ordinary space here would fail those checks.
 */
const NBSP = '\u00a0';
// A Fiat Argo Drive of 2025: FIPE R$ 82.000,00, 5 % off, so every price must stay below R$ 77.900,00.
const MODEL = 'Argo Drive 1.0 Flex';
const FIPE_VALUE = `R$${NBSP}82.000,00`;
const AT_THE_LIMIT = `O valor de venda do veículo precisa ser 5% abaixo da tabela Fipe. Valor máximo de venda R$${NBSP}77.900,00 `;
const GALLERY = path.resolve(__dirname, '..', 'devserver/public/uploads/gallery');
/**
 * The comparator yields -1 when the first name alone starts with "carro-", 1 when the second alone
 * does and 0 otherwise, so the cars move to the front and the rest keep their order. Tests take
 * pictures by position: index 0 is the main photo, and slices from 1 on are the others.
 */
const PICTURES = readdirSync(GALLERY)
  .filter((name) => !name.startsWith('banner-'))
  // The cars first: the listing is a car.
  .sort((a, b) => Number(b.startsWith('carro-')) - Number(a.startsWith('carro-')))
  .map((name) => path.join(GALLERY, name));

/**
 * A string must match the whole accessible name, case included, while a pattern matches as
 * written. Hidden buttons are left out, so a button of the same name on a screen that is not
 * showing cannot be pressed by mistake.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
/**
 * With several dialogs open, the last one in the document is taken. The locator is resolved anew
 * on each use, so once that dialog closes it can point to another one that is still visible.
 */
const dialog = (page: Page) => page.getByRole('dialog').filter({ visible: true }).last();

describe('the new-listing wizard in the browser', () => {
  let app: AppUnderTest;

  // Six pictures are the minimum because the first test picks one main photo and then slice(1, 6),
  // five more.
  before(async () => {
    app = await startApp();
    assert.ok(PICTURES.length >= 6, 'sample pictures to pick');
  });

  afterEach(async () => {
    await app.control('reset', {});
  });

  after(async () => {
    // If startApp fails, app stays undefined; the optional call keeps the clean-up from adding an
    // error of its own.
    await app?.close();
  });

  const pathOf = (page: Page) => new URL(page.url()).pathname;

  // The error listener is attached before signing in, so errors during sign-in count too. The
  // returned array keeps filling while the test runs, which is why it is compared with an empty
  // list at the end.
  async function openWizard(): Promise<{ page: Page; errors: string[] }> {
    const page = await app.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await app.signIn(page, SELLER);
    await loadingDone(page);
    await button(page, 'Novo anúncio').click();
    await page.getByText('Escolha o tipo de veículo').waitFor();
    return { page, errors };
  }

  // Opens a field's sheet and picks in it. The number of options decides the kind of control: one
  // option is looked up as a radio, two or more as checkboxes, so a multiple-choice field cannot
  // be given a single option here. The field name goes unescaped into a pattern anchored at the
  // start, which keeps "Modelo" from matching "Ano Modelo". As \b knows ASCII letters only, a name
  // ending in an accented letter would not match before a space.
  async function choose(page: Page, field: string, ...options: string[]) {
    await page
      .getByRole('button', { name: new RegExp(`^${field}\\b`) })
      .filter({ visible: true })
      .first()
      .click();
    const sheet = dialog(page);
    await sheet.waitFor();
    for (const option of options) {
      const control = sheet.getByRole(options.length > 1 ? 'checkbox' : 'radio', {
        name: option,
        exact: true,
      });
      await control.click();
    }
    // A single choice is expected to close the sheet by itself; a multiple choice stays open until
    // Escape.
    if (options.length > 1) await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
  }

  /** The data step filled for the Argo, with `digits` typed into the price. */
  async function fillVehicle(page: Page, digits: string) {
    await page.getByRole('radio', { name: 'Carros e utilitários pequenos' }).click();
    await button(page, 'Continuar').click();
    await page.waitForURL((url) => url.pathname === '/anunciar/dados');
    await page.getByText('Publique seu veículo usando a tabela Fipe').waitFor();
    // Brand, year and model are chosen in this order, and the FIPE value is awaited before the
    // price is typed, since the price rule is measured against it.
    await choose(page, 'Marca', 'Fiat');
    await choose(page, 'Ano Modelo', '2025');
    await choose(page, 'Modelo', MODEL);
    await page.getByText(FIPE_VALUE).waitFor();
    await loadingDone(page);
    // The digits are typed key by key and read as cents: "7789999" becomes R$ 77.899,99, and the
    // cost "150000" below becomes R$ 1.500,00.
    await page.getByLabel('Valor de Venda', { exact: true }).pressSequentially(digits);
    await page.getByLabel('Custo movanta', { exact: true }).pressSequentially('150000');
    await choose(page, 'Portas', '4');
    await choose(page, 'Cor', 'Preto');
    await page.getByLabel('Quilometragem', { exact: true }).fill('18500');
    await choose(page, 'Opcionais', 'Ar-condicionado', 'Câmera de ré');
    await page
      .getByLabel('Descrição', { exact: true })
      .fill('Único dono, revisões na concessionária.');
  }

  // The action comes as a callback so that the wait for the file chooser is in place before the
  // press. Pressing first could let the event pass unseen and leave the wait to time out.
  async function pickFiles(page: Page, press: () => Promise<void>, files: string[]) {
    const chooser = page.waitForEvent('filechooser');
    await press();
    await (await chooser).setFiles(files);
  }

  // Returns the latest logged request for the path and fails with a readable message when there is
  // none, instead of handing undefined to the caller.
  const lastRequest = async (pathname: string): Promise<SeenRequest> => {
    const requests = await app.requests(pathname);
    assert.ok(requests.length > 0, `a request to ${pathname}`);
    return requests[requests.length - 1];
  };

  // Lists photo uploads in log order, repeats included, so the length is the number of upload
  // requests and the first entry belongs to the main photo.
  const photoPaths = async () =>
    (await app.requests())
      .filter((request) => request.path.startsWith('/api/v2/car-image/'))
      .map((request) => request.path);

  it('creates a car listing, uploads its photos picked at once with progress on each, and publishes it', async () => {
    const { page, errors } = await openWizard();
    // One cent below the limit of R$ 77.900,00, the highest price that the rule still accepts.
    await fillVehicle(page, '7789999');
    assert.equal(
      await page.getByLabel('Valor de Venda', { exact: true }).inputValue(),
      `R$${NBSP}77.899,99`,
    );
    await app.screenshot(page, 'listing-data-step');
    await button(page, 'Salvar e Prosseguir').click();
    await page.waitForURL((url) => url.pathname === '/anunciar/fotos');

    // The price travels as a plain decimal string, but the cost travels as the formatted text of
    // its field. The ids are strings as well, with one entry in optionals for each box ticked.
    const saved = await lastRequest('/api/v2/car');
    assert.deepEqual(saved.body, {
      store_id: '101',
      brand_id: '1',
      year: '2025',
      fipe_id: '10225',
      color_id: '2',
      doors: '4',
      optionals: ['1', '8'],
      price: '77899.99',
      cost: `R$${NBSP}1.500,00`,
      km: '18500',
      observation: 'Único dono, revisões na concessionária.',
    });
    // Checks for 36 characters made of hexadecimal digits and hyphens, the length and alphabet of
    // a UUID, without checking where the hyphens stand.
    assert.match(String(saved.idempotencyKey), /^[0-9a-f-]{36}$/);

    // The main photo first, then five others picked together.
    await page.getByText('Foto do Anúncio').waitFor();
    await pickFiles(page, () => button(page, /^Adicionar foto principal/).click(), [PICTURES[0]]);
    await button(page, 'Remover foto principal').waitFor();
    // Also passes at once when no percentage is on the screen. It keeps the main photo's progress
    // from being counted with the five uploads that follow.
    await page
      .getByText(/^\d+%$/)
      .first()
      .waitFor({ state: 'detached' });
    // At this point a single photo has been sent, so the first path is its own. The other photos
    // of the listing go to the same path, which is why a fault set on it with five uses covers the
    // five uploads below.
    const [mainPath] = await photoPaths();
    // Each answer waits, so that every upload's progress stays on the screen for a while.
    await app.control('fault', { path: mainPath, delayMs: 1500, times: 5 });

    await pickFiles(page, () => button(page, /^Incluir fotos/).click(), PICTURES.slice(1, 6));
    const progress = page.getByTestId('photo-strip-item').filter({ hasText: /^\d+%$/ });
    // count() reads once without waiting, so the page itself is polled until five tiles show a
    // percentage at the same moment. The delayed answers keep that state up long enough for the
    // checks after it.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="photo-strip-item"]')].filter((item) =>
          /\d+%/.test(item.textContent ?? ''),
        ).length === 5,
    );
    assert.equal(await progress.count(), 5);
    // The lower-case "prosseguir" matters: the data step's button is "Salvar e Prosseguir", and
    // the exact match tells the two apart.
    assert.equal(await button(page, 'Salvar e prosseguir').getAttribute('aria-busy'), 'true');
    await app.screenshot(page, 'listing-photos-uploading');

    await page.getByText('6 / 10').waitFor();
    await loadingDone(page);
    assert.equal(await progress.count(), 0);
    const uploads = (await photoPaths()).length;
    assert.equal(uploads, 6, 'one request per photo');
    await app.screenshot(page, 'listing-photos-uploaded');

    await button(page, 'Salvar e prosseguir').click();
    await page.getByText('Anúncio publicado com sucesso!').waitFor();
    await page.waitForURL((url) => url.pathname === '/meus-anuncios');
    // The id is the last segment of the upload path turned into a number: a path ending in /57
    // would give 57. This ties the publication to the listing that received the photos.
    const publication = await lastRequest('/api/v2/car-publish');
    assert.deepEqual(publication.body, {
      id: Number(mainPath.split('/').pop()),
      user_types: [1, 2, 3, 4, 5, 6],
    });
    assert.match(String(publication.idempotencyKey), /^[0-9a-f-]{36}$/);
    // The own listings show the published listing once that screen is built; the route is reached.
    await page.getByText('Meus anúncios').first().waitFor();
    await app.screenshot(page, 'listing-published');

    // The session lives in the page's sessionStorage, so the token has to be read inside the page.
    // The request below runs in the test process and must carry it explicitly.
    const token = await page.evaluate(
      () => JSON.parse(sessionStorage.getItem('movanta.user') ?? '{}').data?.token as string,
    );
    const own = await fetch(`${app.apiUrl}/api/v2/my-ads/1/1`, {
      headers: { Authorization: `Bearer ${token}` },
    }).then(
      (response) =>
        response.json() as Promise<{
          data: { id: number; car_status_id: number; photos: unknown[]; price: number }[];
        }>,
    );
    // The back end's own list is the final proof: the listing is found by the published id, with
    // six photos and the price, sent as the string "77899.99", returned as a number.
    const listing = own.data.find((row) => row.id === publication.body?.id);
    assert.equal(listing?.car_status_id, 1);
    assert.equal(listing?.photos.length, 6);
    assert.equal(listing?.price, 77899.99);
    assert.equal(pathOf(page), '/meus-anuncios');
    assert.deepEqual(errors, []);
  });

  it('refuses a price at the FIPE limit with the rule’s message', async () => {
    const { page, errors } = await openWizard();
    // Exactly R$ 77.900,00. The price has to be below the limit, so the equal amount is the
    // tightest case that must be refused.
    await fillVehicle(page, '7790000');
    await button(page, 'Salvar e Prosseguir').click();

    await page.getByText(AT_THE_LIMIT.trim()).waitFor();
    await page.getByText('Verifique todos os campos').waitFor();
    assert.equal(
      await page.getByLabel('Valor de Venda', { exact: true }).getAttribute('aria-invalid'),
      'true',
    );
    await app.screenshot(page, 'listing-price-refused');
    // No save request means the refusal happened in the browser, before anything was sent.
    assert.equal((await app.requests('/api/v2/car')).length, 0);
    assert.equal(pathOf(page), '/anunciar/dados');
    assert.deepEqual(errors, []);
  });

  it('shows a failed upload as failed, does not count it and removes it without asking the back end', async () => {
    const { page, errors } = await openWizard();
    await fillVehicle(page, '7000000');
    await button(page, 'Salvar e Prosseguir').click();
    await page.getByText('Foto do Anúncio').waitFor();

    await pickFiles(page, () => button(page, /^Adicionar foto principal/).click(), [PICTURES[0]]);
    await button(page, 'Remover foto principal').waitFor();
    const [mainPath] = await photoPaths();
    // The fault is set after the main photo has arrived and is used up by one request. Of the two
    // photos picked next, one fails and one succeeds, so the counter reads 2 / 10: the main photo
    // and the one that got through.
    await app.control('fault', { path: mainPath, status: 500, body: { msg: 'falhou' }, times: 1 });

    await pickFiles(page, () => button(page, /^Incluir fotos/).click(), PICTURES.slice(1, 3));
    // The tile is found by its failure text, so it does not matter which of the two uploads met
    // the fault.
    const failed = page.getByTestId('photo-strip-item').filter({ hasText: 'Falha no envio' });
    await failed.waitFor();
    await page.getByText('2 / 10').waitFor();
    await page
      .getByText(
        'Ops ocorreu um erro no envio de imagem verifique o tamanho dela e sua conexão com a internet!',
      )
      .first()
      .waitFor();
    await app.screenshot(page, 'listing-photo-failed');

    // Reads the log again at each call, so the check after the click sees requests made by that
    // click.
    const removals = () =>
      app
        .requests()
        .then((log) => log.filter((r) => r.path.startsWith('/api/v2/car-photo-remove/')));
    await failed.getByRole('button', { name: /^Remover foto/ }).click();
    await failed.waitFor({ state: 'detached' });
    assert.equal(
      page.getByTestId('photo-strip-item').filter({ visible: true }).count !== undefined,
      true,
    );
    // Two tiles were in the strip and the failed one is gone. The main photo is not a strip item,
    // so one remains.
    assert.equal(await page.getByTestId('photo-strip-item').count(), 1);
    assert.deepEqual(await removals(), []);

    // Two photos are not enough: the step says so and offers to finish later.
    await button(page, 'Salvar e prosseguir').click();
    await dialog(page).getByText('Atenção').waitFor();
    await app.screenshot(page, 'listing-not-ready');
    await button(page, 'Adicionar Depois').click();
    await page.waitForURL((url) => url.pathname === '/meus-anuncios');
    // Leaving through the "later" button must not publish the unfinished listing.
    assert.equal((await app.requests('/api/v2/car-publish')).length, 0);
    assert.deepEqual(errors, []);
  });

  it('is walked by keyboard: the type chosen with Space, a select opened with Enter and closed with Escape', async () => {
    const { page } = await openWizard();
    await tabTo(page, 'Motos');
    await page.keyboard.press('Space');
    assert.equal(
      await page.getByRole('radio', { name: 'Motos' }).getAttribute('aria-checked'),
      'true',
    );
    await tabTo(page, 'Continuar');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/anunciar/dados');
    await page.getByText('Publique seu veículo usando a tabela Fipe').waitFor();
    await tabTo(page, 'Marca');
    await page.keyboard.press('Enter');
    await dialog(page).waitFor();
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'hidden' });
    // Escape has to give the focus back to the field that opened the sheet, or a keyboard user
    // would lose their place in the form.
    assert.ok(await isFocused(page, 'Marca'), 'the focus returns to the field');
  });

  it('is walked by keyboard on the photo step: the add tile opens the picker, the alert opens, holds the focus and closes with Escape', async () => {
    const { page, errors } = await openWizard();
    await fillVehicle(page, '7000000');
    await button(page, 'Salvar e Prosseguir').click();
    await page.getByText('Foto do Anúncio').waitFor();

    await tabTo(page, 'Adicionar foto principal');
    // The same order as in pickFiles: the wait is set up before Enter opens the picker.
    const chooser = page.waitForEvent('filechooser');
    await page.keyboard.press('Enter');
    await (await chooser).setFiles([PICTURES[0]]);
    await button(page, 'Remover foto principal').waitFor();
    await loadingDone(page);

    await tabTo(page, 'Salvar e prosseguir');
    await page.keyboard.press('Enter');
    // With the main photo alone the listing is not ready, so the button brings up the alert
    // instead of publishing.
    const alert = dialog(page);
    await alert.getByText('Atenção').waitFor();
    // The focus is checked after each Tab, not once at the end, so leaving the alert and coming
    // back would be noticed too.
    for (let presses = 0; presses < 4; presses++) {
      await page.keyboard.press('Tab');
      const inside = await alert.evaluate((element) => element.contains(document.activeElement));
      assert.ok(inside, 'the focus stays in the alert');
    }
    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'hidden' });
    assert.ok(await isFocused(page, 'Salvar e prosseguir'), 'the focus returns to the button');
    assert.deepEqual(errors, []);
  });
});
