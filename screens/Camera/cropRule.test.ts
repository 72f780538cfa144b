/*
 * Checks the crop in two ways: exact results for chosen picture sizes, then the geometric rules
 * that hold whatever the size.
 */
import { cropRule } from './cropRule';

describe('cropRule', () => {
  test.each([
    ['portrait 2000 × 3000', 2000, 3000, { originX: 500, originY: 1000, side: 1000 }],
    ['landscape 3000 × 2000', 3000, 2000, { originX: 1000, originY: 500, side: 1000 }],
    ['a web camera frame, 1280 × 960', 1280, 960, { originX: 400, originY: 240, side: 480 }],
    ['portrait 3 : 4, 960 × 1280', 960, 1280, { originX: 240, originY: 400, side: 480 }],
    ['square 1000 × 1000', 1000, 1000, { originX: 250, originY: 250, side: 500 }],
    ['smaller than 512 (upscaled later)', 300, 400, { originX: 75, originY: 125, side: 150 }],
    [
      'odd sides keep their fractions',
      1001,
      777,
      { originX: 306.25, originY: 194.25, side: 388.5 },
    ],
  ])('%s', (_case, width, height, cut) => {
    // Exact equality works even for the odd sides, as halves and quarters have exact binary forms:
    // 777 / 2 = 388.5 and (1001 - 388.5) / 2 = 306.25.
    expect(cropRule(width, height)).toEqual(cut);
  });

  test.each([
    [2000, 3000],
    [3000, 2000],
    [1000, 1000],
    [4000, 3000],
    [1001, 777],
  ])(
    'the kept square of %i × %i lies inside it, centred, half its shorter side',
    (width, height) => {
      const { originX, originY, side } = cropRule(width, height);
      expect(side).toBe(Math.min(width, height) / 2);
      expect(originX + side / 2).toBeCloseTo(width / 2);
      expect(originY + side / 2).toBeCloseTo(height / 2);
      // One edge per axis is enough: the square is centred, so a left edge inside implies the
      // right one, and the bottom implies the top.
      expect(originX).toBeGreaterThanOrEqual(0);
      expect(originY + side).toBeLessThanOrEqual(height);
    },
  );
});
