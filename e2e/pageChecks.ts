import assert from 'node:assert/strict';

import type { Locator, Page, Request } from 'playwright-core';

// Checks of the page as a keyboard or narrow-screen user meets it, shared by the browser tests.

/** Whether the focus, drawn, is on the control whose name holds `name`. */
export const isFocused = (page: Page, name: string) =>
  page.evaluate((label) => {
    const element = document.activeElement;
    if (!element || !element.matches(':focus-visible')) return false;
    return (element.getAttribute('aria-label') ?? element.textContent ?? '').includes(label);
  }, name);

/** Presses Tab until the control whose name holds `name` has the focus; fails after `limit`. */
export async function tabTo(page: Page, name: string, limit = 80) {
  for (let presses = 0; presses < limit; presses++) {
    if (await isFocused(page, name)) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached "${name}"`);
}

/**
 * Controls and texts that reach past the right edge outside a sideways scroller, and a page
 * scrolled sideways.
 */
export const cutOff = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    for (const element of document.querySelectorAll('[role="button"], button, [dir="auto"]')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.right <= window.innerWidth + 1) continue;
      // The closed menu waits off screen, out of reach.
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      let sideways = false;
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const { overflowX } = getComputedStyle(parent);
        if (overflowX === 'auto' || overflowX === 'scroll') sideways = true;
      }
      if (!sideways) {
        const text = (element.textContent ?? '').trim().slice(0, 40);
        found.push(text || (element.getAttribute('aria-label') ?? element.outerHTML.slice(0, 80)));
      }
    }
    if (document.documentElement.scrollLeft !== 0) found.push('the page scrolled sideways');
    return found;
  });

/**
 * Waits until no load is drawn on the screen. The closed menu is inert and off screen: its own
 * spinners (its photo loads only once it opens) do not count.
 */
export const loadingDone = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[aria-label="Carregando"]')).every((spinner) => {
      if (spinner.closest('[inert]')) return true;
      const box = spinner.getBoundingClientRect();
      return (
        box.width === 0 || box.height === 0 || getComputedStyle(spinner).visibility === 'hidden'
      );
    }),
  );

// Run in the page from a text of its own: the test runner's helpers (which name functions)
// are not there.
const CAME_TO_REST = new Function(
  'element',
  `return new Promise((resolve) => {
  let last = '';
  let still = 0;
  const opaque = () => {
    for (let node = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    return true;
  };
  const look = () => {
    const box = element.getBoundingClientRect();
    const now = box.left + ',' + box.top + ',' + box.width + ',' + box.height;
    const inView = box.left >= -1 && box.right <= window.innerWidth + 1;
    still = now === last && inView && opaque() ? still + 1 : 0;
    last = now;
    if (still >= 5) resolve();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
});`,
) as (element: Element) => Promise<void>;

/**
 * Waits until the element has come to rest where the member sees it: a sheet or dialog that
 * slides or fades in is still for a few frames running, within the window's width and fully
 * opaque.
 */
export const cameToRest = (target: Locator) => target.evaluate(CAME_TO_REST);

const inFlight = new WeakMap<Page, Set<Request>>();

/** Counts the page's requests in flight from now on; the harness does so for every page it opens. */
export function trackRequests(page: Page): void {
  if (inFlight.has(page)) return;
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/** Two frames drawn: what the last change set in motion has reached the screen. */
export const framesDrawn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/**
 * Waits until what the member set off is over: no request of the page still waits for its
 * answer, the screen has been drawn since, and no load is drawn on it.
 */
export async function settled(page: Page, timeoutMs = 10_000): Promise<void> {
  trackRequests(page);
  const open = inFlight.get(page)!;
  const deadline = Date.now() + timeoutMs;
  do {
    await framesDrawn(page);
  } while (open.size > 0 && Date.now() < deadline);
  assert.equal(open.size, 0, `requests still unanswered: ${[...open].map((r) => r.url())}`);
  await loadingDone(page);
}
