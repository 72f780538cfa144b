import type { Locator, Page } from 'playwright-core';

import type { StampRecord } from '../service/types';
import catalogue from '../stamp-service/catalogue/stamps.json';
import { fadedIn, openApp, screenshot, type OpenedApp } from './harness';

const [franklin, second] = catalogue as StampRecord[];

let app: OpenedApp;
afterEach(async () => app?.close());

/** Waits until `read` gives `expected` (the app updates after its store calls), else fails with the last value. */
async function eventually<T>(read: () => Promise<T>, expected: T, timeout = 10_000): Promise<void> {
  const until = Date.now() + timeout;
  let value = await read();
  while (!isEqual(value, expected) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  expect(value).toEqual(expected);
}

const isEqual = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

const board = (page: Page) =>
  Promise.all(
    ['board-total-stamps', 'board-collections'].map((id) => page.getByTestId(id).innerText()),
  );

async function expectBoard(page: Page, figures: [string, string]) {
  await eventually(() => board(page), figures);
}

/** The card of a collection; an empty name is found by its being the card without a name. */
function card(page: Page, name: string): Locator {
  const cards = page.getByTestId('collection-card');
  return name === ''
    ? cards.filter({ hasNotText: /Sea birds|Birds/ })
    : cards.filter({ has: page.getByText(name, { exact: true }) });
}

async function submitDialog(page: Page, title: string, name: string) {
  await page.getByText(title, { exact: true }).waitFor();
  const field = page.getByRole('textbox');
  // The field is focused and empty as soon as the dialog shows.
  await eventually(() => field.evaluate((element) => element === document.activeElement), true);
  expect(await field.inputValue()).toBe('');
  // A tap in the field is the field's own: the dialog stays.
  await field.click();
  if (name) await field.fill(name);
  await page.getByText('SUBMIT', { exact: true }).click();
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

async function answerAlert(page: Page, button: string): Promise<string> {
  const alert = page.getByTestId('alert');
  await alert.waitFor();
  const text = await alert.innerText();
  await alert.getByRole('button', { name: button }).click();
  await alert.waitFor({ state: 'detached' });
  return text;
}

async function openCollectionsTab(page: Page) {
  await page.getByTestId('tab-CollectionTab').click();
  await page.getByText('+ New collection').waitFor();
}

test('create, rename, delete, browse and remove stamps, and find it all after a reload', async () => {
  app = await openApp();
  const { page } = app;
  await page.getByTestId('tab-bar').waitFor();
  await openCollectionsTab(page);
  await page.getByText('Empty list!').waitFor();
  await expectBoard(page, ['0', '0']);
  await screenshot(page, 'collections-empty');

  await page.getByText('+ New collection').click();
  await page.getByText('Enter name for your collection, then press the Submit button').waitFor();
  await page.waitForTimeout(500); // the fade-in, for the picture only
  await screenshot(page, 'collections-add-dialog');
  // A tap on the box outside the field and the buttons cancels, as one on the backdrop does.
  await page.getByTestId('dialog-ground').click({ position: { x: 8, y: 8 } });
  await page.getByText('Add collection', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('+ New collection').click();
  await submitDialog(page, 'Add collection', 'Birds');
  await card(page, 'Birds').waitFor();
  await page.getByText('+ New collection').click();
  await submitDialog(page, 'Add collection', '');
  await eventually(() => page.getByTestId('collection-card').count(), 2);
  await expectBoard(page, ['0', '2']);

  await card(page, 'Birds').getByRole('button', { name: 'Rename Birds' }).click();
  await page
    .getByText('Enter new name for your collection, then press the Submit button')
    .waitFor();
  await submitDialog(page, 'Edit collection name', 'Sea birds');
  await card(page, 'Sea birds').waitFor();
  expect(await card(page, 'Sea birds').innerText()).toContain('0 stamps');

  await card(page, 'Sea birds').getByText('Sea birds').click();
  await fadedIn(page, 'alert');
  await screenshot(page, 'collections-empty-collection-alert');
  expect(await answerAlert(page, 'OK')).toContain(
    'This collection does not have any stamps yet. Click the scan button below to scan the stamp and add it to this collection.',
  );

  await card(page, '').getByRole('button', { name: 'Delete', exact: true }).click();
  const confirmation = await answerAlert(page, 'YES');
  expect(confirmation).toContain('Delete collection ""');
  expect(confirmation).toContain('Are you sure you want to remove this collection?');
  await eventually(() => page.getByTestId('collection-card').count(), 1);
  await expectBoard(page, ['0', '1']);

  // Two stamps saved into Sea birds, in the store's own format; the tab lists again on focus.
  await page.evaluate(
    (saved) => {
      const recordKey = Object.keys(localStorage).find((key) => key.includes('collectionv2_'))!;
      const id = recordKey.slice('collectionv2_'.length);
      for (const stamp of saved) {
        localStorage.setItem(`stampcolv2_${id}_${stamp.stampId}`, JSON.stringify(stamp));
      }
    },
    [franklin, second],
  );
  await page.getByTestId('tab-MainTab').click();
  await openCollectionsTab(page);
  await expectBoard(page, ['2', '1']);
  expect(await card(page, 'Sea birds').innerText()).toContain('2 stamps');
  await screenshot(page, 'collections-list');

  await card(page, 'Sea birds').getByText('Sea birds').click();
  await page.getByText('SEA BIRDS COLLECTION').waitFor();
  const savedCards = page.getByTestId('saved-stamp-card');
  await eventually(() => savedCards.count(), 2);
  await screenshot(page, 'collection-detail');
  await savedCards
    .filter({ hasText: franklin.name! })
    .getByRole('button', { name: `Remove ${franklin.name}` })
    .click();
  expect(await answerAlert(page, 'YES')).toContain('Delete this stamp?');
  await eventually(() => savedCards.count(), 1);
  expect(await savedCards.innerText()).toContain(second.name!);

  await page.getByRole('button', { name: 'Back' }).click();
  await expectBoard(page, ['1', '1']);
  expect(await card(page, 'Sea birds').innerText()).toContain('1 stamps');

  await page.reload();
  await page.getByTestId('tab-bar').waitFor();
  await openCollectionsTab(page);
  await expectBoard(page, ['1', '1']);
  expect(await card(page, 'Sea birds').innerText()).toContain('1 stamps');
});

test('a long collection name stays readable on its banner, clear of the back button', async () => {
  const name = 'Birds, butterflies and wild flowers of the southern seas';
  const id = '1734393600000';
  const record = { id, name, previews: [], totalStamps: 0, date: 'Tue Dec 17 2024' };
  app = await openApp({
    storage: {
      [`collectionv2_${id}`]: JSON.stringify(record),
      [`stampcolv2_${id}_${franklin.stampId}`]: JSON.stringify(franklin),
    },
  });
  const { page } = app;
  await openCollectionsTab(page);
  await card(page, name).getByText(name, { exact: true }).click();
  const title = page.getByText(`${name.toUpperCase()} COLLECTION`, { exact: true });
  await title.waitFor();
  await page.getByTestId('saved-stamp-card').waitFor();

  // Centred on two thirds of the width, on the banner's lower part, beside the back button.
  const box = (await title.boundingBox())!;
  const banner = Math.round((412 * 1015) / 2048);
  expect(box.x).toBeCloseTo(412 / 6, 0);
  expect(box.width).toBeCloseTo((412 * 2) / 3, 0);
  expect(box.y + box.height).toBeCloseTo(banner - 20, 0);
  const back = (await page.getByRole('button', { name: 'Back' }).boundingBox())!;
  expect(back.x + back.width).toBeLessThan(box.x);
  await screenshot(page, 'collection-detail-long-name');
});

test('a stamp the full browser store refuses is logged, announced as saved nowhere, and saves once there is room', async () => {
  const id = '1734393600000';
  const record = { id, name: 'Birds', previews: [], totalStamps: 0, date: 'Tue Dec 17 2024' };
  app = await openApp({
    storage: { [`collectionv2_${id}`]: JSON.stringify(record) },
    path: `/stamp/${franklin.stampId}`,
  });
  const { page, consoleLines } = app;
  await page.getByText('Add to Collection').waitFor();
  // Fills the origin's store until not even a short value fits, under keys no listing reads.
  const fillers = await page.evaluate(() => {
    let count = 0;
    for (let size = 1 << 20; size >= 16; size >>= 1) {
      try {
        for (;;) localStorage.setItem(`filler-${count++}`, 'x'.repeat(size));
      } catch {
        count -= 1;
      }
    }
    return count;
  });
  const entryKey = `stampcolv2_${id}_${franklin.stampId}`;
  const errors = () => consoleLines.filter((line) => line.startsWith('error:'));

  await page.getByText('Add to Collection').click();
  await page.getByText('Add to this collection').click();
  await eventually(() => Promise.resolve(errors().length), 1);
  expect(errors()[0]).toMatch(/quota/i);
  await page.getByText('Add to Collection').waitFor();
  expect(await page.getByTestId('alert').count()).toBe(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), entryKey)).toBeNull();

  await page.evaluate((count) => {
    for (let index = 0; index < count; index += 1) localStorage.removeItem(`filler-${index}`);
  }, fillers);
  await page.getByText('Add to Collection').click();
  await page.getByText('Add to this collection').click();
  const alert = page.getByTestId('alert');
  await alert.getByText(`Saved "${franklin.name}" to collection Birds`, { exact: true }).waitFor();
  expect(await page.evaluate((key) => localStorage.getItem(key), entryKey)).toBe(
    JSON.stringify(franklin),
  );
});
