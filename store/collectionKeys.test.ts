import fc from 'fast-check';

import {
  entryKey,
  entryKeysOf,
  isEntryOf,
  isRecordKey,
  recordKey,
  scanCollectionKeys,
} from './collectionKeys';

test.each([
  ['collectionv2_1734426000000', true],
  ['backup.collectionv2_1', true],
  ['collectionv2', false],
  ['stampcolv2_1_2', false],
  ['skip', false],
])('%j is a record key: %s', (key, expected) => {
  expect(isRecordKey(key)).toBe(expected);
});

test.each([
  [entryKey('1734426000000', 741), '1734426000000', true],
  ['old:stampcolv2_12_741', '12', true],
  ['stampcolv2_123_741', '12', false],
  ['stampcolv2_12', '12', false],
  [recordKey('12'), '12', false],
])('%j is an entry of %j: %s', (key, collectionId, expected) => {
  expect(isEntryOf(key, collectionId)).toBe(expected);
});

test.each([
  [741, 'stampcolv2_12_741'],
  ['741', 'stampcolv2_12_741'],
  [1e21, 'stampcolv2_12_1000000000000000000000'],
])('stamp %j of collection 12 is kept under %s', (stampId, key) => {
  expect(entryKey('12', stampId)).toBe(key);
});

test('the one-pass scan and the entry listing equal testing every key for every collection', () => {
  // Few letters, so marks, separators and ids overlap in every way.
  const text = fc.string({
    unit: fc.constantFrom('1', '2', '_', 'stampcolv2_', 'collectionv2_', 'x'),
    maxLength: 8,
  });
  fc.assert(
    fc.property(
      fc.array(text, { maxLength: 20 }),
      fc.array(text, { maxLength: 6 }),
      (keys, ids) => {
        const { recordKeys, entryCounts } = scanCollectionKeys(keys);
        expect(recordKeys).toEqual(keys.filter(isRecordKey));
        for (const id of [...ids, ...entryCounts.keys()]) {
          const entries = keys.filter((key) => isEntryOf(key, id));
          expect(entryCounts.get(id) ?? 0).toBe(entries.length);
          expect(entryKeysOf(keys, id)).toEqual(entries);
        }
      },
    ),
    { numRuns: 3000 },
  );
});

test.each([
  ['one collection', ['stampcolv2_1_7', 'stampcolv2_1_8', 'stampcolv2_1_9'], { 1: 3 }],
  ['entries apart', ['stampcolv2_1_7', 'stampcolv2_2_7', 'stampcolv2_1_8'], { 1: 2, 2: 1 }],
  ['an id that is a prefix of the next', ['stampcolv2_1_7', 'stampcolv2_12_7'], { 1: 1, 12: 1 }],
  ['a key with a further separator', ['stampcolv2_1_7', 'stampcolv2_1_7_8'], { 1: 2, '1_7': 1 }],
  [
    'a key with two marks',
    ['stampcolv2_1_stampcolv2_2_7'],
    { 1: 1, '1_stampcolv2': 1, '1_stampcolv2_2': 1, 2: 1 },
  ],
  ['a mark inside a foreign key', ['old:stampcolv2_1_7', 'stampcolv2_1_8'], { 1: 2 }],
  ['an empty id', ['stampcolv2__7', 'stampcolv2__8'], { '': 2 }],
])('counts %s', (_case, keys, expected) => {
  expect(Object.fromEntries(scanCollectionKeys(keys).entryCounts)).toEqual(expected);
});
