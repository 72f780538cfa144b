import { loadCatalogue } from '../catalogue';
import { planEvaluationSet, type PlannedPhoto } from '../../scripts/detection/evaluationSet';
import { openCatalogueIndex } from './catalogueIndex';
import {
  acceptedMatches,
  openMatchFinder,
  PHOTO_SIDE,
  prepareDetector,
  strengthsOf,
  verifiedStamps,
} from './detector';
import { decodePicture } from './picture';

const catalogue = loadCatalogue();
// A tuning seed: its photos shaped the detection, so they may stand for what it must get right.
const SEED = 'tune-15';
let indexDir: string;
let photos: PlannedPhoto[];

beforeAll(async () => {
  [indexDir, photos] = await Promise.all([prepareDetector(catalogue), planEvaluationSet(SEED)]);
}, 300_000);

const planned = (name: string) => photos.find((p) => p.name === name)!;

async function find(jpeg: Buffer) {
  const finder = openMatchFinder(indexDir);
  try {
    return await finder.find(jpeg);
  } finally {
    finder.close();
  }
}

// An Indian stamp we do not hold, a bird on the hatched ground and under the frame and lettering of
// our Tagore portrait, photographed under uneven light.
const LOOK_ALIKE = 'unknown-uneven-light-09-camera';

test('a stamp we do not hold that shares ground, frame and lettering with ours is refused', async () => {
  const jpeg = await planned(LOOK_ALIKE).make();
  const index = openCatalogueIndex(indexDir);
  const verified = await verifiedStamps(index, await decodePicture(jpeg, PHOTO_SIDE));
  index.close();
  // Its strength alone would take it for one of ours: a crowd of our stamps verifies in it.
  expect(acceptedMatches(strengthsOf(verified)).length).toBeGreaterThan(0);
  expect(verified.size).toBeGreaterThan(20);

  expect(await find(jpeg)).toEqual([]);
});

test('our stamp photographed the same way is still found', async () => {
  const ours = planned('stamp-uneven-light-09-camera');
  const [best] = await find(await ours.make());
  expect(best.owner).toBe(catalogue.records.findIndex((r) => String(r.stampId) === ours.stampId));
  expect(best.score).toBeGreaterThan(0.5);
});
