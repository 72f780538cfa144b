import {
  type BackupProblem,
  MAX_BACKUP_BYTES,
  readBackupFile,
  utf8Length,
  writeBackupFile,
} from './backupFormat';
import { stamps } from './storeTestKit';

const [franklin, second] = stamps;
const record = (id: string, name = 'Birds') => ({
  id,
  name,
  previews: [],
  totalStamps: 0,
  date: 'Tue Dec 17 2024',
});
const EXPORTED = new Date('2024-12-17T09:00:00.000Z');

/** A valid file's object, with `change` applied to it before it is written out. */
function file(change: (backup: Record<string, unknown>) => void = () => undefined): string {
  const backup = JSON.parse(
    writeBackupFile([{ record: record('1734426000000'), entries: [franklin, second] }], EXPORTED),
  );
  change(backup);
  return JSON.stringify(backup);
}

const collection = (backup: Record<string, unknown>, index = 0) =>
  (backup.collections as Record<string, unknown>[])[index] as {
    record: Record<string, unknown>;
    entries: Record<string, unknown>[];
  };

test('a file as written reads back as the same collections, objects untouched', () => {
  const reading = readBackupFile(file());
  expect(reading).toEqual({
    ok: true,
    backup: {
      format: 'quillory-collections',
      version: 1,
      exported: '2024-12-17T09:00:00.000Z',
      collections: [{ record: record('1734426000000'), entries: [franklin, second] }],
    },
  });
});

test('members the app does not know, "__proto__" among them, come through in their order', () => {
  const text = file().replace('"stampId":', '"__proto__":{"x":1},"zeta":[1],"stampId":');
  const reading = readBackupFile(text);
  if (!reading.ok) throw new Error(JSON.stringify(reading.problem));
  const entry = reading.backup.collections[0]!.entries[0]!;
  expect(Object.keys(entry).slice(0, 4)).toEqual(['_id', '__proto__', 'zeta', 'stampId']);
  expect(JSON.stringify(entry)).toBe(JSON.stringify(JSON.parse(text).collections[0].entries[0]));
});

const big = 'x'.repeat(MAX_BACKUP_BYTES + 1);

test.each<[string, string, BackupProblem]>([
  ['text that is not JSON', 'Birds, Ships, Franklin', { kind: 'not-a-backup' }],
  ['an empty file', '', { kind: 'not-a-backup' }],
  ['a truncated backup', file().slice(0, 200), { kind: 'incomplete' }],
  ['another JSON document', '{"name":"Birds","stamps":[1,2]}', { kind: 'not-a-backup' }],
  ['a JSON array', '[{"format":"quillory-collections"}]', { kind: 'not-a-backup' }],
  ['another format', file((b) => (b.format = 'quillory-settings')), { kind: 'not-a-backup' }],
  ['a newer version', file((b) => (b.version = 2)), { kind: 'newer-version', version: 2 }],
  ['version 0', file((b) => (b.version = 0)), { kind: 'damaged', where: 'version' }],
  ['a version as text', file((b) => (b.version = '1')), { kind: 'damaged', where: 'version' }],
  ['no export date', file((b) => delete b.exported), { kind: 'damaged', where: 'exported' }],
  ['collections not a list', file((b) => (b.collections = {})), damaged('collections')],
  [
    'a name that is a number',
    file((b) => (collection(b).record.name = 7)),
    damaged('collections › 1 › record › name'),
  ],
  [
    'previews that are text',
    file((b) => (collection(b).record.previews = '')),
    damaged('collections › 1 › record › previews'),
  ],
  [
    'an entry without a stamp id',
    file((b) => delete collection(b).entries[1]!.stampId),
    damaged('collections › 1 › entries › 2 › stampId'),
  ],
  [
    'a stamp id that is an object',
    file((b) => (collection(b).entries[0]!.stampId = { id: 1 })),
    damaged('collections › 1 › entries › 1 › stampId'),
  ],
  [
    'an entry that is a list',
    file((b) => ((collection(b).entries as unknown[])[0] = [franklin])),
    damaged('collections › 1 › entries › 1 › stampId'),
  ],
  [
    'a collection id with a separator, whose keys would read as another collection',
    file((b) => (collection(b).record.id = '1734426000000_9')),
    damaged('collections › 1 › record › id'),
  ],
  [
    'a collection id that is a number',
    file((b) => (collection(b).record.id = 1734426000000)),
    damaged('collections › 1 › record › id'),
  ],
  [
    'a stamp id that holds the record mark, so its key would read as a record',
    file((b) => (collection(b).entries[0]!.stampId = 'collectionv2_5')),
    damaged('collections › 1 › entries › 1 › stampId'),
  ],
  [
    'a stamp id that holds the entry mark',
    file((b) => (collection(b).entries[0]!.stampId = 'x_stampcolv2_1734426000001_5')),
    damaged('collections › 1 › entries › 1 › stampId'),
  ],
  [
    'two collections with one id',
    file((b) => (b.collections as unknown[]).push(collection(b))),
    { kind: 'duplicate-collection', id: '1734426000000' },
  ],
  [
    'one stamp twice, once as a number and once as text',
    file((b) => {
      collection(b).entries[0]!.stampId = 741;
      collection(b).entries[1]!.stampId = '741';
    }),
    { kind: 'duplicate-stamp', id: '1734426000000', stampId: '741' },
  ],
  ['a file above the limit', big, { kind: 'too-large', bytes: MAX_BACKUP_BYTES + 1 }],
])('%s is refused', (_case, text, problem) => {
  expect(readBackupFile(text)).toEqual({ ok: false, problem });
});

function damaged(where: string): BackupProblem {
  return { kind: 'damaged', where };
}

test.each([
  ['', 0],
  ['ascii', 5],
  ['Português', 10],
  ['日本語', 9],
  ['🦜', 4],
  ['lone \ud83d half', 13],
  ['\udc00 low half first', 18],
])('%j is %i bytes of UTF-8', (text, bytes) => {
  expect(utf8Length(text)).toBe(bytes);
  expect(utf8Length(text)).toBe(Buffer.byteLength(text, 'utf8'));
});
