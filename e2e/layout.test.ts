import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from './harness';
import { loadingDone } from './pageChecks';
import { SCREENS, openScreen } from './screens';

// Every screen of the table in ./screens on a narrow phone and zoomed in: the page never
// scrolls sideways and nothing the member can see sticks out past the screen's edges.

type Size = { name: string; width: number; height: number; deviceScaleFactor: number };

const SIZES: Size[] = [
  { name: '320px', width: 320, height: 640, deviceScaleFactor: 2 },
  // The browser's 200 % zoom of a 390 × 844 phone window: the page lays out in half the CSS
  // pixels, each drawn twice as large (what Chromium's own zoom does to the viewport and the
  // pixel ratio; CSS zoom would leave the window's width, which the app reads, unchanged).
  { name: 'zoom200', width: 195, height: 422, deviceScaleFactor: 4 },
];

// Cases whose screen does not hold yet, with what is wrong: they are reported as skipped with
// the reason (each would only wait out its time). A case leaves this list once its screen is
// mended.
const MENDING: Record<string, string> = {};

type Overflow = { pageScrollsSideways: boolean; sticksOut: string[] };

/**
 * What reaches past the left or right edge, outside the boxes that scroll sideways on purpose.
 * A text of its own, run in the page: the test runner's helpers are not there.
 */
const OVERFLOW = `(() => {
  const page = document.scrollingElement || document.documentElement;
  const width = document.documentElement.clientWidth;
  const sticksOut = [];
  for (const element of document.querySelectorAll('body *')) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (element.closest('[inert], [aria-hidden="true"]')) continue;
    if (getComputedStyle(element).visibility === 'hidden') continue;
    if (box.right <= width + 1 && box.left >= -1) continue;
    // Off the screen entirely: a panel waiting outside, not something cut.
    if (box.right <= 0 || box.left >= width) continue;
    // Inside a box that scrolls sideways, reaching past the edge is how it works; a box inside
    // the screen that cuts off what overflows it is checked itself.
    let parent = element.parentElement;
    while (parent && parent !== page && parent !== document.body) {
      const overflowX = getComputedStyle(parent).overflowX;
      if (overflowX === 'auto' || overflowX === 'scroll') break;
      const frame = parent.getBoundingClientRect();
      if (overflowX !== 'visible' && frame.left >= 2 && frame.right <= width - 2) break;
      parent = parent.parentElement;
    }
    if (parent && parent !== page && parent !== document.body) continue;
    const text = (element.getAttribute('aria-label') || element.textContent || '').trim();
    sticksOut.push(element.tagName.toLowerCase() + ' "' + text.slice(0, 40) + '" ' +
      Math.round(box.left) + '..' + Math.round(box.right));
  }
  return { pageScrollsSideways: page.scrollWidth > page.clientWidth, sticksOut };
})()`;

const overflow = (page: Page) => page.evaluate(OVERFLOW) as Promise<Overflow>;

describe('every screen at 320 px and at 200 % zoom', () => {
  let app: AppUnderTest;

  before(async () => {
    app = await startApp();
  });

  beforeEach(async () => {
    // The members of the table stay signed in from one case to the next.
    await app.reset();
  });

  after(async () => {
    await app?.close();
  });

  for (const size of SIZES) {
    for (const screen of SCREENS) {
      const skip = MENDING[`${screen.name} at ${size.name}`];
      it(
        `${screen.name} at ${size.name}: no sideways scroll, nothing cut at the edges`,
        { skip },
        async () => {
          const context = await app.browser.newContext({
            viewport: { width: size.width, height: size.height },
            deviceScaleFactor: size.deviceScaleFactor,
            locale: 'pt-BR',
          });
          const page = await context.newPage();
          try {
            await openScreen(app, page, screen);
            await loadingDone(page);
            await app.screenshot(page, `layout-${size.name}-${screen.name.replaceAll(' ', '-')}`);
            const found = await overflow(page);
            assert.equal(found.pageScrollsSideways, false, 'the page scrolls sideways');
            assert.deepEqual(found.sticksOut, [], 'reaches past the screen edge');
          } finally {
            await context.close();
          }
        },
      );
    }
  }

  // Zoomed in, a sheet's buttons are still there for a pointer: scrolled into view within the
  // sheet, nothing drawn over them, each press does its work.
  const zoomed = SIZES.find((size) => size.name === 'zoom200')!;
  for (const screen of SCREENS) {
    for (const name of screen.closers ?? []) {
      it(`${screen.name} at ${zoomed.name}: "${name}" is pressed by pointer and closes it`, async () => {
        const context = await app.browser.newContext({
          viewport: { width: zoomed.width, height: zoomed.height },
          deviceScaleFactor: zoomed.deviceScaleFactor,
          locale: 'pt-BR',
        });
        const page = await context.newPage();
        try {
          await openScreen(app, page, screen);
          const sheet = page.getByRole('dialog').filter({ visible: true }).last();
          const closer = sheet.getByRole('button', { name, exact: true });
          await closer.scrollIntoViewIfNeeded();
          await app.screenshot(
            page,
            `layout-${zoomed.name}-${screen.name.replaceAll(' ', '-')}-${name}`,
          );
          // Playwright's click presses at the button's middle, once nothing covers it there.
          await closer.click({ timeout: 5000 });
          await closer.waitFor({ state: 'hidden' });
        } finally {
          await context.close();
        }
      });
    }
  }
});
