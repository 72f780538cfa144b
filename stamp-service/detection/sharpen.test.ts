import type { Picture } from './picture';
import { sharpened } from './sharpen';

function greyPicture(width: number, height: number, shade: (x: number, y: number) => number) {
  const grey = new Uint8Array(width * height);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) grey[y * width + x] = shade(x, y);
  const rgb = new Uint8Array(width * height * 3).fill(7);
  return { width, height, rgb, grey } satisfies Picture;
}

describe('the sharpened copy for a second look', () => {
  test('leaves plain paper as it is, up to the picture edges', () => {
    const plain = greyPicture(9, 5, () => 180);
    expect([...sharpened(plain).grey]).toEqual([...plain.grey]);
  });

  test('steepens a soft edge, in rows and in columns alike, and keeps the colours', () => {
    // A ramp from dark to light over six pixels, across x and then across y.
    const ramp = (t: number) => Math.max(60, Math.min(200, 60 + (t - 7) * 28));
    for (const across of ['x', 'y'] as const) {
      const soft = greyPicture(20, 20, (x, y) => ramp(across === 'x' ? x : y));
      const sharp = sharpened(soft);
      const at = (t: number) => sharp.grey[across === 'x' ? 10 * 20 + t : t * 20 + 10];
      const before = (t: number) => soft.grey[across === 'x' ? 10 * 20 + t : t * 20 + 10];
      expect(at(9) - at(8)).toBeGreaterThan(before(9) - before(8));
      // Overshoot on either side of the edge, flat ground far from it untouched.
      expect(at(6)).toBeLessThan(60);
      expect(at(14)).toBeGreaterThan(200);
      expect(at(0)).toBe(60);
      expect(at(19)).toBe(200);
      expect(sharp.rgb).toBe(soft.rgb);
    }
  });
});
