import { loadCatalogue } from '../catalogue';
import { planEvaluationSet, type PlannedPhoto } from '../../scripts/detection/evaluationSet';
import { openCatalogueIndex } from './catalogueIndex';
import {
  acceptedMatches,
  middleChecksOf,
  openMatchFinder,
  PHOTO_SIDE,
  prepareDetector,
  standsOut,
  type MiddleChecks,
  strengthsOf,
  verifiedStamps,
} from './detector';
import { decodePicture } from './picture';

const catalogue = loadCatalogue();
// Tuning seeds: their photos shaped the detection, so they may stand for what it must get right.
const SEEDS = ['tune-5', 'tune-15', 'tune-21'];
let indexDir: string;
const photos = new Map<string, PlannedPhoto[]>();

beforeAll(async () => {
  const [dir, ...sets] = await Promise.all([
    prepareDetector(catalogue),
    ...SEEDS.map((seed) => planEvaluationSet(seed)),
  ]);
  indexDir = dir as string;
  SEEDS.forEach((seed, i) => photos.set(seed, sets[i] as PlannedPhoto[]));
}, 300_000);

const planned = (seed: string, name: string) => photos.get(seed)!.find((p) => p.name === name)!;

async function find(jpeg: Buffer) {
  const finder = openMatchFinder(indexDir);
  try {
    return await finder.find(jpeg);
  } finally {
    finder.close();
  }
}

/** What the first look verifies in the photo, and its best match as the answer would list it. */
async function firstLook(jpeg: Buffer) {
  const index = openCatalogueIndex(indexDir);
  try {
    const picture = await decodePicture(jpeg, PHOTO_SIDE);
    const verified = await verifiedStamps(index, picture);
    const [best] = acceptedMatches(strengthsOf(verified));
    const match = best && verified.get(best.owner)!;
    const middle = match && middleChecksOf(index, picture, match.evidence);
    return { verified, match, middle };
  } finally {
    index.close();
  }
}

/**
 * Asserts that the finder refuses the photo, which its first look's best match would stand out
 * in with the middle checks in `neutral`; the checks it has, for the test to say which refused it.
 */
async function refusedOnlyBy(jpeg: Buffer, neutral: Partial<MiddleChecks>): Promise<MiddleChecks> {
  const { verified, match, middle } = await firstLook(jpeg);
  expect(standsOut(match!, verified.size, { ...middle!, ...neutral })).toBe(true);
  expect(await find(jpeg)).toEqual([]);
  return middle!;
}

async function expectFound(seed: string, name: string) {
  const ours = planned(seed, name);
  const [best] = await find(await ours.make());
  expect(best.owner).toBe(catalogue.records.findIndex((r) => String(r.stampId) === ours.stampId));
  expect(best.score).toBeGreaterThan(0.5);
}

describe('a bird stamp we do not hold, on the hatched ground and under the frame of our portrait', () => {
  test('is refused when its photo verifies against a crowd of ours', async () => {
    // An Indian stamp under uneven light, beside our Tagore portrait.
    const jpeg = await planned('tune-15', 'unknown-uneven-light-09-camera').make();
    const { verified, match } = await firstLook(jpeg);
    // Its strength alone would take it for one of ours: a crowd of our stamps verifies in it.
    expect(match).toBeDefined();
    expect(verified.size).toBeGreaterThan(20);

    expect(await find(jpeg)).toEqual([]);
  });

  test('is refused by the hatching over where our portrait is plain', async () => {
    // An Icelandic stamp on an album page, beside our Jón Sigurðsson portrait: everything but the
    // stray detail would take it for ours.
    const jpeg = await planned('tune-21', 'unknown-album-08-camera').make();
    const middle = await refusedOnlyBy(jpeg, { stray: 0 });
    expect(middle.stray).toBeGreaterThan(0.2);
  });

  test.each([
    ['tune-15', 'stamp-uneven-light-09-camera'],
    ['tune-21', 'stamp-album-08-camera'],
  ])('leaves our stamp photographed the same way found (%s %s)', expectFound);
});

describe('a stamp we do not hold, under the frame and lettering of one of ours with another motif', () => {
  test('is refused by the shapes of its middle', async () => {
    // A Swedish university building, photographed small and turned a quarter, beside our Swedish
    // golden eagle: everything but the shapes of the middle would take it for ours.
    const jpeg = await planned('tune-5', 'unknown-quarter-turn-01-gallery').make();
    const middle = await refusedOnlyBy(jpeg, { motif: 1 });
    expect(middle.motif).toBeLessThan(0.35);
  });

  test.each([
    ['tune-5', 'stamp-quarter-turn-03-gallery'],
    ['tune-5', 'stamp-quarter-turn-05-gallery'],
  ])('leaves our stamp photographed the same way found (%s %s)', expectFound);
});
