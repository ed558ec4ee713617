import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { trackRequests } from './pageChecks';
import type { LoggedRequest } from '../devserver/state';

// Starts the stand-in back end serving the web build (built by scripts/e2e.sh for these
// ports) and a headless Chromium to drive it.

const root = path.resolve(__dirname, '..');
/** The stand-in back end's password of every sample member. */
export const SAMPLE_PASSWORD = 'movanta123';
export const artifactsDir = path.join(root, 'e2e', 'artifacts');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('bash', [path.join(root, 'scripts', 'find-chromium.sh')])
    .toString()
    .trim();
}

// Chromium otherwise reaches out to outside services at start, which this network refuses.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A page opened by the harness, with the uncaught errors seen in it. */
export type OpenedPage = { page: Page; errors: string[] };

// The protected store's entry that holds the signed-in member (src/core/platform/storage).
const MEMBER_ENTRY = 'movanta.user';

/** A logged request as the control API hands it over: the body is parsed JSON. */
export type SeenRequest = Omit<LoggedRequest, 'body'> & { body: Record<string, unknown> | null };

export type AppUnderTest = {
  apiUrl: string;
  webUrl: string;
  browser: Browser;
  newPage(): Promise<Page>;
  control(pathname: string, body?: unknown): Promise<unknown>;
  /** The stand-in's request log, oldest first; only the requests to `pathname` when given. */
  requests(pathname?: string): Promise<SeenRequest[]>;
  screenshot(page: Page, name: string): Promise<string>;
  /** Signs a sample member in on the sign-in screen and waits for the buy feed to open. */
  signIn(page: Page, email: string, password?: string): Promise<void>;
  /**
   * A page of its own (390×844, or in `context`), its uncaught errors collected, WhatsApp's
   * chat page (which lies outside) answered by a stand-in; signed in as `member` when given,
   * through the sign-in screen.
   */
  openPage(options?: { member?: string; context?: BrowserContext }): Promise<OpenedPage>;
  /**
   * Makes `page` open the app as `email`, a member who signed in before: the stand-in's
   * session for that member, asked for once a run, is in the page's store when the app starts.
   */
  returnSignedIn(page: Page, email: string): Promise<void>;
  /** Lays the sample data out again, keeping the sessions handed out. */
  reset(): Promise<void>;
  close(): Promise<void>;
};

export type StartAppOptions = {
  /** Generated vehicles on offer beside the sample ones (the stand-in's `--vehicles`). */
  vehicles?: number;
};

export async function startApp({ vehicles }: StartAppOptions = {}): Promise<AppUnderTest> {
  const server = await startDevServer({
    port: Number(process.env.E2E_API_PORT ?? 3390),
    webPort: Number(process.env.E2E_WEB_PORT ?? 8390),
    webDir: path.resolve(root, process.env.E2E_WEB_DIR ?? 'dist-e2e'),
    vehicles,
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  mkdirSync(artifactsDir, { recursive: true });

  // Sessions asked for outside the browser, by e-mail; a reset that drops the tokens drops them.
  const sessions = new Map<string, string>();

  async function control(pathname: string, body?: unknown): Promise<unknown> {
    if (
      pathname === 'reset' &&
      (body as { keepSessions?: boolean } | undefined)?.keepSessions !== true
    ) {
      sessions.clear();
    }
    const reads = pathname === 'requests' || pathname === 'complaints';
    const response = await fetch(`${server.apiUrl}/__control/${pathname}`, {
      method: body === undefined && reads ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  }

  async function signIn(page: Page, email: string, password = SAMPLE_PASSWORD): Promise<void> {
    await page.goto(`${server.webUrl}/entrar`);
    await page.getByPlaceholder('Email').filter({ visible: true }).fill(email);
    await page.getByPlaceholder('Senha').fill(password);
    await page
      .getByRole('button', { name: 'Entrar', exact: true })
      .filter({ visible: true })
      .click();
    await page.waitForURL((url) => new URL(url.href).pathname === '/pesquisa');
  }

  return {
    apiUrl: server.apiUrl,
    webUrl: server.webUrl!,
    browser,
    async newPage() {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        locale: 'pt-BR',
      });
      const page = await context.newPage();
      trackRequests(page);
      return page;
    },
    control,
    async requests(pathname) {
      const log = (await control('requests')) as SeenRequest[];
      return pathname === undefined ? log : log.filter((request) => request.path === pathname);
    },
    async screenshot(page, name) {
      const file = path.join(artifactsDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    signIn,
    async openPage({ member, context } = {}) {
      const page = context
        ? await context.newPage()
        : await browser
            .newContext({
              viewport: { width: 390, height: 844 },
              deviceScaleFactor: 2,
              locale: 'pt-BR',
            })
            .then((opened) => opened.newPage());
      trackRequests(page);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page
        .context()
        .route(/^https:\/\/wa\.me\//, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }),
        );
      if (member) await signIn(page, member);
      return { page, errors };
    },
    async returnSignedIn(page, email) {
      let record = sessions.get(email);
      if (!record) {
        const answer = await fetch(`${server.apiUrl}/api/v2/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email, password: SAMPLE_PASSWORD }),
        });
        if (!answer.ok)
          throw new Error(`the stand-in refused to sign ${email} in: ${answer.status}`);
        record = await answer.text();
        sessions.set(email, record);
      }
      // Laid once: a sign-out in the page and a reload after it stay signed out.
      await page.addInitScript(
        ({ entry, value }) => {
          if (sessionStorage.getItem('e2e.returned') !== null) return;
          sessionStorage.setItem('e2e.returned', '1');
          sessionStorage.setItem(entry, value);
        },
        { entry: MEMBER_ENTRY, value: record },
      );
    },
    async reset() {
      await control('reset', { keepSessions: true });
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
