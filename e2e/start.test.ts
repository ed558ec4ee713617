import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApp, type AppUnderTest } from './harness';

describe('app start in the browser', () => {
  let app: AppUnderTest;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    await app?.close();
  });

  it('opens on its first screen and fetches its flags from the flag service', async () => {
    const page = await app.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const flagRequest = page.waitForRequest((request) => request.url().includes('/api/frontend'));

    await page.goto(app.webUrl);

    await page.getByText('MOVANTA').first().waitFor();
    const request = await flagRequest;
    assert.ok(request.url().includes('appName=MovantaNative'));
    assert.equal(request.headers()['authorization'], 'dev-frontend-key');
    await app.screenshot(page, 'start');
    assert.deepEqual(errors, []);
  });
});
