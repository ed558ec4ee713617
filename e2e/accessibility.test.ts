import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from './harness';
import { SCREENS, openScreen } from './screens';

// axe-core's WCAG 2.2 A and AA rules and its best practices over every screen of the table in
// ./screens, each sheet and dialog open, on the stand-in with a large generated stock: a
// violation of serious or critical impact fails the screen, and so does a result axe cannot
// decide by itself ("incomplete") of a kind nobody has reviewed below.

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);
const GENERATED_VEHICLES = 1000;

// Kinds of "incomplete" result looked at by hand over every screen, with what was found: the
// rule, where it holds (a part of the element's selector or markup; anywhere when left out),
// and why it is no fault. A result that is not here fails the screen that shows it, until it is
// mended or looked at and added.
const REVIEWED: { rule: string; where?: string; reason: string }[] = [
  {
    rule: 'color-contrast',
    reason:
      'text over a photo, a gradient or a half-transparent layer (the dimmed backdrop of a ' +
      'sheet, the busy layer over a sheet): axe cannot work out the background. The texts ' +
      'sit on the theme colours, whose pairs reach 4.5:1; text under a backdrop or a busy ' +
      'layer is covered on purpose and cannot be used then.',
  },
  {
    rule: 'frame-tested',
    where: 'title="Conteúdo"',
    reason:
      "the update notes and the terms are the back end's own HTML, shown in a sandboxed " +
      'frame that runs no script, so axe cannot enter it; the frame is named "Conteúdo" and ' +
      'holds plain paragraphs and links, read by the browser as they are.',
  },
  {
    rule: 'frame-tested',
    where: 'title="Modelo do site"',
    reason:
      "the template preview is the site service's own page, shown from its own origin in a " +
      'sandboxed frame, so axe cannot enter it from the app; the frame is named "Modelo do ' +
      'site" and the page is the dealer site itself, whose accessibility is that service\'s.',
  },
  {
    rule: 'label-content-name-mismatch',
    where: 'aria-label="Alterar senha"',
    reason:
      'the password row shows a mask of asterisks, no words a member would speak; its name ' +
      'says what it does.',
  },
];

const reviewed = (rule: string, where: string) =>
  REVIEWED.some((entry) => entry.rule === rule && (!entry.where || where.includes(entry.where)));

type Finding = { rule: string; impact: string; where: string; line: string };

async function audit(page: Page): Promise<AxeResults> {
  await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(
    (tags) =>
      (window as unknown as { axe: typeof import('axe-core') }).axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations', 'incomplete'],
      }),
    TAGS,
  );
}

function findings(results: Result[]): Finding[] {
  return results.flatMap((result) =>
    result.nodes.map((node) => ({
      rule: result.id,
      impact: result.impact ?? '',
      where: `${node.target.join(' ')} ${node.html}`,
      line: `${result.id} (${result.impact}): ${result.help}\n    at ${node.target.join(' ')}\n    ${node.html.slice(0, 200)}\n    ${node.failureSummary ?? ''}`,
    })),
  );
}

describe('accessibility of every screen', () => {
  let app: AppUnderTest;

  before(async () => {
    app = await startApp({ vehicles: GENERATED_VEHICLES });
  });

  beforeEach(async () => {
    // The members of the table stay signed in from one case to the next.
    await app.reset();
  });

  after(async () => {
    await app?.close();
  });

  for (const screen of SCREENS) {
    it(`${screen.name}: no serious or critical finding, nothing unreviewed`, async () => {
      const page = await app.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      try {
        await openScreen(app, page, screen);
        const results = await audit(page);
        const violations = findings(results.violations).filter((found) =>
          FAILING_IMPACTS.has(found.impact),
        );
        const unreviewed = findings(results.incomplete).filter(
          (found) => !reviewed(found.rule, found.where),
        );
        const failed = [...violations, ...unreviewed];
        if (failed.length > 0) {
          await app.screenshot(page, `accessibility-${screen.name.replaceAll(' ', '-')}`);
          assert.fail(`${failed.length} findings:\n${failed.map((f) => f.line).join('\n')}`);
        }
        assert.deepEqual(errors, []);
      } finally {
        await page.context().close();
      }
    });
  }

  it('reads the page as Portuguese and names each window after its screen', async () => {
    const page = await app.newPage();
    try {
      await openScreen(
        app,
        page,
        SCREENS.find((screen) => screen.name === 'buy feed')!,
      );
      assert.equal(await page.getAttribute('html', 'lang'), 'pt-BR');
      assert.equal(await page.title(), 'Pesquisa · Movanta');
      await page.getByRole('button', { name: 'Filtrar', exact: true }).first().click();
      await page.waitForFunction(() => document.title === 'Filtrar · Movanta');
      await page.getByRole('button', { name: 'Voltar', exact: true }).first().click();
      await page.waitForFunction(() => document.title === 'Pesquisa · Movanta');
    } finally {
      await page.context().close();
    }
  });
});
