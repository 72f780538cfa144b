import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { StampRecord } from '../service/types';
import catalogue from '../stamp-service/catalogue/stamps.json';
import { shippedLists } from '../testing/articleFiles';
import { fadedIn, openApp, screenshot, type OpenedApp } from './harness';

// The journeys read the German lists' titles; outside the bundler their pictures do not resolve.
jest.mock('../content/pictures', () => ({
  discoveryPictures: { world: 1, us: 2, uk: 3, ca: 4, au: 5 },
  tipPictures: [6, 7, 8, 9],
}));
jest.mock('../app/settings', () => ({
  settings: { articleImageUrl: 'https://articles.invalid' },
}));

const de = shippedLists('de');
const [franklin, second, third] = catalogue as StampRecord[];
const BIRDS = '1734426000000';
const SHIPS = '1734426000001';

const record = (id: string, name: string) =>
  JSON.stringify({ id, name, previews: [], totalStamps: 0, date: 'Tue Dec 17 2024' });

/** Two collections as the app stores them: Birds with two stamps, Ships with one. */
const COLLECTIONS: Record<string, string> = {
  [`stampcolv2_${BIRDS}_${franklin!.stampId}`]: JSON.stringify(franklin),
  [`stampcolv2_${BIRDS}_${second!.stampId}`]: JSON.stringify(second),
  [`collectionv2_${BIRDS}`]: record(BIRDS, 'Birds'),
  [`stampcolv2_${SHIPS}_${third!.stampId}`]: JSON.stringify(third),
  [`collectionv2_${SHIPS}`]: record(SHIPS, 'Ships ⛵'),
};

let app: OpenedApp;
let scratch: string;
beforeEach(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'quillory-backup-'));
});
afterEach(async () => {
  await app?.close();
  fs.rmSync(scratch, { recursive: true, force: true });
});

async function openSetting(page: Page) {
  await page.getByTestId('tab-bar').waitFor();
  await page.getByRole('button', { name: 'Setting' }).locator('visible=true').click();
  await page.getByText('Your collections').waitFor();
}

/** Reads the shown alert, presses `button` on it and waits for it to close. */
async function answerAlert(page: Page, button: string): Promise<string> {
  const alert = page.getByTestId('alert');
  await alert.waitFor();
  const text = await alert.innerText();
  await alert.getByRole('button', { name: button }).click();
  // Closed, or replaced by the alert that follows.
  await page.waitForFunction((shown) => {
    const current = document.querySelector<HTMLElement>('[data-testid="alert"]');
    return !current || current.innerText !== shown;
  }, text);
  return text;
}

const collectionKeys = (page: Page) =>
  page.evaluate(() => {
    const keys = Object.keys(localStorage).filter((key) => /^(collectionv2|stampcolv2)_/.test(key));
    return Object.fromEntries(keys.sort().map((key) => [key, localStorage.getItem(key)]));
  });

const sorted = (store: Record<string, string>) =>
  Object.fromEntries(Object.entries(store).sort(([a], [b]) => a.localeCompare(b)));

test('backs up to a download, then restores it from the file chooser after the store was cleared', async () => {
  app = await openApp({ storage: COLLECTIONS });
  const { page } = app;
  await openSetting(page);
  await screenshot(page, 'setting-second-card');

  const download = page.waitForEvent('download');
  await page.getByText('Back up collections').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^quillory-collections-\d{4}-\d{2}-\d{2}\.json$/);
  const saved = path.join(scratch, file.suggestedFilename());
  await file.saveAs(saved);
  expect(await answerAlert(page, 'OK')).toContain('Backed up 2 collections with 3 stamps.');
  const backup = JSON.parse(fs.readFileSync(saved, 'utf8'));
  expect(backup).toMatchObject({ format: 'quillory-collections', version: 1 });
  expect(backup.collections.map((c: { entries: unknown[] }) => c.entries.length)).toEqual([2, 1]);

  // A new phone: the collections are gone, the settings stay.
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (/^(collectionv2|stampcolv2)_/.test(key)) localStorage.removeItem(key);
    }
  });

  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Restore collections').click();
  await (await chooser).setFiles(saved);
  const alert = page.getByTestId('alert');
  await alert.getByText('Restore collections').waitFor();
  await fadedIn(page, 'alert');
  await screenshot(page, 'setting-restore-confirmation');
  expect(await answerAlert(page, 'YES')).toContain(
    'This backup holds 2 collections with 3 stamps. Restoring adds 2 new collections and 3 stamps; nothing on this phone is changed or removed.',
  );
  expect(await answerAlert(page, 'OK')).toContain('Added 2 collections and 3 stamps.');
  expect(await collectionKeys(page)).toEqual(sorted(COLLECTIONS));

  // The collections tab lists them again with their counts.
  await page.getByRole('link', { name: 'Go back' }).click();
  await page.getByTestId('tab-CollectionTab').click();
  await page.getByText('Ships ⛵', { exact: true }).waitFor();
  await page.getByText('Birds', { exact: true }).waitFor();

  // The same file again adds nothing.
  await openSetting(page);
  const again = page.waitForEvent('filechooser');
  await page.getByText('Restore collections').click();
  await (await again).setFiles(saved);
  expect(await answerAlert(page, 'OK')).toContain(
    'all already on this phone. Nothing was changed.',
  );
  expect(await collectionKeys(page)).toEqual(sorted(COLLECTIONS));
});

test.each([
  [
    'a text file',
    'notes.txt',
    'Birds, Ships',
    'This file is not a Quillory backup of collections.',
  ],
  [
    'a truncated backup',
    'quillory-collections-2024-12-17.json',
    '{"format":"quillory-collections","version":1,"exported":"2024-12-17T09:00:00.000Z","collec',
    'This backup file is incomplete',
  ],
])('%s chosen for a restore is refused and changes nothing', async (_case, name, text, message) => {
  app = await openApp({ storage: COLLECTIONS });
  const { page } = app;
  await openSetting(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Restore collections').click();
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
  expect(await answerAlert(page, 'OK')).toContain(message);
  expect(await collectionKeys(page)).toEqual(sorted(COLLECTIONS));
});

test('the language list offers nine languages; after choosing Deutsch the home lists are German', async () => {
  app = await openApp();
  const { page } = app;
  await openSetting(page);
  await page.getByRole('button', { name: 'Language English' }).click();
  const list = page.getByTestId('language-list');
  await list.waitFor();
  expect(
    await list.getByRole('radio').evaluateAll((radios) => radios.map((r) => r.ariaLabel)),
  ).toEqual([
    'English',
    'Deutsch',
    'Español',
    'Italiano',
    'Português',
    'Nederlands',
    '日本語',
    'हिन्दी',
    'Tiếng Việt',
  ]);
  expect(await list.getByRole('radio', { checked: true }).getAttribute('aria-label')).toBe(
    'English',
  );
  await fadedIn(page, 'language-list');
  await screenshot(page, 'setting-language-list');

  await list.getByText('Deutsch', { exact: true }).click();
  await list.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Language Deutsch' }).waitFor();
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('de');

  // The home tab reads its lists when it is made: at the next launch. The reload keeps the
  // settings page open over the tabs; its back leads to the home tab made anew.
  await page.reload();
  await page.getByLabel('Go back').filter({ visible: true }).click();
  const rows = page.getByTestId('tip-row');
  const cards = page.getByTestId('discovery-card');
  await rows.nth(de.tips.length - 1).waitFor();
  await cards.nth(de.discovery.length - 1).waitFor();
  expect((await rows.allInnerTexts()).map((text) => text.split('\n')[0])).toEqual(
    de.tips.map(({ title }) => title),
  );
  expect(await cards.allInnerTexts()).toEqual(de.discovery.map(({ title }) => title));
  await screenshot(page, 'setting-language-home-de');
});
