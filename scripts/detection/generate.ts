// Test photos for the stamp detection: synthetic phone photos of catalogue stamps on tables and
// cloths, cut as the app cuts them, plus pictures that are not stamps. Deterministic.
//   npx tsx scripts/detection/generate.ts            writes artifacts/detection-set/ (the tests
//                                                    and the benchmark make it when it is stale)
//   npx tsx scripts/detection/generate.ts --fixtures rewrites stamp-service/fixtures/ (committed)
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { createRandom } from '../random';
import type { CatalogueRecord } from '../../stamp-service/catalogue';
import { CATALOGUE_SEED, generateCatalogue } from '../catalogue/records';
import { NON_STAMP_KINDS, photographNonStamp } from './nonStamps';
import { cameraUpload, galleryUpload } from './appUpload';
import { sourceFingerprint } from './sourceFingerprint';
import { photographStamp, SURFACES, type Size } from './photos';

export interface TestPicture {
  name: string;
  /** The stamp the picture shows, or null for a picture of something else. */
  stampId: string | null;
  crop: 'camera' | 'gallery';
  jpeg: Buffer;
}

const ROOT = path.join(__dirname, '..', '..');
/** Where the set is written; it is not committed, and is made again whenever its sources change. */
export const DETECTION_SET_DIR = path.join(ROOT, 'artifacts', 'detection-set');
const CAMERA_PHOTOS = 56;
const GALLERY_PHOTOS = 24;
const NON_STAMPS = 36;
/** A hand-held phone never centres the stamp: its centre lands up to this far off the frame's. */
const MAX_SHIFT = 0.06;

async function loadCatalogue(): Promise<CatalogueRecord[]> {
  const text = await readFile(path.join(ROOT, 'stamp-service', 'catalogue', 'stamps.json'), 'utf8');
  return JSON.parse(text) as CatalogueRecord[];
}

function photoSize(portrait: boolean): Size {
  return portrait ? { width: 960, height: 1280 } : { width: 1280, height: 960 };
}

/** The whole test set, in memory: the same pictures on every run. */
export async function generateDetectionSet(seed = 'detection-set-1'): Promise<TestPicture[]> {
  const records = await loadCatalogue();
  const { designs } = generateCatalogue(CATALOGUE_SEED);
  const r = createRandom(seed);
  const chosen = r.shuffle(records).slice(0, CAMERA_PHOTOS + GALLERY_PHOTOS);
  const jobs = chosen.map((record, i) => async (): Promise<TestPicture> => {
    const pr = r.fork(`stamp-${i}`);
    const design = designs.get(String(record.images[0]));
    if (!design) throw new Error(`No drawing for picture ${record.images[0]}`);
    const photo = await photographStamp(
      pr,
      design,
      photoSize(pr.chance(0.7)),
      {
        fill: pr.float(0.4, 0.8),
        angle: pr.float(-10, 10),
        shift: [pr.float(-MAX_SHIFT, MAX_SHIFT), pr.float(-MAX_SHIFT, MAX_SHIFT)],
      },
      pr.pick(SURFACES),
    );
    const crop = i < CAMERA_PHOTOS ? 'camera' : 'gallery';
    return {
      name: `stamp-${String(i).padStart(2, '0')}-${crop}`,
      stampId: String(record.stampId),
      crop,
      jpeg: crop === 'camera' ? await cameraUpload(photo) : await galleryUpload(photo),
    };
  });
  for (let i = 0; i < NON_STAMPS; i++) {
    jobs.push(async () => {
      const pr = r.fork(`other-${i}`);
      const kind = NON_STAMP_KINDS[i % NON_STAMP_KINDS.length];
      const photo = await photographNonStamp(pr, kind, photoSize(pr.chance(0.7)));
      const crop = i % 3 === 2 ? 'gallery' : 'camera';
      return {
        name: `other-${String(i).padStart(2, '0')}-${kind}-${crop}`,
        stampId: null,
        crop,
        jpeg: crop === 'camera' ? await cameraUpload(photo) : await galleryUpload(photo),
      };
    });
  }
  const pictures: TestPicture[] = [];
  for (let i = 0; i < jobs.length; i += 12) {
    pictures.push(...(await Promise.all(jobs.slice(i, i + 12).map((job) => job()))));
  }
  return pictures;
}

export interface Fixture {
  file: string;
  stampId: string | null;
  name: string | null;
}

/** Full-frame photos for the browser's fake camera: two stamps within the camera's frame, one table. */
async function writeFixtures(): Promise<void> {
  const dir = path.join(ROOT, 'stamp-service', 'fixtures');
  await mkdir(dir, { recursive: true });
  const records = await loadCatalogue();
  const { designs } = generateCatalogue(CATALOGUE_SEED);
  const size = photoSize(false);
  const picks = [
    records.find((record) => record.name === '1 cent Benjamin Franklin (blue)'),
    records.find((record) => record.country.trim() === 'Curaçao' && record.images.length === 1),
  ];
  const index: Fixture[] = [];
  for (const [i, record] of picks.entries()) {
    if (!record) throw new Error('The fixtures need the Franklin one-cent and a Curaçao stamp');
    const r = createRandom(`fixture-${i}`);
    const photo = await photographStamp(
      r,
      designs.get(String(record.images[0]))!,
      size,
      // Wholly inside the camera's frame, as the camera screen asks: the frame is the upload's square,
      // half the photo's shorter side.
      { fill: 0.45, angle: i === 0 ? 2 : -3, shift: [0, 0] },
      i === 0 ? 'wood' : 'linen',
    );
    const file = `stamp-${record.stampId}.jpg`;
    await writeFile(path.join(dir, file), photo);
    index.push({ file, stampId: String(record.stampId), name: record.name });
  }
  const table = await photographNonStamp(createRandom('fixture-table'), 'plain', size);
  await writeFile(path.join(dir, 'table.jpg'), table);
  index.push({ file: 'table.jpg', stampId: null, name: null });
  await writeFile(path.join(dir, 'index.json'), `${JSON.stringify(index, null, 2)}\n`);
}

interface SetIndex {
  fingerprint: string;
  pictures: { file: string; stampId: string | null; crop: TestPicture['crop'] }[];
}

/** The written set, or null when it is missing or was made from other sources. */
export async function readDetectionSet(): Promise<TestPicture[] | null> {
  const text = await readFile(path.join(DETECTION_SET_DIR, 'index.json'), 'utf8').catch(() => null);
  if (!text) return null;
  const index = JSON.parse(text) as SetIndex;
  if (index.fingerprint !== (await sourceFingerprint())) return null;
  return Promise.all(
    index.pictures.map(async ({ file, stampId, crop }) => ({
      name: file.replace(/\.jpg$/, ''),
      stampId,
      crop,
      jpeg: await readFile(path.join(DETECTION_SET_DIR, file)),
    })),
  );
}

async function writeSet(): Promise<void> {
  await mkdir(DETECTION_SET_DIR, { recursive: true });
  const pictures = await generateDetectionSet();
  for (const picture of pictures) {
    await writeFile(path.join(DETECTION_SET_DIR, `${picture.name}.jpg`), picture.jpeg);
  }
  const index: SetIndex = {
    fingerprint: await sourceFingerprint(),
    pictures: pictures.map(({ name, stampId, crop }) => ({ file: `${name}.jpg`, stampId, crop })),
  };
  await writeFile(
    path.join(DETECTION_SET_DIR, 'index.json'),
    `${JSON.stringify(index, null, 2)}\n`,
  );
  process.stdout.write(
    `${pictures.length} pictures in ${path.relative(ROOT, DETECTION_SET_DIR)}\n`,
  );
}

if (require.main === module) {
  (process.argv.includes('--fixtures') ? writeFixtures() : writeSet()).catch((error) => {
    process.stderr.write(`${error instanceof Error ? error.stack : error}\n`);
    process.exit(1);
  });
}
