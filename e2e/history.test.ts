import path from 'node:path';

import type { Page } from 'playwright-core';

import catalogue from '../stamp-service/catalogue/stamps.json';
import fixtures from '../stamp-service/fixtures/index.json';
import { openApp, type OpenedApp } from './harness';

const stampPhoto = path.join(
  __dirname,
  '../stamp-service/fixtures',
  fixtures.find((fixture) => fixture.stampId !== null)!.file,
);
const stamp = catalogue[0];

let app: OpenedApp;
afterEach(async () => app?.close());

const address = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

async function expectAddress(page: Page, expected: string) {
  await page.waitForFunction((want) => location.pathname + location.search === want, expected);
}

async function expectTab(page: Page, tab: 'MainTab' | 'CollectionTab') {
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    `tab-${tab}`,
  );
}

test('the address follows the tabs and pages; back, forward and a reload follow the address', async () => {
  app = await openApp();
  const { page } = app;
  await page.getByTestId('tab-bar').waitFor();
  await expectAddress(page, '/home');

  await page.getByTestId('tab-CollectionTab').click();
  await expectAddress(page, '/collections');
  await page.goBack();
  await expectAddress(page, '/home');
  await expectTab(page, 'MainTab');
  await page.goForward();
  await expectAddress(page, '/collections');
  await expectTab(page, 'CollectionTab');

  await page.getByTestId('tab-MainTab').click();
  await expectAddress(page, '/home');
  await page.getByText('Search', { exact: true }).click();
  await expectAddress(page, '/search');
  await page.reload();
  await page.getByRole('heading', { name: 'Search' }).waitFor();
  expect(address(page)).toBe('/search');
  await page.goBack();
  await expectAddress(page, '/home');
  await page.getByTestId('tab-bar').waitFor();
});

test('a stamp page opened by its address has the tabs under it, and a reload keeps it', async () => {
  app = await openApp({ path: `/stamp/${stamp.stampId}` });
  const { page } = app;
  await page.getByText(stamp.name, { exact: true }).first().waitFor();
  await page.reload();
  await page.getByText(stamp.name, { exact: true }).first().waitFor();
  expect(address(page)).toBe(`/stamp/${stamp.stampId}`);
  // The header's back arrow closes the page onto the tab container.
  await page.getByLabel('Go back').filter({ visible: true }).click();
  await expectAddress(page, '/home');
  await page.getByTestId('tab-bar').waitFor();
});

test("the browser's back keeps the camera open, and on the result starts again on the tabs", async () => {
  app = await openApp({ camera: stampPhoto });
  const { page, consoleLines } = app;
  await page.getByTestId('tab-bar').waitFor();
  await page.getByTestId('tab-SnapTab').click();
  await page.getByTestId('capture-button').waitFor();
  await expectAddress(page, '/camera');

  await page.goBack();
  await page.waitForFunction(() => location.pathname === '/camera');
  await page.getByTestId('capture-button').waitFor();
  expect(consoleLines).toContain('Press back');
  await expectAddress(page, '/camera');
  expect(await page.getByTestId('capture-button').isVisible()).toBe(true);

  // The preview plays once the fake camera's first frame has arrived.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
  await page.getByTestId('capture-button').click();
  await expectAddress(page, '/result');
  await page.getByTestId('best-match').waitFor({ timeout: 20000 });
  await page.goBack();
  await page.getByTestId('tab-bar').waitFor();
  await expectAddress(page, '/home');
  await expectTab(page, 'MainTab');
  expect(await page.getByTestId('capture-button').count()).toBe(0);
});
