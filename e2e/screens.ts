/*
 * Holds the table of screen cases and the function that brings one up. A row is data plus optional
 * steps: `openScreen` runs `prepare`, restores the member's session, goes to the path, waits for
 * the row's text and then runs `open`. The helpers before the table are steps that the `open`
 * functions share. Rows lean on the sample accounts, vehicles and prices of the back end, so a
 * change to that data can break a row while the app stays the same.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { OWN_LISTING_SCREENS } from './ownListingScreens';
import { cameToRest, loadingDone } from './pageChecks';

// Every screen of the app, signed out and signed in, and every sheet and dialog opened on it:
// the accessibility and the narrow-screen browser tests walk this one table. A new screen adds
// its row here (and a row for each sheet or dialog it opens); a finished screen that replaces a
// stand-in updates the text its row waits for.

export const PASSWORD = 'movanta123';

/**
 * One row of the table. `openScreen` reads the fields in the order `prepare`, `member`, `path`,
 * `shows`, `open`; it does not touch `closers`, which is there for the test that walks the table.
 */
export type ScreenCase = {
  /** Names the case in the test report and its screenshots. */
  name: string;
  /** Signed in as this sample member; signed out when left out. */
  member?: string;
  /** Readied on the stand-in back end before the page opens. */
  prepare?: (app: AppUnderTest) => Promise<void>;
  /** The address the screen opens at. */
  path: string;
  /** A text the screen shows once it is drawn. */
  shows: string;
  /** Brings up the sheet, dialog or state this case is about, once the screen is drawn. */
  open?: (page: Page) => Promise<void>;
  /**
   * The buttons of the open sheet or dialog that close it: the zoomed-in layout test brings
   * each into view and presses it with the pointer.
   */
  closers?: string[];
};

/**
 * Returns a locator, looked up afresh at each use. A click on it fails when two visible buttons
 * share the name, which is why some callers add `.first()`.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * The exact match matters: a loose `Senha` would also find `Confirme a senha`, because loose
 * matching ignores case and accepts part of a label.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Waits for the sheet or dialog that shows `text` and for it to finish sliding in. */
async function dialogShown(page: Page, text: string) {
  // The text may stand anywhere inside the dialog, a button's label included, and need not be its
  // title. Thus `Voltar` is enough to find the call sheet. Loose matching ignores case, so choose
  // a text that no other open dialog holds.
  const dialog = page.getByRole('dialog').filter({ hasText: text, visible: true }).first();
  await dialog.waitFor();
  await cameToRest(dialog);
}

/** Opens the select or range row of the filter called `label` and waits for its sheet. */
async function filterSheet(page: Page, label: string) {
  // Whichever row is asked for, the `Tipo` row must first carry a value after its comma; that is
  // the sign that the filter is ready to be used.
  await page.getByRole('button', { name: /^Tipo, / }).waitFor();
  // The name must be the label alone or the label followed by a comma or a space: `Marca` fits
  // `Marca` and `Marca, Fiat`, but not `Marcas`. The label goes into the pattern as it is, so it
  // must hold no character with a meaning in regular expressions.
  const row = page
    .getByRole('button', { name: new RegExp(`^${label}(,| |$)`) })
    .filter({ visible: true })
    .first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const sheet = page.getByRole('dialog', { name: label }).filter({ visible: true }).first();
  await sheet.waitFor();
  await cameToRest(sheet);
}

/**
 * Each label becomes a row of `SCREENS` through `filterSheet`, so it has to match both the start
 * of the filter row's name and the name of the sheet. `Região`, `Preço` and `KM` have rows of
 * their own, because the first needs a state chosen and the other two list a closing button.
 */
const FILTER_SELECTS = [
  'Tipo',
  'Marca',
  'Modelo',
  'Cores',
  'Combustível',
  'Portas',
  'Opcionais',
  'Vendedor',
  'Estados',
];

/** The buy feed scrolled down, a window at a time, until it has loaded `pages` pages. */
async function scrollFeed(page: Page, pages: number) {
  const list = page.getByTestId('buy-feed').filter({ visible: true });
  await page.locator('[data-testid^="vehicle-card-"]').first().waitFor();
  await loadingDone(page);
  // Starts at 1 because the first page has already arrived: a card is visible before the listener
  // below is attached. For `pages` = 4 the loop therefore waits for three more answers.
  let loaded = 1;
  page.on('response', (response) => {
    if (response.url().endsWith('/api/v2/purchase')) loaded += 1;
  });
  // The limit of 200 steps ends the loop when the feed stops growing, so a feed that is too short
  // leads to the error below and not to an endless scroll.
  for (let step = 0; loaded < pages && step < 200; step++) {
    // One window further, then the next frames, where the list asks for more at its end.
    await list.evaluate(
      (element) =>
        new Promise((resolve) => {
          // Moving by 0.8 of the window keeps an overlap between steps: a list 700 pixels high
          // moves 560. The promise resolves on the second frame after the scroll.
          element.scrollTop += element.clientHeight * 0.8;
          requestAnimationFrame(() => requestAnimationFrame(resolve));
        }),
    );
    // Waiting here lets a page that was just asked for arrive and be counted before the loop tests
    // `loaded` again.
    await loadingDone(page);
  }
  // Without this the case would go on with fewer pages than its name promises.
  if (loaded < pages) throw new Error(`the feed loaded ${loaded} pages of ${pages}`);
}

/**
 * Returns right after the click. The caller waits for what the sign-in brings up, which depends on
 * the account.
 */
async function signInAs(page: Page, email: string) {
  await field(page, 'Email').fill(email);
  await field(page, 'Senha').fill(PASSWORD);
  await button(page, 'Entrar').click();
}

/**
 * Fills the private sign-up form but does not send it; the caller presses the button.
 */
async function fillSimpleSignUp(page: Page) {
  await field(page, 'Nome do Responsável').fill('Helena Duarte');
  // The last two digits, 25, are the correct CPF check digits for the first nine.
  await field(page, 'CPF').fill('52998224725');
  await field(page, 'Celular').fill('41988776655');
  await field(page, 'CEP').fill('80010000');
  // The city is not typed here: it appears as a result of the CEP. Going on before it is there
  // could send the form without a city. The test reads the `value` property, since the attribute
  // does not follow what a script sets.
  await page.waitForFunction(
    () =>
      (document.querySelector('input[aria-label="Cidade"]') as HTMLInputElement | null)?.value ===
      'Curitiba',
  );
  await field(page, 'Email').fill('helena@duarte.com.br');
  await field(page, 'Senha').fill('segredo123');
  await field(page, 'Confirme a senha').fill('segredo123');
  await page.getByRole('checkbox', { name: 'Li e aceito os Termos de Uso' }).click();
}

/** Opens the first vehicle of the buy feed: records stay out of the address. */
async function openVehicle(page: Page) {
  await page
    .getByText('Gol 1.0 MPI Flex', { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  // This button belongs to the opened vehicle, so its appearance shows that the tap on the feed
  // has worked.
  await button(page, 'Ligar').waitFor();
}

/** Opens the report screen from the seller card of the first vehicle of the feed. */
async function openReport(page: Page) {
  await openVehicle(page);
  // The button may lie below the visible part of the vehicle screen and may occur more than once,
  // hence `first` and the scroll.
  const report = button(page, 'Denunciar').first();
  await report.scrollIntoViewIfNeeded();
  await report.click();
  await page.getByText('Denunciar usuários', { exact: true }).filter({ visible: true }).waitFor();
}

/** Opens the first vehicle of the guest feed. */
async function openGuestVehicle(page: Page) {
  await page.getByText('Gol 1.0 MPI Flex').filter({ visible: true }).first().click();
  // A guest gets `Ver Telefone` where `openVehicle` waits for `Ligar`, so the two helpers cannot
  // replace each other.
  await button(page, 'Ver Telefone').waitFor();
}

/** The site form or summary once its load is over. */
async function siteFormLoaded(page: Page) {
  // With no spinner in the document `every` is true and the wait ends at once. That is why this
  // runs after `openScreen` has seen the row's text. Spinners inside an inert part are ignored, as
  // they may stay there for as long as that part is closed.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[aria-label="Carregando"]')).every(
      (spinner) => spinner.closest('[inert]') || spinner.getBoundingClientRect().height === 0,
    ),
  );
}

/** The template preview once the page has told its height. */
async function previewDrawn(page: Page) {
  // A card that is missing, or still 3000 pixels high or more, counts as not drawn: no card gives
  // false, 3200 gives false, 1800 gives true.
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="site-preview-card"]');
    return card !== null && card.getBoundingClientRect().height < 3000;
  });
}

/** Keeps a sign-up's credentials on the device, as the sign-up does while the review runs. */
async function keepPendingSignUp(page: Page, email: string) {
  // Session storage belongs to one tab and one origin, so the app must already be open in `page`.
  // The record is built outside and handed over as an argument, because a function run in the
  // browser cannot see `email` or `PASSWORD`.
  await page.evaluate(
    (record) => sessionStorage.setItem('movanta.user_credentials', record),
    JSON.stringify({ email, password: PASSWORD, user_type: 1 }),
  );
}

const LISTING_DATA = '/anunciar/dados?type=0';
const LISTING_DATA_SHOWS = 'Publique seu veículo usando a tabela Fipe';
/**
 * Built from this folder and not from the working directory, so the tests can be started from
 * anywhere.
 */
const GALLERY = path.resolve(__dirname, '..', 'devserver/public/uploads/gallery');

/** Opens a select of the new-listing data step. */
async function openSelect(page: Page, label: string) {
  // The doubled backslash leaves a word boundary in the pattern. `Cor` fits `Cor` and `Cor, Preto`
  // but not `Cores`, and the anchor at the start keeps `Modelo` from matching `Ano Modelo`.
  await page
    .getByRole('button', { name: new RegExp(`^${label}\\b`) })
    .filter({ visible: true })
    .first()
    .click();
}

async function chooseOption(page: Page, label: string, option: string) {
  await openSelect(page, label);
  // The last visible dialog is looked up again at each use. The final wait therefore ends when no
  // visible dialog is left, and the next select can be pressed without a sheet in the way.
  const sheet = page.getByRole('dialog').filter({ visible: true }).last();
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
}

/** A Fiat Argo of 2025 chosen, its FIPE value shown. */
async function chooseVehicle(page: Page) {
  await chooseOption(page, 'Marca', 'Fiat');
  await chooseOption(page, 'Ano Modelo', '2025');
  await chooseOption(page, 'Modelo', 'Argo Drive 1.0 Flex');
  // The value is shown for the complete choice of brand, year and model. The price cases need it
  // on the screen before they type a price to be held against it.
  await page.getByText('R$\u00a082.000,00').waitFor();
}

/** Fills the data step and saves the draft, which opens its photo step. */
async function openPhotoStep(page: Page) {
  await chooseVehicle(page);
  // Typed key by key, so the field handles each digit as it would from a keyboard. Read with two
  // decimals, 7000000 is R$ 70.000,00, which lies below the FIPE value of R$ 82.000,00 and lets
  // the draft be saved.
  await field(page, 'Valor de Venda').pressSequentially('7000000');
  await chooseOption(page, 'Portas', '4');
  await chooseOption(page, 'Cor', 'Preto');
  await field(page, 'Quilometragem').fill('18500');
  await field(page, 'Descrição').fill('Único dono.');
  await button(page, 'Salvar e Prosseguir').click();
  await page.getByText('Foto do Anúncio').waitFor();
}

/** Picks sample pictures in the browser's file chooser that the add tile opens. */
async function pickPictures(page: Page, tile: string, names: string[]) {
  // The wait is started before the click and awaited after it. Were it started later, the chooser
  // could open with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('button', { name: new RegExp(`^${tile}`) })
    .filter({ visible: true })
    .click();
  await (await chooser).setFiles(names.map((name) => path.join(GALLERY, name)));
}

/**
 * Names must differ: they label reports and screenshots, and a search by name takes the first
 * match. Building the table opens nothing, since the steps are functions that run when
 * `openScreen` calls them.
 */
export const SCREENS: ScreenCase[] = [
  // Signed out
  { name: 'onboarding', path: '/', shows: 'Novos meios,' },
  {
    name: 'update dialog',
    prepare: async (app) => {
      await app.control('version', { version: '9.0.0', info: '<p>Novos filtros de busca.</p>' });
      // The answer must come after the typeface has loaded, or no listener hears it.
      await app.control('fault', { path: '/api/version', delayMs: 1500 });
    },
    path: '/',
    shows: 'Novos meios,',
    open: (page) => dialogShown(page, 'Nova versão disponível'),
  },
  { name: 'access choice', path: '/acesso', shows: 'Vamos começar,' },
  { name: 'sign-in', path: '/entrar', shows: 'Esqueceu sua Senha?' },
  {
    name: 'sign-in refused',
    path: '/entrar',
    shows: 'Esqueceu sua Senha?',
    // The account is the one other rows sign in with; the password alone is wrong.
    open: async (page) => {
      await field(page, 'Email').fill('lojista@movanta.dev');
      await field(page, 'Senha').fill('errada');
      await button(page, 'Entrar').click();
      await page.getByText('E-mail ou senha incorretos.', { exact: false }).first().waitFor();
    },
  },
  {
    name: 'sign-in review sheet',
    path: '/entrar',
    shows: 'Esqueceu sua Senha?',
    // This account's sign-in ends in the review sheet, not in the app, so the row has no `member`
    // and goes through the form.
    open: async (page) => {
      await signInAs(page, 'analise@movanta.dev');
      await dialogShown(page, 'Seu cadastro está em análise.');
    },
    closers: ['Cancelar'],
  },
  { name: 'password recovery', path: '/recuperar-senha', shows: 'Enviar' },
  {
    name: 'password recovery sent sheet',
    path: '/recuperar-senha',
    shows: 'Enviar',
    // The sheet is recognised by the label of its button.
    open: async (page) => {
      await field(page, 'Email').fill('lojista@movanta.dev');
      await button(page, 'Enviar').click();
      await dialogShown(page, 'Voltar para o Login');
    },
  },
  { name: 'sign-up type', path: '/cadastro/tipo', shows: 'Lojista' },
  { name: 'sign-up store', path: '/cadastro?type=1&simple=false', shows: 'Dados da Loja' },
  { name: 'sign-up private', path: '/cadastro?type=3&simple=true', shows: 'Dados Pessoais' },
  {
    name: 'sign-up refused',
    path: '/cadastro?type=3&simple=true',
    shows: 'Dados Pessoais',
    // Nothing is filled in: the untouched form is what brings up the errors.
    open: async (page) => {
      await button(page, 'Seguir').click();
      await page.getByText('Verifique os erros acima antes de continuar').first().waitFor();
    },
  },
  {
    name: 'sign-up terms dialog',
    path: '/cadastro?type=3&simple=true',
    shows: 'Dados Pessoais',
    open: async (page) => {
      await page.getByRole('link', { name: 'Termos de Uso' }).click();
      await dialogShown(page, 'Termos de uso');
    },
  },
  {
    name: 'sign-up welcome sheet',
    path: '/cadastro?type=3&simple=true',
    shows: 'Dados Pessoais',
    open: async (page) => {
      await fillSimpleSignUp(page);
      await button(page, 'Seguir').click();
      await dialogShown(page, 'Parabéns o seu cadastro foi concluído!!!');
    },
  },
  { name: 'guest offers', path: '/ofertas', shows: 'Pesquisa' },
  {
    name: 'guest offers invitation',
    path: '/ofertas',
    shows: 'Pesquisa',
    // A guest without a kept sign-up gets the invitation here; the next row keeps one first and
    // gets the review sheet.
    open: async (page) => {
      await button(page, 'Conversas').click();
      await dialogShown(page, 'Cadastre-se');
    },
  },
  {
    name: 'guest offers review sheet',
    path: '/ofertas',
    shows: 'Pesquisa',
    open: async (page) => {
      await keepPendingSignUp(page, 'analise@movanta.dev');
      await button(page, 'Favoritos').click();
      await dialogShown(page, 'Seu cadastro está em análise.');
    },
  },
  {
    name: 'guest vehicle',
    path: '/ofertas',
    shows: 'Pesquisa',
    open: (page) => openGuestVehicle(page),
  },
  {
    name: 'guest vehicle invitation',
    path: '/ofertas',
    shows: 'Pesquisa',
    open: async (page) => {
      await openGuestVehicle(page);
      await button(page, 'Ver Telefone').click();
      await dialogShown(page, 'Cadastre-se');
    },
  },
  {
    name: 'guest vehicle review sheet',
    path: '/ofertas',
    shows: 'Pesquisa',
    // The credentials are stored before the vehicle opens, so they are in place when the contact
    // button is pressed.
    open: async (page) => {
      await keepPendingSignUp(page, 'analise@movanta.dev');
      await openGuestVehicle(page);
      await button(page, 'Whatsapp').click();
      await dialogShown(page, 'Seu cadastro está em análise.');
    },
  },
  {
    name: 'guest seller card invitation',
    path: '/ofertas',
    shows: 'Pesquisa',
    // The search stays inside the seller card, so the same word elsewhere on the screen cannot be
    // pressed by mistake.
    open: async (page) => {
      await openGuestVehicle(page);
      await page
        .getByTestId('guest-seller-card')
        .filter({ visible: true })
        .getByText('Denunciar', { exact: true })
        .click();
      await dialogShown(page, 'Cadastre-se');
    },
  },

  // Signed in
  { name: 'buy feed', member: 'lojista@movanta.dev', path: '/pesquisa', shows: 'Pesquisa' },
  {
    name: 'menu',
    member: 'lojista@movanta.dev',
    path: '/pesquisa',
    shows: 'Pesquisa',
    open: async (page) => {
      await button(page, 'Abrir menu').first().click();
      await dialogShown(page, 'Menu');
    },
  },
  {
    name: 'vehicle',
    member: 'lojista@movanta.dev',
    path: '/pesquisa',
    shows: 'Pesquisa',
    open: (page) => openVehicle(page),
  },
  {
    name: 'vehicle call sheet',
    member: 'lojista@movanta.dev',
    path: '/pesquisa',
    shows: 'Pesquisa',
    open: async (page) => {
      await openVehicle(page);
      await button(page, 'Ligar').click();
      await dialogShown(page, 'Voltar');
    },
    closers: ['Voltar'],
  },
  {
    name: 'vehicle share card',
    member: 'lojista@movanta.dev',
    path: '/pesquisa',
    shows: 'Pesquisa',
    open: async (page) => {
      await openVehicle(page);
      await button(page, 'Compartilhar').click();
      await dialogShown(page, 'Enviar nos Grupos Whatsapp');
    },
  },
  {
    name: 'vehicle seller photo',
    member: 'lojista@movanta.dev',
    path: '/pesquisa',
    shows: 'Pesquisa',
    // `dialogShown` looks for text inside a dialog; this one is found by its accessible name, so
    // the two waits are written out.
    open: async (page) => {
      await openVehicle(page);
      await button(page, 'Ampliar a foto do vendedor').click();
      const photo = page.getByRole('dialog', { name: 'Foto do vendedor' });
      await photo.waitFor();
      await cameToRest(photo);
    },
  },
  {
    name: 'report',
    member: 'lojista@movanta.dev',
    path: '/pesquisa',
    shows: 'Pesquisa',
    open: (page) => openReport(page),
  },
  {
    name: 'report reason sheet',
    member: 'lojista@movanta.dev',
    path: '/pesquisa',
    shows: 'Pesquisa',
    // Waiting for one of the reasons, not for a heading, makes sure the options themselves are
    // there.
    open: async (page) => {
      await openReport(page);
      await button(page, 'Motivo').click();
      await dialogShown(page, 'Anúncio duplicado.');
    },
  },
  {
    name: 'report refused',
    member: 'lojista@movanta.dev',
    path: '/pesquisa',
    shows: 'Pesquisa',
    // The vehicle screen has a button with this name as well. The visibility filter in `button`
    // has to leave one match, the one that sends the report, or the click would be refused.
    open: async (page) => {
      await openReport(page);
      await button(page, 'Denunciar').click();
      await page.getByText('Informe um motivo para a denúncia').waitFor();
    },
  },
  { name: 'conversations', member: 'lojista@movanta.dev', path: '/conversas', shows: 'Vendendo' },
  {
    name: 'new listing',
    member: 'lojista@movanta.dev',
    path: '/anunciar',
    shows: 'Escolha o tipo de veículo',
  },
  {
    name: 'new listing type chosen',
    member: 'lojista@movanta.dev',
    path: '/anunciar',
    shows: 'Escolha o tipo de veículo',
    open: (page) => page.getByRole('radio', { name: 'Motos' }).click(),
  },
  {
    name: 'new listing vehicle data',
    member: 'lojista@movanta.dev',
    path: LISTING_DATA,
    shows: LISTING_DATA_SHOWS,
  },
  {
    name: 'new listing brand sheet',
    member: 'lojista@movanta.dev',
    path: LISTING_DATA,
    shows: LISTING_DATA_SHOWS,
    // The sheet counts as shown once a brand is listed in it.
    open: async (page) => {
      await openSelect(page, 'Marca');
      await dialogShown(page, 'Volkswagen');
    },
  },
  {
    name: 'new listing optionals sheet',
    member: 'lojista@movanta.dev',
    path: LISTING_DATA,
    shows: LISTING_DATA_SHOWS,
    // One option is ticked, so the case also covers a checked box.
    open: async (page) => {
      await openSelect(page, 'Opcionais');
      await dialogShown(page, 'Câmera de ré');
      await page.getByRole('checkbox', { name: 'Câmera de ré' }).click();
    },
  },
  {
    name: 'new listing refused',
    member: 'lojista@movanta.dev',
    path: LISTING_DATA,
    shows: LISTING_DATA_SHOWS,
    open: async (page) => {
      await button(page, 'Salvar e Prosseguir').click();
      await page.getByText('Selecione a Marca').waitFor();
    },
  },
  {
    name: 'new listing price refused',
    member: 'lojista@movanta.dev',
    path: LISTING_DATA,
    shows: LISTING_DATA_SHOWS,
    // Against the FIPE value of R$ 82.000,00, the typed 9000000 reads as R$ 90.000,00. That is
    // above it, so saving stops at the price message.
    open: async (page) => {
      await chooseVehicle(page);
      await field(page, 'Valor de Venda').pressSequentially('9000000');
      await button(page, 'Salvar e Prosseguir').click();
      await page.getByText(/^O valor de venda do veículo precisa ser 5%/).waitFor();
    },
  },
  {
    name: 'new listing photos',
    member: 'lojista@movanta.dev',
    path: LISTING_DATA,
    shows: LISTING_DATA_SHOWS,
    open: (page) => openPhotoStep(page),
  },
  {
    name: 'new listing photos uploaded',
    member: 'lojista@movanta.dev',
    path: LISTING_DATA,
    shows: LISTING_DATA_SHOWS,
    // The main picture is finished, shown by its remove button, before the next two are picked.
    // One and two make the `3 / 10` waited for at the end.
    open: async (page) => {
      await openPhotoStep(page);
      await pickPictures(page, 'Adicionar foto principal', ['carro-azul.jpg']);
      await button(page, 'Remover foto principal').waitFor();
      await pickPictures(page, 'Incluir fotos', ['carro-prata.jpg', 'carro-preto.jpg']);
      await page.getByText('3 / 10').waitFor();
    },
  },
  {
    name: 'new listing photos not ready alert',
    member: 'lojista@movanta.dev',
    path: LISTING_DATA,
    shows: LISTING_DATA_SHOWS,
    open: async (page) => {
      await openPhotoStep(page);
      // Lower-case `prosseguir` is the photo step's button; the data step writes `Prosseguir`.
      // Exact names respect case, so the two must not be swapped.
      await button(page, 'Salvar e prosseguir').click();
      await dialogShown(page, 'Atenção');
    },
  },
  {
    name: 'favourites',
    member: 'lojista@movanta.dev',
    path: '/favoritos',
    shows: 'Você chegou ao fim dos favoritos',
  },
  {
    name: 'favourites empty',
    member: 'particular@movanta.dev',
    path: '/favoritos',
    shows: 'Você ainda não tem favoritos.',
  },
  ...OWN_LISTING_SCREENS,
  {
    name: 'search filter',
    member: 'lojista@movanta.dev',
    path: '/pesquisa/filtro',
    shows: 'Filtrar',
  },
  {
    name: 'search filter year sheet',
    member: 'lojista@movanta.dev',
    path: '/pesquisa/filtro',
    shows: 'Filtrar',
    open: async (page) => {
      await button(page, 'Ano').click();
      await dialogShown(page, 'Ano Inicial');
    },
    closers: ['Confirmar'],
  },
  {
    name: 'buy feed sort sheet',
    member: 'lojista@movanta.dev',
    path: '/pesquisa/filtro',
    shows: 'Filtrar',
    open: async (page) => {
      // The sort orders come with a search: the filter hands one to the feed first.
      await page.getByRole('button', { name: /^Tipo, / }).waitFor();
      await button(page, 'Buscar').click();
      // By now the search has left the filter for the feed: this button is on another screen than
      // the row's `path`.
      await button(page, 'Ordenar').click();
      await dialogShown(page, 'Menor preço');
    },
    closers: ['Cancelar'],
  },
  ...FILTER_SELECTS.map((label): ScreenCase => ({
    name: `search filter ${label} sheet`,
    member: 'lojista@movanta.dev',
    path: '/pesquisa/filtro',
    shows: 'Filtrar',
    open: (page) => filterSheet(page, label),
  })),
  {
    name: 'search filter Região sheet',
    member: 'lojista@movanta.dev',
    path: '/pesquisa/filtro',
    shows: 'Filtrar',
    // A state is chosen first, as the region sheet is opened for that state. The click on the
    // `Região` row waits until the first sheet no longer covers it.
    open: async (page) => {
      await filterSheet(page, 'Estados');
      await page.getByRole('radio', { name: 'São Paulo', exact: true }).click();
      await filterSheet(page, 'Região');
    },
  },
  ...(['Preço', 'KM'] as const).map((label): ScreenCase => ({
    name: `search filter ${label} sheet`,
    member: 'lojista@movanta.dev',
    path: '/pesquisa/filtro',
    shows: 'Filtrar',
    open: (page) => filterSheet(page, label),
    closers: ['Confirmar'],
  })),
  {
    name: 'buy feed after several pages',
    member: 'lojista@movanta.dev',
    path: '/pesquisa',
    shows: 'Pesquisa',
    // The first page plus three loaded by scrolling.
    open: (page) => scrollFeed(page, 4),
  },
  {
    name: 'seller stock',
    member: 'lojista@movanta.dev',
    path: '/estoque?stock_id=2',
    shows: 'Estoque',
  },
  { name: 'profile', member: 'lojista@movanta.dev', path: '/perfil', shows: 'Editar Perfil' },
  {
    name: 'profile editing',
    member: 'lojista@movanta.dev',
    path: '/perfil',
    shows: 'Editar Perfil',
    // The password button marks the editing state, so its appearance shows that the switch is
    // complete.
    open: async (page) => {
      await button(page, 'Editar').click();
      await button(page, 'Alterar senha').waitFor();
    },
  },
  {
    name: 'profile sign-out sheet',
    member: 'particular@movanta.dev',
    path: '/perfil',
    shows: 'Editar Perfil',
    open: async (page) => {
      await button(page, 'Sair').click();
      await dialogShown(page, 'Tem certeza que deseja sair?');
    },
    closers: ['Voltar'],
  },
  {
    name: 'profile unsaved sheet',
    member: 'particular@movanta.dev',
    path: '/perfil',
    shows: 'Editar Perfil',
    // The changed number gives the screen something unsaved to ask about when the member goes
    // back.
    open: async (page) => {
      await button(page, 'Editar').click();
      await field(page, 'Número').fill('77');
      await button(page, 'Voltar').first().click();
      await dialogShown(page, 'As alterações não foram salvas.');
    },
    closers: ['Fechar'],
  },
  {
    name: 'change e-mail',
    member: 'lojista@movanta.dev',
    path: '/conta/email',
    shows: 'Alterar Email',
  },
  {
    name: 'change e-mail question',
    member: 'lojista@movanta.dev',
    path: '/conta/email',
    shows: 'Alterar Email',
    // Stops at the question and does not confirm it, so this case leaves the account's e-mail as
    // it was.
    open: async (page) => {
      await field(page, 'Email').fill('carlos@ribeiro.com.br');
      await button(page, 'Salvar alteração').click();
      await dialogShown(page, 'Deseja realmente alterar seu email?');
    },
    closers: ['NÃO'],
  },
  {
    name: 'change password',
    member: 'lojista@movanta.dev',
    path: '/conta/senha',
    shows: 'Alterar Senha',
  },
  { name: 'about', member: 'lojista@movanta.dev', path: '/sobre', shows: 'Sobre a Movanta' },

  // The dealer web site
  {
    name: 'site presentation',
    member: 'repassador@movanta.dev',
    path: '/site',
    shows: 'Crie seu site agora!',
  },
  {
    name: 'site template',
    member: 'repassador@movanta.dev',
    path: '/site/modelo',
    shows: 'Modelo do site',
    open: (page) => previewDrawn(page),
  },
  {
    name: 'site form',
    member: 'repassador@movanta.dev',
    path: '/site/dados?theme=2',
    shows: 'Montando seu site',
    open: (page) => siteFormLoaded(page),
  },
  {
    name: 'site form sections open',
    member: 'lojista@movanta.dev',
    path: '/site/dados?edit=true',
    shows: 'Montando seu site',
    // The sections are opened one after the other, and the `Youtube` field is then waited for as
    // the sign that their contents are drawn.
    open: async (page) => {
      await siteFormLoaded(page);
      for (const title of ['Endereço', 'Horário de funcionamento', 'Descrição', 'Redes sociais']) {
        await button(page, title).click();
      }
      await field(page, 'Youtube').waitFor();
    },
  },
  {
    name: 'site form refused',
    member: 'repassador@movanta.dev',
    path: '/site/dados?theme=2',
    shows: 'Montando seu site',
    // The form is sent without a highlight image, which is the message waited for.
    open: async (page) => {
      await siteFormLoaded(page);
      await button(page, 'Próximo').click();
      await page.getByText('Escolha uma imagem de destaque').waitFor();
    },
  },
  {
    name: 'site form colour window',
    member: 'repassador@movanta.dev',
    path: '/site/dados?theme=2',
    shows: 'Montando seu site',
    open: async (page) => {
      await siteFormLoaded(page);
      // The pattern fixes just the start of the name, so whatever follows the label does not
      // matter.
      await page.getByRole('button', { name: /^Cor primária/ }).click();
      await page.getByRole('dialog', { name: 'Cor primária' }).waitFor();
      await cameToRest(page.getByRole('dialog', { name: 'Cor primária' }));
    },
  },
  {
    name: 'site form unsaved sheet',
    member: 'lojista@movanta.dev',
    path: '/site/dados?edit=true',
    shows: 'Montando seu site',
    open: async (page) => {
      await siteFormLoaded(page);
      // The label is matched exactly, so this text has to stay letter for letter as the page has
      // it.
      await page.getByLabel('Nome do loja', { exact: true }).fill('Ribeiro Motors');
      await button(page, 'Voltar').first().click();
      await dialogShown(page, 'As alterações não foram salvas.');
    },
  },
  {
    name: 'site form saved alert',
    member: 'lojista@movanta.dev',
    path: '/site/dados?edit=true',
    shows: 'Montando seu site',
    // Saves the loaded data without a change; the alert must come all the same.
    open: async (page) => {
      await siteFormLoaded(page);
      await button(page, 'Salvar').click();
      await dialogShown(page, 'Alterações do seu site salvas com sucesso.');
    },
  },
  {
    name: 'site summary',
    member: 'lojista@movanta.dev',
    path: '/site/resumo',
    shows: 'Resumo',
    open: (page) => siteFormLoaded(page),
  },
  {
    name: 'site success',
    member: 'lojista@movanta.dev',
    // The next row opens the same address and expects the order sheet, so this setting must not
    // carry over from one case to the next.
    prepare: async (app) => {
      await app.control('flags', { name: 'FeatureSitePagamento', enabled: false });
    },
    path: '/site/pronto?storeId=101',
    shows: 'Parabéns o seu site foi criado com sucesso!',
  },
  {
    name: 'site order sheet',
    member: 'lojista@movanta.dev',
    path: '/site/pronto?storeId=101',
    shows: 'Parabéns o seu site foi criado com sucesso!',
    // Nothing is pressed: the sheet comes up by itself at this address. The wait also requires
    // `Site Essencial` to be chosen already.
    open: async (page) => {
      await dialogShown(page, 'Benefícios do SITE');
      await page.getByRole('radio', { name: /^Site Essencial/, checked: true }).waitFor();
    },
  },
];

/**
 * Opens the case's screen in a page of its own; a case with a member opens the app as that
 * member back after signing in, the session asked for once a run.
 */
export async function openScreen(app: AppUnderTest, page: Page, screen: ScreenCase) {
  // Comes before any page load, so the first requests of the app already meet the prepared back
  // end.
  await screen.prepare?.(app);
  // The session has to be in place before `goto`, because a member's address is opened directly
  // and not reached through the sign-in form.
  if (screen.member) await app.returnSignedIn(page, screen.member);
  await page.goto(`${app.webUrl}${screen.path}`);
  // The text must be the whole text of an element, punctuation included: `Novos meios,` needs its
  // comma. Hidden copies are skipped, and the first visible one is enough.
  await page.getByText(screen.shows, { exact: true }).filter({ visible: true }).first().waitFor();
  // Runs last, so the steps in `open` can count on a drawn screen.
  await screen.open?.(page);
}
