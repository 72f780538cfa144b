import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { writeLargeCatalogue } from './largeCatalogue';
import type { CatalogueRecord } from '../../stamp-service/catalogue';

const SHIPPED = path.join(__dirname, '..', '..', 'stamp-service', 'catalogue', 'stamps.json');
const dir = mkdtempSync(path.join(os.tmpdir(), 'quillory-large-catalogue-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const repeated = (values: string[]) => values.filter((v, i) => values.indexOf(v) !== i);

test('the shipped stamps and added ones, every identifier once, every picture drawn', async () => {
  const shipped = JSON.parse(readFileSync(SHIPPED, 'utf8')) as CatalogueRecord[];
  const pictures = shipped.flatMap((record) => record.images).length + 30;
  const made = await writeLargeCatalogue(dir, pictures);
  const records = JSON.parse(
    readFileSync(path.join(dir, 'stamps.json'), 'utf8'),
  ) as CatalogueRecord[];

  expect(made.pictures).toBeGreaterThanOrEqual(pictures);
  expect(made.pictures).toBeLessThanOrEqual(pictures + 1);
  expect(records.slice(0, shipped.length)).toEqual(shipped);
  const images = records.flatMap((record) => record.images.map(String));
  expect({
    stampIds: repeated(records.map((record) => String(record.stampId))),
    ids: repeated(records.map((record) => record._id)),
    images: repeated(images),
    listings: repeated(records.flatMap((record) => (record.prices ?? []).map((l) => l.buyUrl))),
  }).toEqual({ stampIds: [], ids: [], images: [], listings: [] });
  expect(images.filter((id) => !existsSync(path.join(dir, 'images', `${id}.jpg`)))).toEqual([]);
  // Relatives name only stamps in the folder, with the pictures those stamps have there.
  const byId = new Map(records.map((record) => [record._id, record]));
  for (const similar of records.flatMap((record) => record.similars ?? [])) {
    expect(similar.images).toEqual(byId.get(similar._id)?.images);
  }

  expect((await writeLargeCatalogue(dir, pictures)).rendered).toBe(0);
});
