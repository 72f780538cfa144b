import type { Page } from 'playwright-core';

import { en } from '../content/en';
import type { ArticleRecord } from '../content/types';
import { shippedLists } from '../testing/articleFiles';
import { openApp, PHONE, screenshot, type OpenedApp } from './harness';

// The journeys compare the page with the built-in lists themselves. Outside the bundler their
// pictures and the build's settings do not resolve; the titles and texts are all that is read.
jest.mock('../content/pictures', () => ({
  discoveryPictures: { world: 1, us: 2, uk: 3, ca: 4, au: 5 },
  tipPictures: [6, 7, 8, 9],
}));
jest.mock('../app/settings', () => ({
  settings: { articleImageUrl: 'https://articles.invalid' },
}));

const de = shippedLists('de');

let app: OpenedApp;
afterEach(async () => app?.close());

/** The element at `index`; the built-in lists are never that short, so a miss is a failure. */
function nth<T>(list: readonly T[], index: number): T {
  const element = list[index];
  if (element === undefined) throw new Error(`no element ${index} in a list of ${list.length}`);
  return element;
}

const titles = (articles: ArticleRecord[]) => articles.map((article) => article.title);

/** The titles of the home screen's tips rows and discovery cards, once both lists have arrived. */
async function homeLists(page: Page, expected: { tips: number; discovery: number }) {
  const rows = page.getByTestId('tip-row');
  const cards = page.getByTestId('discovery-card');
  await rows.nth(expected.tips - 1).waitFor();
  await cards.nth(expected.discovery - 1).waitFor();
  return {
    tips: (await rows.allInnerTexts()).map((text) => text.split('\n')[0]),
    discovery: await cards.allInnerTexts(),
  };
}

const englishCounts = { tips: en.tips.length, discovery: en.discovery.length };

async function openArticleFrom(page: Page, testID: string, index: number) {
  await page.getByTestId(testID).nth(index).click();
  const body = page.getByTestId('article-body');
  await body.waitFor();
  return body;
}

async function backToHome(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('article-body').waitFor({ state: 'detached' });
  await page.getByTestId('home-wallpaper').waitFor();
}

test('home shows the wallpaper, both buttons and the English lists in order', async () => {
  app = await openApp();
  const { page } = app;
  const wallpaper = page.getByTestId('home-wallpaper');
  await wallpaper.waitFor();
  expect(await wallpaper.boundingBox()).toMatchObject({
    width: PHONE.width,
    height: Math.round((PHONE.width * 667) / 1000),
  });
  for (const label of ['Search', 'Identify']) {
    const button = await page.getByText(label, { exact: true }).boundingBox();
    expect(button?.y).toBeLessThan(Math.round((PHONE.width * 667) / 1000));
  }

  expect(await homeLists(page, englishCounts)).toEqual({
    tips: titles(en.tips),
    discovery: titles(en.discovery),
  });
  await screenshot(page, 'reading-main');
  await page.getByTestId('discovery-card').last().scrollIntoViewIfNeeded();
  await screenshot(page, 'reading-main-discovery');
});

test('reads a tips article and a discovery article and comes back to the same lists', async () => {
  app = await openApp();
  const { page, serviceUrl } = app;
  const before = await homeLists(page, englishCounts);

  const tip = nth(en.tips, 0);
  const tipBody = await openArticleFrom(page, 'tip-row', 0);
  await tipBody.getByText(nth(tip.contents, 0).text, { exact: true }).waitFor();
  await tipBody.getByText(nth(tip.contents, 1).text.slice(0, 40), { exact: false }).waitFor();
  await screenshot(page, 'reading-article-tip');
  await backToHome(page);
  expect(await homeLists(page, englishCounts)).toEqual(before);

  // Every image block of the article asks the article picture host for its JPEG.
  const article = nth(en.discovery, 0);
  const imageBlocks = article.contents.filter((block) => block.type === 'image').length;
  const pictures: { url: string; status: number; type: string | undefined }[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(`${serviceUrl}/articles/`)) {
      pictures.push({
        url: response.url(),
        status: response.status(),
        type: response.headers()['content-type'],
      });
    }
  });
  const body = await openArticleFrom(page, 'discovery-card', 0);
  await body.getByText(nth(article.contents, 0).text, { exact: true }).waitFor();
  const lastImage = body.getByTestId('article-image').last();
  await lastImage.scrollIntoViewIfNeeded();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="article-image-placeholder"]').length === 0,
  );
  expect(await body.getByTestId('article-image').count()).toBe(imageBlocks);
  expect(pictures.length).toBeGreaterThanOrEqual(imageBlocks);
  for (const picture of pictures) {
    expect(picture).toMatchObject({ status: 200, type: expect.stringContaining('image/jpeg') });
  }
  expect(await lastImage.boundingBox()).toMatchObject({
    width: PHONE.width,
    height: PHONE.width / 2,
  });
  await screenshot(page, 'reading-article-discovery');

  await backToHome(page);
  expect(await homeLists(page, englishCounts)).toEqual(before);
});

test.each([
  ['Search', async (page: Page) => page.getByRole('heading', { name: 'Search' }).waitFor()],
  ['Identify', async () => undefined],
])('"%s" opens its screen above the tabs', async (label, screenShown) => {
  app = await openApp();
  const { page } = app;
  await page.getByTestId('home-wallpaper').waitFor();
  await page.getByText(label, { exact: true }).click();
  await page.getByTestId('home-wallpaper').waitFor({ state: 'hidden' });
  await page.getByTestId('tab-bar').waitFor({ state: 'hidden' });
  await screenShown(page);
});

test('a stored "language" of "de" gives the German lists after a reload', async () => {
  app = await openApp();
  const { page } = app;
  expect((await homeLists(page, englishCounts)).tips).toEqual(titles(en.tips));

  await page.evaluate(() => localStorage.setItem('language', 'de'));
  await page.reload();
  await page.getByText(nth(de.tips, 0).title, { exact: true }).waitFor();
  expect(await homeLists(page, { tips: de.tips.length, discovery: de.discovery.length })).toEqual({
    tips: titles(de.tips),
    discovery: titles(de.discovery),
  });
  await screenshot(page, 'reading-main-de');
});
