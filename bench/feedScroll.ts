/*
 * Measures how the buy feed behaves as it loads page after page. One app serves two scroll runs in
 * turn, and each run's figures are printed as it ends. A run watches from two sides: Playwright
 * collects the purchase answers in Node, while a script inside the page notes when cards appear
 * and when long tasks occur. The two are joined by request order and vehicle id. Script and
 * listener must be in place before the sign-in, because signing in already loads the first page.
 */
import type { Page, Response } from 'playwright-core';

import { startApp, type AppUnderTest } from '../e2e/harness';

// The buy feed scrolled to its end page by page on a large generated stock, in headless
// Chromium with and without a slowed-down processor. Figures only: nothing is asserted.

const VEHICLES = Number(process.env.BENCH_FEED_VEHICLES ?? 1000);
/**
 * Matches on the prefix because the rest of the test id varies; the probe script takes whatever
 * follows the last hyphen as the vehicle id.
 */
const CARD = '[data-testid^="vehicle-card-"]';
/**
 * Compared with the end of the full URL by the answer listener, but with the pathname by the
 * in-page probe, so both see the same requests only while these carry no query string.
 */
const PURCHASE = '/api/v2/purchase';
/** How long one page may take to arrive before the run gives up on it. */
const PAGE_TIMEOUT_MS = 20_000;

// Installed before the app starts: long tasks, and the moment each card first enters the page.
const PROBES = `(() => {
  performance.setResourceTimingBufferSize(100000);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  window.__cardSeenAt = {};
  const note = () => {
    for (const card of document.querySelectorAll('${CARD}')) {
      const id = card.getAttribute('data-testid').split('-').pop();
      if (!(id in window.__cardSeenAt)) window.__cardSeenAt[id] = performance.now();
    }
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
})()`;

/**
 * The page number comes from the request body and the ids from the answer; an empty id list marks
 * the end of the feed.
 */
type PageAnswer = { page: number; ids: number[] };

type RunFigures = {
  pagesWithVehicles: number;
  /** Requests for the pages up to the last one that brought vehicles. */
  requests: number;
  /** Requests past the end: the empty page after the last one, asked again. */
  requestsPastEnd: number;
  /**
   * Answers that brought vehicles for a page already loaded: pages 1, 2, 2, 3 give 4 - 3 = 1.
   */
  repeatedPages: number;
  /**
   * Gaps in the numbering, counted from page 1: pages 1, 2, 4 give 4 - 3 = 1.
   */
  skippedPages: number;
  /**
   * Cards mounted when the run ends; a value below cardsListed means the list does not keep every
   * row in the DOM.
   */
  cardsInDom: number;
  cardsListed: number;
  /**
   * One entry per page after the first; a page with no card seen adds none.
   */
  appendMs: number[];
  longTasks: { count: number; totalMs: number; longestMs: number };
  seconds: number;
};

/**
 * Sorts a copy, so the caller's order stays; an even count averages the middle two, so 1, 2, 3, 10
 * gives 2.5.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Returns only once a card is drawn, so the first page is already loaded when scrolling starts.
 */
async function signIn(app: AppUnderTest, page: Page) {
  await page.goto(`${app.webUrl}/entrar`);
  await page.getByPlaceholder('Email').filter({ visible: true }).fill('lojista@movanta.dev');
  await page.getByPlaceholder('Senha').fill('movanta123');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.locator(CARD).first().waitFor({ timeout: PAGE_TIMEOUT_MS });
}

async function scrollRun(app: AppUnderTest, throttle: number): Promise<RunFigures> {
  // Both runs share one app, so the data is put back first and the second run does not inherit the
  // first one's state.
  await app.control('reset', {});
  const page = await app.newPage();
  try {
    await page.addInitScript(PROBES);
    const answers: PageAnswer[] = [];
    page.on('response', (response: Response) => {
      if (!response.url().endsWith(PURCHASE)) return;
      const sent = response.request().postDataJSON() as { page: number };
      response
        .json()
        .then((body: { data: { id: number }[] }) =>
          answers.push({ page: sent.page, ids: body.data.map((car) => car.id) }),
        )
        .catch(() => undefined);
    });
    // A rate of 1 means full speed, so the protocol session is opened only for a real slowdown,
    // and before sign-in so that it covers the whole run.
    if (throttle > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    await signIn(app, page);
    const list = page.getByTestId('buy-feed');
    const started = Date.now();
    // Read on the page's own clock, the one long-task start times use, so tasks from start-up and
    // sign-in can be filtered out below.
    const scrollStart = await page.evaluate(() => performance.now());

    // Each step goes to the end of the list and waits for the next page to be drawn.
    while (!answers.some((answer) => answer.ids.length === 0)) {
      // Counted before the scroll, so an answer that arrives while the position is being set still
      // counts as new.
      const known = answers.length;
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      const deadline = Date.now() + PAGE_TIMEOUT_MS;
      while (answers.length === known && Date.now() < deadline) await page.waitForTimeout(20);
      if (answers.length === known) throw new Error('no page came after scrolling to the end');
      const latest = answers[answers.length - 1];
      // An empty page draws no card, so the wait below could only run into its timeout.
      if (latest.ids.length === 0) break;
      // One card of the page is enough, as the list may mount only some of them. A timeout here is
      // swallowed and the scroll goes on.
      await page
        .waitForFunction(
          (ids) => ids.some((id) => String(id) in (window as never as Seen).__cardSeenAt),
          latest.ids,
          { timeout: PAGE_TIMEOUT_MS, polling: 'raf' },
        )
        .catch(() => undefined);
    }
    // Past the end: the list may ask again for the page after the last one.
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    // A fixed pause gives a repeated request for the empty page time to be answered and counted;
    // it is included in the seconds reported.
    await page.waitForTimeout(1500);
    const seconds = (Date.now() - started) / 1000;

    // The callback runs in the browser and cannot see this module's constants, so the path and the
    // start time are passed in as arguments.
    const probe = await page.evaluate(
      ({ path, from }) => {
        const seen = window as never as Seen;
        return {
          requests: performance
            .getEntriesByType('resource')
            .filter((entry) => new URL(entry.name).pathname === path)
            .map((entry) => ({
              start: entry.startTime,
              end: (entry as PerformanceResourceTiming).responseEnd,
            })),
          cardSeenAt: seen.__cardSeenAt,
          longTasks: seen.__longTasks.filter((task) => task.start >= from),
          cardsInDom: document.querySelectorAll('[data-testid^="vehicle-card-"]').length,
        };
      },
      { path: PURCHASE, from: scrollStart },
    );

    const loaded = answers.filter((answer) => answer.ids.length > 0);
    const pagesAsked = answers.map((answer) => answer.page);
    const distinct = new Set(loaded.map((answer) => answer.page));
    const highest = Math.max(...distinct);
    // Time from a page's request to its first card in the page, pages after the first.
    const appendMs = probe.requests.slice(1, loaded.length).flatMap((request, index) => {
      // The slice dropped the first request, so index 0 is the second request and pairs with
      // loaded[1]. Pairing is by position and needs answers in the order of their requests.
      const times = loaded[index + 1].ids
        .map((id) => probe.cardSeenAt[String(id)])
        .filter((time): time is number => time !== undefined);
      // A request at 1200 ms with cards first seen at 1350 and 1362 gives 150.
      return times.length ? [Math.min(...times) - request.start] : [];
    });
    return {
      pagesWithVehicles: loaded.length,
      requests: pagesAsked.filter((number) => number <= highest).length,
      requestsPastEnd: pagesAsked.filter((number) => number > highest).length,
      repeatedPages: loaded.length - distinct.size,
      skippedPages: highest - distinct.size,
      cardsInDom: probe.cardsInDom,
      cardsListed: new Set(loaded.flatMap((answer) => answer.ids)).size,
      appendMs,
      longTasks: {
        count: probe.longTasks.length,
        totalMs: probe.longTasks.reduce((sum, task) => sum + task.duration, 0),
        longestMs: Math.max(0, ...probe.longTasks.map((task) => task.duration)),
      },
      seconds,
    };
  } finally {
    // Runs on failure too, so a broken run leaves no browser context behind.
    await page.context().close();
  }
}

/**
 * What the probe script leaves on window. A card keeps its first time even after it leaves the
 * DOM.
 */
type Seen = {
  __cardSeenAt: Record<string, number>;
  __longTasks: { start: number; duration: number }[];
};

function print(label: string, run: RunFigures) {
  const perPage = run.requests / run.pagesWithVehicles;
  console.log(`  ${label}:`);
  console.log(
    `    pages with vehicles: ${run.pagesWithVehicles} (${run.cardsListed} vehicles), requests for them: ${run.requests}`,
  );
  console.log(
    `    requests per page: ${perPage.toFixed(2)} (pages asked twice: ${run.repeatedPages}, skipped: ${run.skippedPages}); past the end: ${run.requestsPastEnd} request(s) for the empty page after the last`,
  );
  console.log(`    cards in the DOM at the end: ${run.cardsInDom}`);
  console.log(
    `    time to append a page (request to first card drawn): median ${median(run.appendMs).toFixed(0)} ms, max ${Math.max(...run.appendMs).toFixed(0)} ms`,
  );
  console.log(
    `    long tasks over 50 ms during the scroll: ${run.longTasks.count} (total ${run.longTasks.totalMs.toFixed(0)} ms, longest ${run.longTasks.longestMs.toFixed(0)} ms)`,
  );
  console.log(`    scroll to the end took ${run.seconds.toFixed(1)} s`);
}

/**
 * The runs are awaited in turn: side by side they would compete for the processor and reset each
 * other's data.
 */
export async function feedScrollFigures() {
  const app = await startApp({ vehicles: VEHICLES });
  try {
    console.log(
      `buy feed scrolled to its end page by page (${VEHICLES} generated vehicles plus the samples, headless Chromium, 390x844):`,
    );
    print('no throttling', await scrollRun(app, 1));
    print('4x CPU throttling', await scrollRun(app, 4));
  } finally {
    await app.close();
  }
}
