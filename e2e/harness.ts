import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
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

  async function control(pathname: string, body?: unknown): Promise<unknown> {
    const reads = pathname === 'requests' || pathname === 'complaints';
    const response = await fetch(`${server.apiUrl}/__control/${pathname}`, {
      method: body === undefined && reads ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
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
      return context.newPage();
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
    async signIn(page, email, password = SAMPLE_PASSWORD) {
      await page.goto(`${server.webUrl}/entrar`);
      await page.getByPlaceholder('Email').filter({ visible: true }).fill(email);
      await page.getByPlaceholder('Senha').fill(password);
      await page
        .getByRole('button', { name: 'Entrar', exact: true })
        .filter({ visible: true })
        .click();
      await page.waitForURL((url) => new URL(url.href).pathname === '/pesquisa');
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
