/*
 * Signs a member in, walks the first steps of the site builder and saves a picture of each. It
 * asserts nothing: a wait or click that times out fails it, while page errors are only gathered
 * and printed at the end.
 */
import { after, before, it } from 'node:test';
import { startApp, type AppUnderTest } from './harness';
import { loadingDone } from './pageChecks';

let app: AppUnderTest;
before(async () => { app = await startApp(); });
after(async () => { await app.close(); });

it('walks', async () => {
  const page = await app.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // Console errors are gathered beside uncaught exceptions, from before the sign-in onwards.
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  await app.signIn(page, 'repassador@movanta.dev');
  await page.goto(`${app.webUrl}/site`);
  await page.getByText('Crie seu site agora!').waitFor();
  await page.screenshot({ path: '/work/tmp22/shots/1-info.png', fullPage: false });
  await page.getByRole('button', { name: 'Próximo', exact: true }).click();
  await page.getByText('Modelo do site').first().waitFor();
  await page.waitForTimeout(1500);
  // Measures the element around the preview, in CSS pixels, after the pause above.
  const h = await page.getByTestId('site-preview').evaluate((e) => e.parentElement!.getBoundingClientRect().height);
  console.log('card height', h);
  await page.screenshot({ path: '/work/tmp22/shots/2-template.png' });
  // The filter leaves out a button of the same name on a hidden step.
  await page.getByRole('button', { name: 'Próximo', exact: true }).filter({ visible: true }).click();
  await page.getByText('Montando seu site').waitFor();
  await loadingDone(page);
  await page.screenshot({ path: '/work/tmp22/shots/3-form.png', fullPage: true });
  // Anchored at the start only, so the label may go on after these words.
  await page.getByRole('button', { name: /^Cor primária/ }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/work/tmp22/shots/4-picker.png' });
  console.log(errors.join('\n'));
});
