import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import {
  evaluationSet,
  REPORT_SEEDS,
  type EvaluationPhoto,
} from '../scripts/detection/evaluationSet';
import type { Fixture } from '../scripts/detection/generate';
import { cameraUpload, galleryUpload } from '../scripts/detection/appUpload';
import { readAnswer, uploadPhoto } from './answerText';
import type { Detection } from './detection/detector';
import { startStampService, type StampService } from './server';

/** A seed never looked at while the detection was tuned. */
const SEED = REPORT_SEEDS[0];

let service: StampService;
let photos: EvaluationPhoto[];

beforeAll(async () => {
  // Made in a plain Node process when missing or stale: much faster than inside jest.
  execFileSync(
    'npx',
    ['tsx', path.join(__dirname, '..', 'scripts', 'detection', 'evaluationSet.ts'), SEED],
    { stdio: 'ignore' },
  );
  [service, photos] = await Promise.all([
    startStampService({ port: 0, quiet: true }),
    evaluationSet(SEED),
  ]);
}, 300_000);

afterAll(() => service.close());

async function detect(photo: Buffer): Promise<Detection[]> {
  const response = await uploadPhoto(service.url, photo);
  expect(response.status).toBe(200);
  return readAnswer<Detection[]>(await response.text());
}

test(`photos of ${SEED} are identified, and other stamps and things are not`, async () => {
  // A few at a time, as phones send them: the service refuses what its queue cannot hold.
  const answers: { photo: EvaluationPhoto; matches: Detection[] }[] = [];
  for (let i = 0; i < photos.length; i += 4) {
    const batch = photos.slice(i, i + 4);
    answers.push(
      ...(await Promise.all(
        batch.map(async (photo) => ({ photo, matches: await detect(photo.jpeg) })),
      )),
    );
  }
  const share = (kind: EvaluationPhoto['kind'], pass: (a: (typeof answers)[number]) => boolean) => {
    const of = answers.filter((a) => a.photo.kind === kind);
    return Math.round((100 * of.filter(pass).length) / of.length);
  };
  const rank = (a: (typeof answers)[number]) =>
    a.matches.findIndex((m) => String(m.stampId) === a.photo.stampId);
  const rates = {
    top1: share('stamp', (a) => rank(a) === 0),
    top5: share('stamp', (a) => rank(a) >= 0 && rank(a) < 5),
    nonStampsRejected: share('non-stamp', (a) => a.matches.length === 0),
    unknownStampsRejected: share('unknown-stamp', (a) => a.matches.length === 0),
  };
  // The rates themselves in the failure message, not just which one fell short. The floors sit a
  // few photos below what the seed measures (top-1 and top-5 97, non-stamps 100, unknown stamps
  // 90 %), so that one photo more or less is judged by the benchmark over every report seed.
  expect({
    top1: rates.top1 >= 95 ? 'ok' : rates,
    top5: rates.top5 >= 95 ? 'ok' : rates,
    nonStampsRejected: rates.nonStampsRejected >= 95 ? 'ok' : rates,
    unknownStampsRejected: rates.unknownStampsRejected >= 80 ? 'ok' : rates,
  }).toEqual({ top1: 'ok', top5: 'ok', nonStampsRejected: 'ok', unknownStampsRejected: 'ok' });
  for (const { matches } of answers) {
    expect(matches.length).toBeLessThanOrEqual(6);
    const scores = matches.map((m) => m.score);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    for (const score of scores) expect(score >= 0 && score <= 1).toBe(true);
  }
}, 300_000);

describe('the browser fixtures', () => {
  const dir = path.join(__dirname, 'fixtures');
  const fixtures: Fixture[] = require('./fixtures/index.json');

  test.each(fixtures.map((f) => [f.file, f] as const))(
    '%s is recognised through the camera and the gallery crop',
    async (_file, fixture) => {
      const photo = await readFile(path.join(dir, fixture.file));
      for (const crop of [cameraUpload, galleryUpload]) {
        const matches = await detect(await crop(photo));
        if (fixture.stampId === null) expect(matches).toEqual([]);
        else expect(String(matches[0]?.stampId)).toBe(fixture.stampId);
      }
    },
    30_000,
  );
});
