import path from 'node:path';

import type { Page } from 'playwright-core';

import type { StampRecord } from '../service/types';
import catalogue from '../stamp-service/catalogue/stamps.json';
import fixtures from '../stamp-service/fixtures/index.json';
import { openApp, screenshot, type OpenedApp } from './harness';
import { clippedOrOverlappingTexts } from './textLayout';

// The screens at a phone's larger font settings: every picture is checked by axe-core, and no
// text may be cut by its box or run into another text.
const [franklin, second] = catalogue as StampRecord[];
const stampPhoto = fixtures.find((fixture) => fixture.stampId !== null)!;
const SCALES = [1.3, 2];

const COLLECTION = { id: '1734400000000', name: 'Caribbean islands', date: '17/12/2024' };
const savedCollection = {
  [`collectionv2_${COLLECTION.id}`]: JSON.stringify({ ...COLLECTION, totalStamps: 2 }),
  [`stampcolv2_${COLLECTION.id}_${franklin.stampId}`]: JSON.stringify(franklin),
  [`stampcolv2_${COLLECTION.id}_${second.stampId}`]: JSON.stringify(second),
};

const resultCards = (page: Page) =>
  page.getByTestId('search-results').getByRole('button').filter({ hasText: 'Issued on: ' });

let app: OpenedApp;
afterEach(async () => app?.close());

/** Pictures the screen as it is and fails on any text cut short or drawn over another. */
async function look(page: Page, scale: number, name: string) {
  await page.waitForTimeout(400); // fades and first layout, for the picture only
  await screenshot(page, `large-fonts-${scale}x-${name}`);
  expect({ screen: name, texts: await clippedOrOverlappingTexts(page) }).toEqual({
    screen: name,
    texts: [],
  });
}

describe.each(SCALES)('at %s× font scale', (scale) => {
  test('home, collections, a collection, settings and the language list', async () => {
    app = await openApp({ fontScale: scale, storage: savedCollection });
    const { page } = app;
    await page.getByTestId('home-wallpaper').waitFor();
    await look(page, scale, 'home');

    await page.getByTestId('tab-CollectionTab').click();
    await page.getByText(COLLECTION.name, { exact: true }).waitFor();
    await look(page, scale, 'collections');
    await page.getByText('+ New collection').click();
    await page.getByText('Enter name for your collection, then press the Submit button').waitFor();
    await look(page, scale, 'name-dialog');
    await page.getByText('CANCEL', { exact: true }).click();
    await page.getByText('Add collection', { exact: true }).waitFor({ state: 'detached' });

    await page.getByText(COLLECTION.name, { exact: true }).click();
    await page.getByTestId('saved-stamp-card').first().waitFor();
    await look(page, scale, 'collection-detail');
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Setting' }).click();
    await page.getByText('English', { exact: true }).waitFor();
    await look(page, scale, 'setting');
    await page.getByText('English', { exact: true }).click();
    await page.getByTestId('language-list').waitFor();
    await look(page, scale, 'language-list');
  });

  test('an article, search, and a stamp page with its chooser', async () => {
    app = await openApp({ fontScale: scale, storage: savedCollection });
    const { page } = app;
    await page.getByTestId('discovery-card').first().click();
    await page.getByTestId('article-body').waitFor();
    await look(page, scale, 'article');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('article-body').waitFor({ state: 'detached' });

    await page.getByText('Search', { exact: true }).click();
    await page.getByText('Search stamp', { exact: true }).waitFor();
    await look(page, scale, 'search');
    await page.getByLabel('Country').click();
    await page.getByText('Select country').waitFor();
    await look(page, scale, 'country-panel');
    await page.getByTestId('country-list').getByText('Canada', { exact: true }).click();
    await page.getByText('Select country').waitFor({ state: 'detached' });
    await page.getByLabel('Country').click();
    await page.getByTestId('country-list').getByText(franklin.country!, { exact: true }).click();
    await page.getByText('Search stamp', { exact: true }).click();
    await resultCards(page).first().waitFor();
    await look(page, scale, 'search-results');

    await resultCards(page).first().click();
    await page.getByText('Add to Collection').waitFor();
    await page.waitForLoadState('networkidle');
    await look(page, scale, 'detail');
    await page.getByText('Add to Collection').click();
    await page.getByText('Add to other collection').waitFor();
    await look(page, scale, 'detail-chooser');
  });

  test('the intro slides, the notification screen, the camera and a result', async () => {
    app = await openApp({
      fontScale: scale,
      skipOnboarding: false,
      camera: path.join(__dirname, '../stamp-service/fixtures', stampPhoto.file),
    });
    const { page } = app;
    await page.getByText('Identify stamp instanly').waitFor();
    await look(page, scale, 'slide-1');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Done' }).waitFor();
    await look(page, scale, 'slide-2');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Continue', { exact: true }).waitFor({ timeout: 5000 });
    await look(page, scale, 'notification');
    await page.getByText('Continue', { exact: true }).click();

    await page.getByTestId('tab-SnapTab').click();
    await page.getByTestId('capture-button').waitFor();
    await look(page, scale, 'camera');
    await page.getByText('Snap tips', { exact: true }).click();
    await page.getByTestId('snap-tips').waitFor();
    await look(page, scale, 'camera-tips');
    await page.getByLabel('Close tips').click();
    await page.getByTestId('snap-tips').waitFor({ state: 'detached' });
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= 2;
    });
    await page.getByTestId('capture-button').click();
    await page.getByTestId('best-match').waitFor({ timeout: 20000 });
    await look(page, scale, 'result');
  });
});
