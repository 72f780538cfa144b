/*
 * Pins down what the generators rely on from the seeded random source: repeatable sequences, forks
 * unaffected by earlier draws, and results within their stated ranges. Every generator here has a
 * fixed seed, so even the statistical checks give the same result on each run.
 */
import { createRandom, fastRandom } from './random';

const draw = (seed: string | number, count = 5) => {
  const r = createRandom(seed);
  return Array.from({ length: count }, () => r.next());
};

test('one seed draws the same sequence every time; another seed another one', () => {
  expect(draw('catalogue')).toEqual(draw('catalogue'));
  expect(draw(31)).toEqual(draw(31));
  expect(draw('catalogue')).not.toEqual(draw('catalogue-2'));
  // A number becomes the state itself while a string is hashed, so 31 and '31' start from
  // different states.
  expect(draw(31)).not.toEqual(draw('31'));
});

test('a fork is independent of how much its parent has drawn', () => {
  const early = createRandom('seed');
  const late = createRandom('seed');
  // These draws advance only the state of `late`; fork builds its seed from the parent's seed and
  // the label, here "seed/part" for both.
  late.next();
  late.next();
  const a = early.fork('part');
  const b = late.fork('part');
  expect([a.next(), a.next()]).toEqual([b.next(), b.next()]);
});

test.each([
  [0, 0],
  [3, 7],
  [-2, 2],
  [10, 10],
])('int(%i, %i) stays within both ends and reaches each', (min, max) => {
  const r = createRandom(`int-${min}-${max}`);
  const seen = new Set(Array.from({ length: 400 }, () => r.int(min, max)));
  // The numeric comparator matters for -2 to 2, since the default sort compares numbers as text.
  expect([...seen].sort((x, y) => x - y)).toEqual(
    Array.from({ length: max - min + 1 }, (_, i) => min + i),
  );
});

test('float, chance and shuffle keep to their ranges', () => {
  const r = createRandom('ranges');
  for (let i = 0; i < 1000; i++) {
    const x = r.float(2, 3);
    expect(x >= 2 && x < 3).toBe(true);
  }
  expect(Array.from({ length: 100 }, () => r.chance(0)).some(Boolean)).toBe(false);
  expect(Array.from({ length: 100 }, () => r.chance(1)).every(Boolean)).toBe(true);
  const items = ['a', 'b', 'c', 'd', 'e'];
  // shuffle returns a copy, so `items` is still in order and sorting the result shows that nothing
  // was lost or doubled.
  expect(r.shuffle(items).sort()).toEqual(items);
});

test('the texture stream is fractions in [0, 1), the same for the same parent', () => {
  const values = (seed: string) => {
    const next = fastRandom(createRandom(seed));
    return Array.from({ length: 10000 }, next);
  };
  const a = values('ground');
  expect(a).toEqual(values('ground'));
  expect(Math.min(...a)).toBeGreaterThanOrEqual(0);
  expect(Math.max(...a)).toBeLessThan(1);
  // One digit of precision accepts a mean less than 0.05 away from 0.5.
  expect(a.reduce((sum, v) => sum + v, 0) / a.length).toBeCloseTo(0.5, 1);
});
