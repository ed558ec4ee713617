/*
 * Opens one case of the screen table by name, runs an optional script on it, takes a screenshot
 * and prints the title and the elements that Tab reaches. The arguments are, in order, case name,
 * `zoom`, script body and number of Tab presses.
 */
import { startApp } from './harness';
import { SCREENS, openScreen } from './screens';

(async () => {
  const app = await startApp({ vehicles: 40 });
  const which = process.argv[2] ?? 'search filter';
  const zoom = process.argv[3] === 'zoom';
  // Both settings give a picture of 780 by 1688 pixels: 195 × 4 equals 390 × 2, so zooming halves
  // the layout width and not the image.
  const context = await app.browser.newContext(
    zoom
      ? { viewport: { width: 195, height: 422 }, deviceScaleFactor: 4, locale: 'pt-BR' }
      : { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'pt-BR' },
  );
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  try {
    const screen = SCREENS.find((s) => s.name === which)!;
    await openScreen(app, page, screen);
    const script = process.argv[4];
    if (script) await new Function('page', `return (async () => { ${script} })()`)(page);
    await page.waitForTimeout(800);
    await app.screenshot(page, 'probe');
    console.log('title', await page.title());
    const stops: string[] = [];
    for (let i = 0; i < Number(process.argv[5] ?? 0); i++) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const e = document.activeElement as HTMLElement;
          const r = e.getBoundingClientRect();
          return `${e.tagName} role=${e.getAttribute('role')} "${(e.getAttribute('aria-label') ?? e.textContent ?? '').slice(0, 40)}" hidden=${!!e.closest('[aria-hidden=true],[inert]')} y=${Math.round(r.top)}`;
        }),
      );
    }
    console.log(stops.join('\n'));
  } finally {
    await app.close();
  }
})();
