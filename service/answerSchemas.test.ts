import fc from 'fast-check';

import { rowKeys } from '../components/rowKeys';
import { shortenName } from '../components/shortenName';
import { matchPercent } from '../screens/Result/matchPercent';
import {
  parseDetectionMatches,
  parseSavedStamp,
  parseStampRecord,
  parseStampRecords,
} from './answerSchemas';
import { convertToImageUrl } from './convertToImageUrl';
import type { MarketplaceListing, StampRecord } from './types';

// Generated answers, valid and hostile, through the schemas and then through what each screen
// computes from the checked value. Every answer is sent through JSON text first, as the service's
// answers arrive. Valid answers must come out as the same JSON text: same members, same order.

const SUMMARY_TEXTS = ['name', 'issuedOn', 'country', 'series', 'faceValue', 'size'];
const TEXT_MEMBERS = [...SUMMARY_TEXTS, 'description'];
const LISTING_MEMBERS = ['title', 'img', 'buyUrl', 'price'];
const KNOWN = new Set([
  '_id',
  'stampId',
  'images',
  'score',
  'prices',
  'similars',
  ...TEXT_MEMBERS,
  ...LISTING_MEMBERS,
]);

// Huge texts are made once: generating megabytes per answer would take the run's whole time.
const HUGE_TEXTS = ['x'.repeat(300_000), '\u{1F4EE}'.repeat(100_000), '"\\'.repeat(100_000)];
const hugeText = fc.constantFrom(...HUGE_TEXTS);
const text = fc.oneof(
  { weight: 2_000, arbitrary: fc.string() },
  { weight: 1, arbitrary: hugeText },
);
const id = fc.oneof(fc.string(), fc.integer({ min: 0 }));
const unknownKey = fc.oneof(
  fc.string().filter((key) => !KNOWN.has(key)),
  fc.constantFrom('__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty'),
);
/** Any JSON value, deep nesting included. */
const anyJson = fc.oneof(
  { weight: 8, arbitrary: fc.jsonValue({ maxDepth: 2, depthSize: 'small' }) },
  { weight: 1, arbitrary: fc.integer({ min: 50, max: 400 }).map(nested) },
);

function nested(depth: number): unknown {
  let value: unknown = 'bottom';
  for (let level = 0; level < depth; level += 1) value = level % 2 ? [value] : { name: value };
  return value;
}

/** An object of `members` (those named in `required` always) in a random order, with unknown members mixed in. */
function inAnyOrder(members: Record<string, fc.Arbitrary<unknown>>, required: string[] = []) {
  return fc
    .tuple(
      fc.record(members, { requiredKeys: required }),
      fc.array(fc.tuple(unknownKey, anyJson), { maxLength: 3 }),
    )
    .chain(([known, unknown]) => {
      const entries = [...Object.entries(known), ...unknown];
      return fc
        .shuffledSubarray(entries, { minLength: entries.length, maxLength: entries.length })
        .map((shuffled) => Object.fromEntries(shuffled));
    });
}

const validListing = inAnyOrder(
  Object.fromEntries(LISTING_MEMBERS.map((key) => [key, text])),
  LISTING_MEMBERS,
);
const summaryMembers = {
  _id: id,
  stampId: id,
  images: fc.array(id, { maxLength: 3 }),
  ...Object.fromEntries(TEXT_MEMBERS.map((key) => [key, text])),
};
const validStamp = inAnyOrder(
  {
    ...summaryMembers,
    prices: fc.array(validListing, { maxLength: 3 }),
    similars: fc.array(inAnyOrder(summaryMembers), { maxLength: 3 }),
  },
  ['stampId'],
);
const validMatch = inAnyOrder(
  {
    ...summaryMembers,
    score: fc.double({ noNaN: true, min: 0, max: 1 }),
  },
  ['stampId', 'score'],
);

/** The same shapes with any member replaced by any JSON value: wrong types, nulls, nesting. */
function hostile(valid: fc.Arbitrary<Record<string, unknown>>, members: string[]) {
  return fc
    .tuple(valid, fc.array(fc.tuple(fc.constantFrom(...members), anyJson)))
    .map(([record, replacements]) => ({ ...record, ...Object.fromEntries(replacements) }));
}
const STAMP_MEMBERS = [...Object.keys(summaryMembers), 'prices', 'similars', 'score'];
const hostileStamp = hostile(validStamp, STAMP_MEMBERS);
const hostileMatch = hostile(validMatch, STAMP_MEMBERS);
/** What a detail answer's `data` or a stored entry may hold: a record, a hostile one, anything. */
const stampData = fc.oneof(
  { weight: 3, arbitrary: validStamp },
  { weight: 6, arbitrary: hostileStamp },
  anyJson,
);
const row = (valid: fc.Arbitrary<unknown>, bad: fc.Arbitrary<unknown>) =>
  fc.oneof({ weight: 3, arbitrary: valid }, { weight: 3, arbitrary: bad }, anyJson);

// Plain checks rather than expect(): they run some million times per run.
function must(holds: boolean, what: string, value: unknown) {
  if (!holds) throw new Error(`${what}: ${JSON.stringify(value)?.slice(0, 200)}`);
}

const isIdentifier = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/** What the screens read must have the types they trust; a record's own `stampId` opens its page. */
function expectOpenable(record: StampRecord, textMembers?: string[]) {
  expectScreenTypes(record, textMembers);
  must(isIdentifier(record.stampId), 'stampId', record.stampId);
}

function expectScreenTypes(record: StampRecord, textMembers = SUMMARY_TEXTS) {
  for (const key of textMembers) {
    must(record[key] === undefined || typeof record[key] === 'string', key, record[key]);
  }
  for (const picture of record.images ?? []) must(isIdentifier(picture), 'picture id', picture);
}

// What each screen computes from a checked record while it draws (the parts the list rows, cards
// and the info board show); any of these would throw on a value of the wrong type.
function resultRows(matches: ReturnType<typeof parseDetectionMatches> & object) {
  rowKeys(matches.map((match) => match._id));
  return matches.map((match) => {
    expectOpenable(match);
    must(Number.isFinite(match.score), 'score', match.score);
    const picture = match.images?.[0];
    return [
      picture === undefined ? '' : convertToImageUrl(picture),
      `${match.name ?? ''} - ${matchPercent(match.score)}%`,
      (match.country ?? '').trim(),
      String(match.stampId),
    ].join('|');
  });
}

function detailPage(stamp: StampRecord) {
  expectOpenable(stamp, TEXT_MEMBERS);
  const listings: MarketplaceListing[] = stamp.prices ?? [];
  rowKeys(listings.map((listing) => listing.buyUrl));
  const offers = listings.map((listing) => {
    for (const key of LISTING_MEMBERS) {
      const value = listing[key as keyof MarketplaceListing];
      must(typeof value === 'string', key, value);
    }
    return listing.title + listing.price + listing.img;
  });
  const similars = stamp.similars ?? [];
  rowKeys(similars.map((similar) => similar._id));
  similars.forEach((similar) => expectScreenTypes(similar));
  return [offers.join(), similars.map((similar) => `${similar.name ?? ''}${similar.size ?? ''}`)];
}

function searchCards(records: StampRecord[]) {
  return records.map((record) => {
    expectOpenable(record, TEXT_MEMBERS);
    return `${shortenName(record.name ?? '')} ${record.issuedOn ?? ''} ${record.country ?? ''}`;
  });
}

const viaJson = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

// 20,000 detection, 20,000 detail and 10,000 search answers per run, and 6,000 valid ones.
const runs = (count: number) => ({ numRuns: count });

describe('answers through the schemas and the screens', () => {
  test('detection answers: lists of valid and hostile matches, and non-lists', () => {
    const answer = fc.oneof(
      { weight: 6, arbitrary: fc.array(row(validMatch, hostileMatch), { maxLength: 6 }) },
      { weight: 1, arbitrary: anyJson },
    );
    fc.assert(
      fc.property(answer, (generated) => {
        const sent = viaJson(generated);
        const matches = parseDetectionMatches(sent);
        must((matches === null) === !Array.isArray(sent), 'fails exactly for non-lists', sent);
        if (matches) resultRows(matches);
      }),
      runs(20_000),
    );
  });

  test('detail answers: valid and hostile records, and data that is no record', () => {
    fc.assert(
      fc.property(stampData, (generated) => {
        const sent = viaJson(generated);
        const stamp = parseStampRecord(sent);
        const isObject = typeof sent === 'object' && sent !== null && !Array.isArray(sent);
        must((stamp === null) === !isObject, 'fails exactly for non-objects', sent);
        if (stamp) detailPage(stamp);
      }),
      runs(20_000),
    );
  });

  test('search answers: lists of valid and hostile records, and non-lists', () => {
    const data = fc.oneof(
      { weight: 6, arbitrary: fc.array(row(validStamp, hostileStamp), { maxLength: 6 }) },
      { weight: 1, arbitrary: anyJson },
    );
    fc.assert(
      fc.property(data, (generated) => {
        const sent = viaJson(generated);
        const records = parseStampRecords(sent);
        must((records === null) === !Array.isArray(sent), 'fails exactly for non-lists', sent);
        if (records) searchCards(records);
      }),
      runs(10_000),
    );
  });

  test("a saved record's shown members read as the whole record's check leaves them", () => {
    fc.assert(
      fc.property(stampData, (generated) => {
        const sent = viaJson(generated);
        const whole = parseStampRecord(sent);
        const shown = whole && {
          stampId: whole.stampId,
          images: whole.images,
          name: whole.name,
          issuedOn: whole.issuedOn,
          country: whole.country,
        };
        expect(parseSavedStamp(sent)).toStrictEqual(shown);
      }),
      runs(10_000),
    );
  });

  test.each([
    ['detection', fc.array(validMatch, { maxLength: 6 }), parseDetectionMatches],
    ['detail', validStamp, parseStampRecord],
    ['search', fc.array(validStamp, { maxLength: 6 }), parseStampRecords],
  ] as const)('valid %s answers come out as the same JSON text', (_answer, valid, parse) => {
    fc.assert(
      fc.property(valid, (generated) => {
        const text = JSON.stringify(generated);
        const out = JSON.stringify(parse(JSON.parse(text)));
        must(out === text, 'unchanged', out);
      }),
      runs(2_000),
    );
  });
});

describe('what a wrong member becomes', () => {
  const base = {
    _id: 'a1',
    stampId: 741,
    images: [631617],
    name: 'Franklin',
    extra: { kept: true },
  };

  test.each([
    ['a text member sent as an object', { name: { en: 'x' } }, { name: '' }],
    ['a number as country', { country: 12 }, { country: '' }],
    ['prices that are no list', { prices: 'cheap' }, { prices: [] }],
    ['similars that are no list', { similars: { a: 1 } }, { similars: [] }],
    [
      'rows that are no objects',
      { prices: [null, 3, ['x'], { title: 'Offer', buyUrl: 'u', img: 'i', price: '$1' }] },
      { prices: [{ title: 'Offer', buyUrl: 'u', img: 'i', price: '$1' }] },
    ],
    [
      'picture ids that are neither text nor number',
      { images: [null, {}, 5, 'x'] },
      { images: [5, 'x'] },
    ],
    [
      'a listing member of the wrong type, or missing',
      { prices: [{ title: 1, img: 'i', buyUrl: 'u' }] },
      { prices: [{ title: '', img: 'i', buyUrl: 'u', price: '' }] },
    ],
    ['a stamp id that is an object', { stampId: { id: 1 } }, { stampId: '' }],
  ])('%s', (_case, wrong, expected) => {
    expect(parseStampRecord({ ...base, ...wrong })).toEqual({ ...base, ...expected });
  });

  test.each([
    ['a text score', 'high', 0],
    ['a null score', null, 0],
    ['an infinite score (1e400 in the JSON text)', Infinity, 0],
    ['a valid score', 0.875, 0.875],
  ])('%s', (_case, score, expected) => {
    expect(parseDetectionMatches([{ stampId: 1, score }])).toEqual([
      { stampId: 1, score: expected },
    ]);
  });

  test('an absent list stays absent, so the detail page still leaves its section out', () => {
    expect(parseStampRecord(base)).not.toHaveProperty('prices');
  });
});
