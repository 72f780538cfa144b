import { acceptedMatches, MAX_MATCHES, scoreOf } from './detector';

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
