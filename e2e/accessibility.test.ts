import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from './harness';
import { SCREENS, openScreen } from './screens';

// axe-core's WCAG 2.1 A and AA rules over every screen of the table in ./screens, each sheet
// and dialog open: a violation of serious or critical impact fails the screen.

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

// Findings of the libraries under the app that are no fault of what a member meets. Each entry
// names the rule, the element it reports and why it is let through.
const ALLOWED: { rule: string; target: string; reason: string }[] = [];

const allowed = (rule: string, target: string) =>
  ALLOWED.some((entry) => entry.rule === rule && target.includes(entry.target));

async function audit(page: Page): Promise<AxeResults> {
  await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(
    (tags) =>
      (window as unknown as { axe: typeof import('axe-core') }).axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      }),
    TAGS,
  );
}

function describeFinding(result: Result): string[] {
  return result.nodes
    .map((node) => ({
      target: node.target.join(' '),
      html: node.html,
      summary: node.failureSummary,
    }))
    .filter((node) => !allowed(result.id, node.target))
    .map(
      (node) =>
        `${result.id} (${result.impact}): ${result.help}\n    at ${node.target}\n    ${node.html.slice(0, 200)}\n    ${node.summary ?? ''}`,
    );
}

describe('accessibility of every screen', () => {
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

  for (const screen of SCREENS) {
    it(`${screen.name}: no serious or critical finding`, async () => {
      const page = await app.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      try {
        await openScreen(app, page, screen);
        const results = await audit(page);
        const findings = results.violations
          .filter((result) => FAILING_IMPACTS.has(result.impact ?? ''))
          .flatMap(describeFinding);
        if (findings.length > 0) {
          await app.screenshot(page, `accessibility-${screen.name.replaceAll(' ', '-')}`);
        }
        if (findings.length > 0)
          assert.fail(`${findings.length} findings:\n${findings.join('\n')}`);
        assert.deepEqual(errors, []);
      } finally {
        await page.context().close();
      }
    });
  }
});
