import type { Likeness } from './appearance';
import { acceptedMatches, MAX_MATCHES, scoreOf, standsOut, type MiddleChecks } from './detector';

const owners = (matches: { owner: number }[]) => matches.map((m) => m.owner);

describe('which verified catalogue stamps the answer lists', () => {
  test.each([
    ['nothing verified', [], []],
    ['only likenesses of design', [[1, 0.02]], []],
    ['a weak match with no rival', [[1, 0.04]], [1]],
    [
      'a weak match far ahead of the next stamp',
      [
        [1, 0.04],
        [2, 0.01],
      ],
      [1],
    ],
    [
      'a distinct match with its relative listed behind it',
      [
        [2, 0.018],
        [1, 0.06],
      ],
      [1, 2],
    ],
    [
      'a weak match with another stamp close behind',
      [
        [1, 0.04],
        [2, 0.02],
      ],
      [],
    ],
    [
      'a certain match with its relatives close behind',
      [
        [3, 0.2],
        [1, 0.3],
        [2, 0.25],
      ],
      [1, 2, 3],
    ],
  ] as [string, [number, number][], number[]][])('%s', (_case, strengths, listed) => {
    expect(owners(acceptedMatches(new Map(strengths)))).toEqual(listed);
  });

  test('lists at most six, best first, with the score shown for each', () => {
    const strengths = new Map([...Array(9).keys()].map((owner) => [owner, 0.1 + owner / 100]));
    const matches = acceptedMatches(strengths);
    expect(matches).toHaveLength(MAX_MATCHES);
    expect(owners(matches)).toEqual([8, 7, 6, 5, 4, 3]);
    expect(matches[0].score).toBeCloseTo(scoreOf(0.18));
  });
});

describe('whether the best match stands out from look-alikes of design', () => {
  const alike: Likeness = {
    structure: 0.8,
    middle: 0.85,
    frame: 0.85,
    outline: 0.8,
    colour: 0.01,
    ink: 0.002,
    accent: 2,
  };
  const best = (strength: number, inliers: number, pairs: number, likeness: Partial<Likeness>) => ({
    strength,
    evidence: {
      picture: 0,
      owner: 0,
      inliers,
      pairs,
      support: 0.6,
      likeness: { ...alike, ...likeness },
      toPhoto: Float64Array.from([1, 0, 0, 0, 1, 0, 0, 0, 1]),
    },
  });

  // A weak match stands out; each of these alone takes that away from it.
  const clean = { stray: 0, motif: 1 };
  test.each([
    [
      'a weak match whose pairs agree, among a few relatives',
      best(0.03, 40, 46, {}),
      10,
      clean,
      true,
    ],
    ['the same match among a crowd of verified stamps', best(0.03, 40, 46, {}), 35, clean, false],
    [
      'the same match on pairs of which almost half disagree',
      best(0.03, 40, 70, {}),
      10,
      clean,
      false,
    ],
    [
      'the same match with a motif of another outline',
      best(0.03, 40, 46, { outline: -0.2 }),
      10,
      clean,
      false,
    ],
    [
      'the same match with a postmark line in its plain middle',
      best(0.03, 40, 46, {}),
      10,
      { stray: 0.1, motif: 1 },
      true,
    ],
    [
      'the same match with hatching over a third of its plain middle',
      best(0.03, 40, 46, {}),
      10,
      { stray: 0.3, motif: 1 },
      false,
    ],
    [
      'the same match with a postmark over some of the shapes of its middle',
      best(0.03, 40, 46, {}),
      10,
      { stray: 0, motif: 0.35 },
      true,
    ],
    [
      'the same match with other shapes in its middle',
      best(0.03, 40, 46, {}),
      10,
      { stray: 0, motif: 0.15 },
      false,
    ],
    ['a certain match among a crowd', best(0.4, 150, 190, { outline: 0.3 }), 40, clean, true],
  ] as [string, ReturnType<typeof best>, number, MiddleChecks, boolean][])(
    '%s',
    (_case, match, verified, middle, stands) => {
      expect(standsOut(match, verified, middle)).toBe(stands);
    },
  );
});
