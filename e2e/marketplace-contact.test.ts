/*
 * Drives a browser against one running app and judges each way of reaching a seller by what leaves
 * the page: requests logged by the back end and device actions recorded in the window. Each test
 * opens a fresh page, signs in as the same buyer and passes through openVehicle before it presses
 * anything. After that, app.requests gives the back end's side and device gives the browser's.
 * Waits come before reads throughout, because the recording happens some time after a press.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from './harness';
import { cameToRest, settled } from './pageChecks';

// Reaching a seller from the vehicle screen: the call (recorded, the seller saved to the
// address book, the dialer opened) and WhatsApp (the conversation recorded, then the chat with
// the message); and sharing the listing to WhatsApp groups. The browser's stand-ins of the
// address book, the link opener and the share facility keep what they did in
// window.__movantaDevice.

type DeviceRecord = {
  links?: string[];
  contacts?: {
    name: string;
    namePrefix: string;
    phoneNumbers: { label: string; number: string }[];
  }[];
  shares?: { title: string; message: string; filename?: string; via: string }[];
};

const BUYER = 'particular@movanta.dev';

/**
 * Returns a serialised copy taken at the moment of the call, not a live view, so a test must call
 * it again after a further action. A window without a record gives an empty object instead of
 * undefined.
 */
const device = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __movantaDevice?: DeviceRecord }).__movantaDevice ?? {},
  ) as Promise<DeviceRecord>;

/**
 * A string must equal the whole accessible name, so 'Whatsapp' does not also match 'Enviar nos
 * Grupos Whatsapp', while a regular expression matches any part. Hidden matches are dropped
 * because Playwright refuses to click a locator that resolves to several elements.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

const signIn = (app: AppUnderTest, page: Page) => app.signIn(page, BUYER);

describe('contacting a seller from the vehicle screen', () => {
  let app: AppUnderTest;

  before(async () => {
    app = await startApp();
  });

  // One back end serves the whole suite, so what a test leaves in it has to be cleared here: the
  // second test, for example, expects exactly two calls although the first one has already made
  // one.
  afterEach(async () => {
    await app.control('reset', {});
  });

  after(async () => {
    await app?.close();
  });

  // The first vehicle of the feed: Juliana's Gol, her mobile number only.
  const SELLER = 'Juliana Martins Costa';
  // Bare digits, as the tel: link carries them. The sheet shows the same number as (31)
  // 99123-4567, and the wa.me link puts 55 in front, giving 5531991234567.
  const MOBILE = '31991234567';

  // Needs a page that is not signed in yet. The last wait is for the call button, since the
  // heading alone does not prove that the actions can be pressed.
  async function openVehicle(page: Page) {
    await signIn(app, page);
    await page.getByText('Gol 1.0 MPI Flex').first().click();
    await page.getByText('Detalhes do veículo').first().waitFor();
    await button(page, 'Ligar').waitFor();
  }

  const toast = (page: Page, text: string) =>
    page.getByText(text, { exact: true }).first().waitFor();

  it('records the call, saves the seller and opens the dialer on the number', async () => {
    const page = await app.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openVehicle(page);

    await button(page, 'Ligar').click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Voltar' });
    await sheet.waitFor();
    await cameToRest(sheet);
    // count() reads the page at once and does not retry. The waits above make the zero for
    // 'Telefone Fixo' mean something: on a sheet not yet drawn it would pass for the wrong reason.
    assert.equal(await sheet.getByText(SELLER, { exact: true }).count(), 1);
    assert.equal(await sheet.getByText('Telefone Fixo').count(), 0);
    await app.screenshot(page, 'contact-call-sheet');

    await button(page, 'Celular (31) 99123-4567').click();
    await toast(page, 'Contato salvo com sucesso.');
    await app.screenshot(page, 'contact-call-saved');

    const [call] = await app.requests('/api/v2/call');
    assert.equal(call.method, 'POST');
    assert.equal(call.token, 'live');
    const listingId = call.body?.car_id;
    assert.ok(typeof listingId === 'number');
    let record = await device(page);
    assert.deepEqual(record.contacts, [
      {
        contactType: 'person',
        name: `[MOVANTA] ${SELLER}`,
        namePrefix: `[MOVANTA] ${SELLER}`,
        phoneNumbers: [{ label: 'mobile', number: MOBILE }],
      },
    ]);
    assert.deepEqual(record.links, [`tel:${MOBILE}`]);
    assert.deepEqual(errors, []);
  });

  it('makes two calls on one vehicle page, each sheet closed with "Voltar"', async () => {
    const page = await app.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openVehicle(page);
    const sheet = page.getByRole('dialog').filter({ hasText: 'Voltar' });

    // The second round meets the contact saved by the first, hence the other message. Since the
    // two texts differ, a toast left from round one cannot satisfy the wait in round two.
    for (const told of [
      'Contato salvo com sucesso.',
      'O anunciante já está salvo em seus contatos.',
    ]) {
      await button(page, 'Ligar').click();
      await sheet.waitFor();
      await cameToRest(sheet);
      await button(page, 'Celular (31) 99123-4567').click();
      await toast(page, told);
      // "Voltar" answers once the call is recorded and the dialer asked to open.
      const back = sheet.getByRole('button', { name: 'Voltar', exact: true });
      await page.waitForFunction(
        (element) => element?.getAttribute('aria-disabled') !== 'true',
        await back.elementHandle(),
      );
      await app.screenshot(page, 'contact-call-done');
      await back.click();
      // Without this wait the next round's sheet.waitFor() could be met by the sheet that is still
      // closing.
      await sheet.waitFor({ state: 'hidden' });
    }
    await app.screenshot(page, 'contact-two-calls');

    assert.equal(new URL(page.url()).pathname, '/veiculo');
    assert.equal((await app.requests('/api/v2/call')).length, 2);
    // The same link twice: an already saved contact does not stop the dialer from opening again.
    assert.deepEqual((await device(page)).links, [`tel:${MOBILE}`, `tel:${MOBILE}`]);
    assert.deepEqual(errors, []);
  });

  it('records the conversation, then opens the chat with the message about the vehicle', async () => {
    const page = await app.newPage();
    await openVehicle(page);

    await button(page, 'Whatsapp').click();
    // The function runs in the browser, where device() from this file does not exist, and
    // therefore polls the window itself until the link is there.
    await page.waitForFunction(
      () =>
        ((window as unknown as { __movantaDevice?: DeviceRecord }).__movantaDevice?.links ?? [])
          .length === 1,
    );
    const [conversation] = await app.requests('/api/v2/conversas');
    assert.equal(conversation.method, 'POST');
    assert.ok(typeof conversation.body?.car_id === 'number');

    const [link] = (await device(page)).links ?? [];
    const prefix = `https://wa.me/55${MOBILE}?text=`;
    assert.ok(link.startsWith(prefix), link);
    const encoded = link.slice(prefix.length);
    // Checked before decoding, because decodeURIComponent would hide the difference between an
    // escaped and a raw space. The pair %0A%0A makes lines[1] empty, which is why the next
    // sentence is found at lines[2].
    assert.match(encoded, /^Ol%C3%A1%20Juliana%20Martins%20Costa%2C%20%0A%0AVi%20o%20an%C3%BAncio/);
    const text = decodeURIComponent(encoded);
    const lines = text.split('\n');
    assert.equal(lines.length, 15);
    assert.equal(lines[0], `Olá ${SELLER}, `);
    assert.equal(lines[2], 'Vi o anúncio do veículo descrito abaixo na *Plataforma Movanta* ');
    assert.equal(lines[4], 'Marca: Volkswagen');
    assert.equal(lines[5], 'Modelo: Gol 1.0 MPI Flex');
    assert.equal(lines[9], 'KM: 79.000km');
    // The space after R$ is the no-break character U+00A0; an ordinary space fails the match.
    assert.match(lines[11], /^PREÇO: R\$\u00a037\.100,00$/);
    assert.equal(lines[14], 'Veículo ainda esta disponível ?');
    await button(page, 'Whatsapp').waitFor();
    await app.screenshot(page, 'contact-whatsapp');
  });

  it('opens no chat and tells the member when the answer has no number or never comes', async () => {
    const page = await app.newPage();
    await openVehicle(page);

    // A success status with an empty data object: the request itself works, and only the seller's
    // number is absent.
    await app.control('fault', {
      method: 'POST',
      path: '/api/v2/conversas',
      status: 200,
      body: { data: {} },
    });
    await button(page, 'Whatsapp').click();
    await toast(page, 'Não foi possível obter o WhatsApp do anunciante.');
    await app.screenshot(page, 'contact-whatsapp-no-number');

    // Offline cuts the whole browser context but not this process, which can still query the back
    // end. The single conversation counted below is thus the first press; the offline one never
    // arrived.
    await page.context().setOffline(true);
    await button(page, 'Whatsapp').click();
    await toast(page, 'Você não tem conexão com a internet, verifique e tente novamente');
    await app.screenshot(page, 'contact-whatsapp-offline');
    await page.context().setOffline(false);
    assert.equal((await app.requests('/api/v2/conversas')).length, 1);
    await button(page, 'Whatsapp').waitFor();
    assert.deepEqual((await device(page)).links ?? [], []);
  });

  it('shares the listing picture and its text; a picture that cannot be had is said in the card', async () => {
    const page = await app.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openVehicle(page);

    await button(page, 'Compartilhar').click();
    const card = page.getByRole('dialog').filter({ hasText: 'Enviar nos Grupos Whatsapp' });
    await card.waitFor();
    await cameToRest(card);
    await settled(page);
    assert.equal(
      await card.getByText('Volkswagen GOL 1.0 MPI FLEX - 2019', { exact: true }).count(),
      1,
    );
    await app.screenshot(page, 'contact-share-card');

    // Headless Chromium has no share sheet: the picture is downloaded for the member to post.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      button(page, 'Enviar nos Grupos Whatsapp').click(),
    ]);
    const [share] = (await device(page)).shares ?? [];
    assert.equal(share.via, 'download');
    assert.equal(share.title, 'Compartilhar anúncio em grupos:');
    assert.equal(download.suggestedFilename(), share.filename);
    const lines = share.message.split('\n');
    assert.equal(lines.length, 11);
    assert.equal(lines[0], '*Volkswagen GOL 1.0 MPI FLEX - 2019* ');
    assert.equal(lines[1], 'Km: 79.000 Km ');
    assert.match(lines[4], /^Investimento: R\$\u00a037\.100,00 $/);
    assert.equal(lines[6], '*Opcionais* ');
    assert.equal(lines[9], '*Descrição/Obs:* ');

    // A new page has an empty cache: its picture answers 404 and nothing is shared.
    const second = await app.newPage();
    await openVehicle(second);
    await button(second, 'Compartilhar').click();
    const secondCard = second.getByRole('dialog').filter({ hasText: 'Enviar nos Grupos Whatsapp' });
    await secondCard.waitFor();
    await cameToRest(secondCard);
    await settled(second);
    // The path uses the file name learned from the first share, so this second half of the test
    // cannot run without the first.
    await app.control('fault', {
      method: 'GET',
      path: `/uploads/gallery/${share.filename}`,
      status: 404,
      body: 'não encontrado',
      times: 5,
    });
    await button(second, 'Enviar nos Grupos Whatsapp').click();
    await second
      .getByRole('alert')
      .filter({ hasText: 'Não foi possível baixar a foto do anúncio.' })
      .waitFor();
    // The record lives in each page's own window, so the share made on the first page is not in
    // this list.
    assert.deepEqual((await device(second)).shares ?? [], []);
    await app.screenshot(second, 'contact-share-failed');
    assert.deepEqual(errors, []);
  });
});
