import type { Page } from 'playwright-core';

import { cameToRest, loadingDone } from './pageChecks';
import type { ScreenCase } from './screens';

// The member's own listings and the edit screen, with each sheet and dialog they open, as rows
// of the table that the accessibility and layout browser tests walk.

const MEMBER = 'lojista@movanta.dev';
const PATH = '/meus-anuncios';
const SHOWS = 'Onix LT 1.0 Turbo Flex Aut.';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** Waits for the sheet or dialog named `name` and lets it finish sliding in. */
async function dialogShown(page: Page, name: string) {
  const dialog = page.getByRole('dialog', { name }).filter({ visible: true }).last();
  await dialog.waitFor();
  await cameToRest(dialog);
}

async function openOptions(page: Page, model = SHOWS) {
  await button(page, `Opções do anúncio ${model}`).click();
  await dialogShown(page, 'Opções do anúncio');
}

async function openEdit(page: Page) {
  await openOptions(page);
  await button(page, 'Editar').click();
  await page.getByText('Ano modelo', { exact: true }).waitFor();
  await page.getByRole('dialog', { name: 'Opções do anúncio' }).waitFor({ state: 'detached' });
  await loadingDone(page);
}

/** Brings the second page in, where the suspended listing is. */
export async function scrollToEnd(page: Page) {
  const last = page.getByText('HB20 Comfort 1.0 Flex', { exact: true });
  await loadingDone(page);
  // Scrolled again until the second page has come: a scroll that lands before the list has
  // its height reaches no end.
  const list = page.getByTestId('my-listings');
  for (let tries = 0; tries < 10 && !(await last.isVisible()); tries++) {
    // Short of the end, then a turn of the wheel over the list: the list hears a scroll of its
    // own each time, also when an earlier one had already reached the end.
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight - element.clientHeight - 200;
    });
    const box = await list.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 1000);
    await last.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
  await last.waitFor();
  await loadingDone(page);
}

const row = (name: string, open?: (page: Page) => Promise<void>): ScreenCase => ({
  name,
  member: MEMBER,
  path: PATH,
  shows: SHOWS,
  open,
});

export const OWN_LISTING_SCREENS: ScreenCase[] = [
  row('own listings'),
  row('own listings negotiations', async (page) => {
    await button(page, '2 negociações').first().click();
    await page.getByText('Chamou no Whatsapp').first().waitFor();
  }),
  row('own listings options', (page) => openOptions(page)),
  row('own listings draft options', async (page) => {
    await scrollToEnd(page);
    await openOptions(page, 'Civic Touring 1.5 Turbo Aut.');
  }),
  row('own listings reason dialog', async (page) => {
    await scrollToEnd(page);
    await page.getByText('Ver Motivo', { exact: true }).click();
    await dialogShown(page, 'Anúncio suspenso');
  }),
  row('own listings removal sheet', async (page) => {
    await openOptions(page);
    await button(page, 'Excluir').click();
    await dialogShown(page, 'Atenção');
  }),
  row('own listings reach sheet', async (page) => {
    await openOptions(page, 'Corolla XEi 2.0 Flex Aut.');
    await button(page, 'Alcance do anúncio').click();
    await dialogShown(page, 'Alcance do anúncio');
    await page.getByTestId('reach-calls').filter({ hasText: /\d/ }).waitFor();
  }),
  row('own listings turbo menu', async (page) => {
    await openOptions(page);
    await button(page, 'Turbinar seu anúncio').click();
    await button(page, 'Ver todos os pedidos').waitFor();
    await cameToRest(button(page, 'Ver todos os pedidos'));
  }),
  row('own listings turbo order', async (page) => {
    await openOptions(page);
    await button(page, 'Turbinar seu anúncio').click();
    await button(page, 'Turbinar seu Anúncio').click();
    await page.getByRole('radio', { name: /^Turbo 7 dias / }).click();
    await cameToRest(page.getByRole('radio', { name: /^Turbo 7 dias /, checked: true }));
  }),
  row('own listings share card', async (page) => {
    await button(page, 'ENVIAR GRUPOS').first().click();
    await page.getByText('Enviar nos Grupos Whatsapp').waitFor();
    await cameToRest(page.getByText('Enviar nos Grupos Whatsapp'));
  }),
  row('edit listing', (page) => openEdit(page)),
  row('edit listing refused', async (page) => {
    await openEdit(page);
    await page.getByLabel('Valor de Venda', { exact: true }).fill('99999999');
    await button(page, 'Salvar').click();
    await page.getByText(/^O valor de venda do veículo precisa ser/).waitFor();
  }),
  row('edit listing colour sheet', async (page) => {
    await openEdit(page);
    await button(page, /^Cor\b/).click();
    await page.getByRole('radio', { name: 'Preto', exact: true }).waitFor();
    await cameToRest(page.getByRole('radio', { name: 'Preto', exact: true }));
  }),
  row('edit listing too few photos', async (page) => {
    await openEdit(page);
    await button(page, 'Remover foto 1').click();
    await page.getByText('3 / 10', { exact: true }).waitFor();
    await button(page, 'Salvar').click();
    await dialogShown(page, 'Atenção Seu anúncio precisa de no mínimo 4 fotos.');
  }),
];
