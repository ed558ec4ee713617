/*
 * Takes its measurements strictly one after another, so that none disturbs the timing of the next.
 * The bundle sizes are read from files: the web export must already exist in webDir, while the
 * Hermes bundles are exported here into a temporary directory. The timed figures each start an app
 * of their own through the e2e harness and close it before the next begins. A failure anywhere
 * skips the remaining measurements and ends the process with code 1.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startApp } from '../e2e/harness';
import { feedScrollFigures } from './feedScroll';
import { photoUploadFigures } from './photoUploads';

// Prints figures for the web build, the size of the phone builds' Hermes bundles and the buy
// feed's paging on a large stock; it asserts nothing. Run through `npm run bench`, which
// builds the web app first.

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const webDir = path.resolve(__dirname, '..', process.env.E2E_WEB_DIR ?? 'dist-e2e');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * The largest .js file is taken as the main bundle, since the export may hold several; an empty
 * directory makes the read fail.
 */
function bundleFigures() {
  const jsDir = path.join(webDir, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const main = bundles
    .map((f) => path.join(jsDir, f))
    .sort((a, b) => statSync(b).size - statSync(a).size)[0];
  const raw = readFileSync(main);
  console.log(`main bundle: ${path.basename(main)}`);
  console.log(`  raw:     ${kib(raw.length)}`);
  console.log(`  gzipped: ${kib(gzipSync(raw, { level: 9 }).length)}`);
}

function nativeBundleFigures() {
  const dir = mkdtempSync(path.join(tmpdir(), 'movanta-bench-native-'));
  try {
    // Blocks until both platforms are exported and throws if the command fails; the finally block
    // then still removes the directory.
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', dir],
      { cwd: path.resolve(__dirname, '..'), env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
    printNativeBundles(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function printNativeBundles(dir: string) {
  for (const platform of ['android', 'ios']) {
    const jsDir = path.join(dir, '_expo', 'static', 'js', platform);
    const bundle = readdirSync(jsDir).find((f) => f.endsWith('.hbc'));
    // Stops with the directory's path rather than printing figures for one platform only.
    if (!bundle) throw new Error(`no Hermes bundle in ${jsDir}`);
    const raw = readFileSync(path.join(jsDir, bundle));
    console.log(`${platform} Hermes bundle: ${bundle}`);
    console.log(`  raw:     ${kib(raw.length)}`);
    console.log(`  gzipped: ${kib(gzipSync(raw, { level: 9 }).length)}`);
  }
}

async function firstScreenFigures() {
  const app = await startApp();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const page = await app.newPage();
      await page.goto(app.webUrl);
      // The first screen is interactive once the welcome screen's button can be pressed.
      await page.getByRole('button', { name: 'Iniciar' }).waitFor();
      // In the page, performance.now() counts from the start of its navigation, so opening the
      // browser page is not part of the time.
      times.push(await page.evaluate(() => performance.now()));
      await page.context().close();
    }
  } finally {
    await app.close();
  }
  console.log(`cold start to the first interactive screen (${RUNS} runs, headless Chromium):`);
  console.log(`  median: ${median(times).toFixed(0)} ms`);
  console.log(`  min:    ${Math.min(...times).toFixed(0)} ms`);
  console.log(`  max:    ${Math.max(...times).toFixed(0)} ms`);
}

async function main() {
  bundleFigures();
  nativeBundleFigures();
  await firstScreenFigures();
  await feedScrollFigures();
  await photoUploadFigures();
}

// Without the explicit exit code, a logged failure would look like a successful run to the calling
// script.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
