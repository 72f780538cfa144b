import fc from 'fast-check';

import {
  countEntriesByCollection,
  entryKey,
  entryKeysOf,
  isEntryOf,
  isRecordKey,
  recordKey,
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

test('the one-pass count and the entry listing equal testing every key for every collection', () => {
  // Few letters, so marks, separators and ids overlap in every way.
  const text = fc.string({
    unit: fc.constantFrom('1', '2', '_', 'stampcolv2_', 'x'),
    maxLength: 8,
  });
  fc.assert(
    fc.property(
      fc.array(text, { maxLength: 20 }),
      fc.array(text, { maxLength: 6 }),
      (keys, ids) => {
        const counts = countEntriesByCollection(keys);
        for (const id of ids) {
          const entries = keys.filter((key) => isEntryOf(key, id));
          expect(counts.get(id) ?? 0).toBe(entries.length);
          expect(entryKeysOf(keys, id)).toEqual(entries);
        }
      },
    ),
    { numRuns: 2000 },
  );
});
