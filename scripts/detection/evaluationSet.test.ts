/*
 * Checks the synthetic photo set from three sides: where the two upload paths cut a frame, where
 * the poses put a stamp and its occluder, and what a planned set holds. The cutting tests use a
 * picture whose shade encodes its row or column, so reading one grey value tells which source line
 * reached the upload. The pose tests work on geometry alone and render nothing. The last group
 * plans one seed once, checks its labels, then makes a few photos to compare bytes between plans
 * and seeds.
 */
import sharp from 'sharp';

import { createRandom } from '../random';
import { cameraUpload, galleryUpload, uploadSquare } from './appUpload';
import {
  NON_STAMP_KINDS,
  planEvaluationSet,
  REPORT_SEEDS,
  TUNING_SEEDS,
  VARIATIONS,
  type PlannedPhoto,
} from './evaluationSet';
import type { PhoneView, Point } from './homography';
import { insidePolygon, shareInside } from './photograph';
import { occluderOver, placeSubject, planShot } from './poses';

/**
 * The JSON may hold ids as numbers or strings, while a planned photo carries a string, so ids are
 * turned into strings before they are compared.
 */
const CATALOGUE_IDS = new Set(
  (require('../../stamp-service/catalogue/stamps.json') as { stampId: number | string }[]).map(
    (record) => String(record.stampId),
  ),
);

/** A grey picture whose shade rises two steps per row (or column), so a crop's offset can be read back. */
async function ramp(width: number, height: number, along: 'rows' | 'columns'): Promise<Buffer> {
  const pixels = Buffer.alloc(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = along === 'rows' ? y : x;
      pixels[y * width + x] = Math.max(0, Math.min(255, 2 * (t - 400)));
    }
  }
  // PNG is lossless, so the exact shades reach the upload code and only its own resizing and JPEG
  // encoding can shift them.
  return sharp(pixels, { raw: { width, height, channels: 1 } })
    .png()
    .toBuffer();
}

async function greyAt(jpeg: Buffer, x: number, y: number): Promise<number> {
  const { data, info } = await sharp(jpeg).greyscale().raw().toBuffer({ resolveWithObject: true });
  // The index has no channel factor: it relies on the greyscale raw output holding one byte per
  // pixel.
  return data[y * info.width + x];
}

describe('the uploads', () => {
  it.each([
    // A 1024-wide portrait is not scaled: its first crop starts at 512 × 1365 / 1024 − 512 = 170.5,
    // which the resizer cuts to 170, so the upload's first row is the frame's row 170 + 256 = 426.
    { width: 1024, height: 1365, along: 'rows' as const, first: 426 },
    // The same on x for a landscape picture that is 1024 high.
    { width: 1365, height: 1024, along: 'columns' as const, first: 426 },
  ])(
    'cuts a $width × $height frame where the camera screen cuts it',
    async ({ width, height, along, first }) => {
      const upload = await cameraUpload(await ramp(width, height, along));
      const meta = await sharp(upload).metadata();
      expect([meta.width, meta.height, meta.format]).toEqual([512, 512, 'jpeg']);
      const [x, y] = along === 'rows' ? [256, 0] : [0, 256];
      const [dx, dy] = along === 'rows' ? [0, 1] : [1, 0];
      // Row 426 should read 2 × 26 = 52. One row is worth two shades, so a tolerance of 1 absorbs
      // JPEG noise yet still fails a crop that is one row off.
      expect(Math.abs((await greyAt(upload, x, y)) - 2 * (first - 400))).toBeLessThanOrEqual(1);
      // A second sample ten pixels further on must read 72. The first sample fixes the offset;
      // this one shows that the frame was not scaled, since any scaling would change the step of
      // 20.
      expect(
        Math.abs((await greyAt(upload, x + 10 * dx, y + 10 * dy)) - 2 * (first + 10 - 400)),
      ).toBeLessThanOrEqual(1);
    },
  );

  it('keeps the central square of half the shorter side for a camera photo, the whole square for a gallery pick', async () => {
    // 2000 × 3000: the camera keeps the central 1000 × 1000 (rows 1000–1999), the gallery 2000 × 2000.
    const frame = await ramp(2000, 3000, 'rows');
    const camera = await cameraUpload(frame);
    const gallery = await galleryUpload(frame);
    expect((await sharp(gallery).metadata()).width).toBe(1024);
    expect(uploadSquare('camera', 2000, 3000)).toEqual({ left: 500, top: 1000, side: 1000 });
    expect(uploadSquare('gallery', 2000, 3000)).toEqual({ left: 0, top: 500, side: 2000 });
    // Rows past 527 are white in the ramp, so the camera's whole upload is white; the gallery's
    // first row is the frame's row 500.
    expect(await greyAt(camera, 256, 0)).toBeGreaterThan(250);
    // The 2000-pixel square shrinks to 1024, so one upload row blends about two source rows, here
    // 500 and 501 with shades 200 and 202. That is why the tolerance is wider than for the camera.
    expect(Math.abs((await greyAt(gallery, 512, 0)) - 200)).toBeLessThanOrEqual(2);
  });
});

describe('the poses', () => {
  // Twelve indexes taken modulo 2 and 3 pair both variations with both crops. Each view keeps its
  // generator, and the tests below go on drawing from it, so an extra draw here or in the first
  // test changes the placements tried later.
  const views = Array.from({ length: 12 }, (_, i) => {
    const r = createRandom(`pose-${i}`);
    const { shot, square } = planShot(
      r,
      i % 2 ? 'perspective' : 'rotation',
      i % 3 ? 'camera' : 'gallery',
    );
    // In a square of 1000 the stamp is 400 to 600 wide and 300 to 780 high, which leaves room for
    // it to lie wholly inside.
    const side = square.side * r.float(0.4, 0.6);
    return { r, view: shot.view, square, size: { width: side, height: side * r.float(0.75, 1.3) } };
  });

  it('covers a fifth of the stamp with the finger or tongs, whatever the pose', () => {
    for (const { r, view, square, size } of views) {
      // The placed view is a copy, so the shared view keeps its centre for the next test.
      const placed: PhoneView = { ...view, centre: placeSubject(r, view, square, size, null) };
      const occluder = occluderOver(r, placed, size, 0.2);
      const covered = shareInside(placed, size.width, size.height, insidePolygon(occluder.outline));
      expect(covered).toBeGreaterThan(0.17);
      expect(covered).toBeLessThan(0.23);
    }
  });

  it('leaves an edge-cut stamp partly outside the upload and every other stamp whole inside it', () => {
    for (const { r, view, square, size } of views) {
      // Left and top edges count as inside, right and bottom do not: a square at 500 with side
      // 1000 takes 500 up to, but not including, 1500.
      const inSquare = ([x, y]: Point) =>
        x >= square.left &&
        y >= square.top &&
        x < square.left + square.side &&
        y < square.top + square.side;
      const share = (variation: 'edge-cut' | 'off-centre' | null) =>
        shareInside(
          { ...view, centre: placeSubject(r, view, square, size, variation) },
          size.width,
          size.height,
          inSquare,
        );
      const cut = share('edge-cut');
      expect(cut).toBeGreaterThan(0.6);
      expect(cut).toBeLessThan(0.9);
      expect(share('off-centre')).toBe(1);
      expect(share(null)).toBe(1);
    }
  });
});

describe('the evaluation set', () => {
  let plan: PlannedPhoto[];
  // Planning only labels the photos, so one plan is cheap enough to share; the tests read it and
  // never change it.
  beforeAll(async () => {
    plan = await planEvaluationSet('report-1');
  });

  it('keeps the report seeds apart from the tuning seeds', () => {
    expect(REPORT_SEEDS.length).toBeGreaterThanOrEqual(5);
    expect(REPORT_SEEDS.filter((seed) => TUNING_SEEDS.includes(seed))).toEqual([]);
  });

  it('holds every variation and every kind of non-stamp, each labelled consistently', () => {
    const count = (kind: string, variation: string) =>
      plan.filter((photo) => photo.kind === kind && photo.variation === variation).length;
    for (const variation of VARIATIONS) {
      // The variation's name sits in the compared array so that a failure shows which one fell
      // short.
      expect([
        variation,
        count('stamp', variation) >= 10,
        count('unknown-stamp', variation) >= 1,
      ]).toEqual([variation, true, true]);
    }
    for (const kind of NON_STAMP_KINDS)
      expect([kind, count('non-stamp', kind) >= 6]).toEqual([kind, true]);
    expect(plan.filter((photo) => photo.kind === 'unknown-stamp').length).toBeGreaterThanOrEqual(
      20,
    );
    for (const photo of plan) {
      expect(photo.name).toMatch(/^[a-z0-9-]+$/);
      expect(photo.name.endsWith(`-${photo.crop}`)).toBe(true);
      if (photo.kind === 'stamp') expect(CATALOGUE_IDS.has(photo.stampId ?? '')).toBe(true);
      else expect(photo.stampId).toBeNull();
      const labels: readonly string[] = photo.kind === 'non-stamp' ? NON_STAMP_KINDS : VARIATIONS;
      expect(labels).toContain(photo.variation);
    }
    // Names become file names when a set is written, so a duplicate would overwrite another photo.
    expect(new Set(plan.map((photo) => photo.name)).size).toBe(plan.length);
    for (const kind of ['stamp', 'unknown-stamp', 'non-stamp']) {
      const crops = new Set(plan.filter((photo) => photo.kind === kind).map((photo) => photo.crop));
      expect([kind, [...crops].sort()]).toEqual([kind, ['camera', 'gallery']]);
    }
  });

  it('makes the same bytes for a photo every time, and other bytes on another seed', async () => {
    const names = ['stamp-perspective-03', 'non-stamp-banknote-02'];
    // The prefix stops before the crop, which is drawn per seed and may differ between the two
    // plans.
    const pick = (photos: PlannedPhoto[]) =>
      names.map((name) => photos.find((photo) => photo.name.startsWith(name))!);
    const again = pick(await planEvaluationSet('report-1'));
    const other = pick(await planEvaluationSet('report-2'));
    for (const [i, photo] of pick(plan).entries()) {
      const jpeg = await photo.make();
      const side = photo.crop === 'camera' ? 512 : 1024;
      const meta = await sharp(jpeg).metadata();
      expect([photo.name, meta.format, meta.width, meta.height]).toEqual([
        photo.name,
        'jpeg',
        side,
        side,
      ]);
      expect((await again[i].make()).equals(jpeg)).toBe(true);
      expect((await other[i].make()).equals(jpeg)).toBe(false);
    }
  });
});
