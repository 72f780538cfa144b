import type { StampRecord } from '../service/types';
import catalogue from '../stamp-service/catalogue/stamps.json';
import { openApp, screenshot, type OpenedApp } from './harness';

// A screen that fails to draw, in the web build. No stored value or service answer can make a
// screen throw any more, and the build ships no switch for it, so the fault goes into the browser
// itself: before the app loads, String.prototype.toUpperCase is made to fail for one collection's
// name, which the collection page's title upper-cases. Every other screen and name works as usual.

const [franklin, second] = catalogue as StampRecord[];
const FAULTY_NAME = 'Render fault';

const record = (id: string, name: string) =>
  JSON.stringify({ id, name, previews: [], totalStamps: 0, date: 'Tue Dec 17 2024' });

let app: OpenedApp;
afterEach(async () => app?.close());

test('a collection page that fails to draw shows the failure screen, and home leads on', async () => {
  app = await openApp({
    storage: {
      collectionv2_1734429600000: record('1734429600000', 'Birds'),
      [`stampcolv2_1734429600000_${franklin.stampId}`]: JSON.stringify(franklin),
      collectionv2_1734429600001: record('1734429600001', FAULTY_NAME),
      [`stampcolv2_1734429600001_${second.stampId}`]: JSON.stringify(second),
    },
    initScript: () => {
      const upperCase = String.prototype.toUpperCase;
      // eslint-disable-next-line no-extend-native -- the fault this journey puts into the browser
      String.prototype.toUpperCase = function () {
        if (String(this) === 'Render fault') throw new Error('cannot upper-case Render fault');
        return upperCase.call(this);
      };
    },
  });
  const { page } = app;

  await page.getByTestId('tab-CollectionTab').click();
  await page.getByText(FAULTY_NAME, { exact: true }).click();
  const failure = page.getByTestId('render-failure');
  await failure.waitFor();
  expect(await failure.innerText()).toBe('Something went wrong on this screen.\nBack to home');
  const picture = failure.locator('img');
  expect(await picture.evaluate((image) => (image as HTMLImageElement).complete)).toBe(true);
  expect(
    await picture.evaluate((image) => (image as HTMLImageElement).naturalWidth),
  ).toBeGreaterThan(0);
  const line = page.getByText('Something went wrong on this screen.');
  expect(await line.evaluate((element) => getComputedStyle(element).fontFamily)).toBe('HB');
  await screenshot(page, 'render-failure');
  expect(app.consoleLines.some((text) => text.startsWith('render error: '))).toBe(true);

  // Home, and the rest of the app goes on working: another collection's page draws.
  await page.getByText('Back to home', { exact: true }).click();
  await failure.waitFor({ state: 'detached' });
  await page.getByTestId('tab-CollectionTab').click();
  await page.getByText('Birds', { exact: true }).click();
  await page.getByText('BIRDS COLLECTION', { exact: true }).waitFor();
  await page.getByText(franklin.name!, { exact: true }).waitFor();
});
