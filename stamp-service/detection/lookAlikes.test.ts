import { loadCatalogue } from '../catalogue';
import { planEvaluationSet, type PlannedPhoto } from '../../scripts/detection/evaluationSet';
import { openCatalogueIndex } from './catalogueIndex';
import {
  acceptedMatches,
  evidenceStrength,
  gatherEvidence,
  openMatchFinder,
  PHOTO_SIDE,
  prepareDetector,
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

const photo = (name: string) => photos.find((p) => p.name === name)!.make();

// An Indian stamp we do not hold, a bird on the hatched ground and under the frame and lettering of
// our Tagore portrait, photographed under uneven light.
const LOOK_ALIKE = 'unknown-uneven-light-09-camera';

test('a stamp we do not hold that shares ground, frame and lettering with ours is refused', async () => {
  const jpeg = await photo(LOOK_ALIKE);
  const index = openCatalogueIndex(indexDir);
  const strengths = new Map<number, number>();
  for (const evidence of await gatherEvidence(index, await decodePicture(jpeg, PHOTO_SIDE))) {
    const strength = evidenceStrength(evidence);
    strengths.set(evidence.owner, Math.max(strength, strengths.get(evidence.owner) ?? 0));
  }
  index.close();
  // Its strength alone would take it for one of ours: a crowd of our stamps verifies in it.
  expect(acceptedMatches(strengths).length).toBeGreaterThan(0);
  expect(strengths.size).toBeGreaterThan(20);

  const finder = openMatchFinder(indexDir);
  try {
    expect(await finder.find(jpeg)).toEqual([]);
  } finally {
    finder.close();
  }
});

test('our stamp photographed the same way is still found', async () => {
  const planned = photos.find((p) => p.name === 'stamp-uneven-light-09-camera')!;
  const owner = catalogue.records.findIndex((r) => String(r.stampId) === planned.stampId);
  const finder = openMatchFinder(indexDir);
  try {
    const [best] = await finder.find(await planned.make());
    expect(best.owner).toBe(owner);
    expect(best.score).toBeGreaterThan(0.5);
  } finally {
    finder.close();
  }
});
