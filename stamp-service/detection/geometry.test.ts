import { fitHomography, project } from './geometry';

let seed = 5;
const random = () => (seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0) / 2 ** 32;

/** A stamp tilted about 25° and turned, as a hand holds a phone over it. */
const TILTED = Float64Array.from([0.62, 0.21, 40, -0.18, 0.7, 55, 0.0006, -0.0004, 1]);

/** `count` pairs: the first `share` of them carried by `TILTED` with a pixel of noise, the rest random. */
function pairsOf(count: number, share: number) {
  const photo = new Float32Array(count * 2);
  const catalogue = new Float32Array(count * 2);
  for (let k = 0; k < count; k++) {
    const [x, y] = [random() * 512, random() * 512];
    photo.set([x, y], k * 2);
    const [u, v] = project(TILTED, x, y);
    catalogue.set(
      k < share * count
        ? [u + random() - 0.5, v + random() - 0.5]
        : [random() * 360, random() * 360],
      k * 2,
    );
  }
  const pairs = Int32Array.from({ length: count * 2 }, (_, i) => i >> 1);
  return { photo, catalogue, pairs };
}

test.each([
  [40, 1],
  [120, 0.5],
  [300, 0.2],
])('%i pairs, %d of them true: the view and its pairs are found', async (count, share) => {
  const { photo, catalogue, pairs } = pairsOf(count, share);
  const fit = await fitHomography(photo, catalogue, pairs, 5);
  const planted = Math.round(share * count);
  expect(fit!.inlierCount).toBeGreaterThanOrEqual(planted);
  // Chance pairs within 5 pixels of the view are rare.
  expect(fit!.inlierCount).toBeLessThanOrEqual(planted + 3);
  for (const [x, y] of [
    [0, 0],
    [512, 0],
    [256, 256],
    [0, 512],
  ]) {
    const [u, v] = project(fit!.homography, x, y);
    const [eu, ev] = project(TILTED, x, y);
    expect(Math.hypot(u - eu, v - ev)).toBeLessThan(1.5);
  }
});

test('random pairs agree on no view beyond chance', async () => {
  const { photo, catalogue, pairs } = pairsOf(200, 0);
  const fit = await fitHomography(photo, catalogue, pairs, 5);
  expect(fit?.inlierCount ?? 0).toBeLessThan(12);
});
