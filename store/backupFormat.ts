import * as v from '../service/valibotParts';

import type { StampRecord } from '../service/types';
import type { CollectionRecord } from './collectionRecord';
import { idText } from '../service/idText';

// The file that carries a phone's collections to another install:
// {"format":"quillory-collections","version":1,"exported":ISO date,"collections":[{record, entries}]}
// Records and entries are the stored JSON objects themselves, members and order unchanged.

export const BACKUP_FORMAT = 'quillory-collections';
export const BACKUP_VERSION = 1;

/** The largest file a restore reads, and so the largest a backup writes: some 23,000 saved stamps. */
export const MAX_BACKUP_BYTES = 32 * 1024 * 1024;

// Listings find collections by containment of these texts, so an identifier that held one of them
// would make its keys read as another collection's record or entries.
const KEY_MARKS = ['collectionv2_', 'stampcolv2_'];

const collectionId = v.pipe(v.string(), v.regex(/^[0-9]+$/, 'a collection id is decimal digits'));

const stampId = v.union([
  v.pipe(
    v.string(),
    v.minLength(1),
    v.check((id) => !KEY_MARKS.some((mark) => id.includes(mark)), 'a stamp id names a key'),
  ),
  v.pipe(v.number(), v.finite()),
]);

/** A stored Collection record; members the app does not know pass unchecked. */
export const recordSchema = v.looseObject({
  id: collectionId,
  name: v.string(),
  previews: v.array(v.unknown()),
  totalStamps: v.number(),
  totalValue: v.optional(v.number()),
  date: v.string(),
});

/** A stored Collection entry: the Stamp record as saved; only its key's `stampId` is checked. */
export const entrySchema = v.looseObject({ stampId });

const backupSchema = v.object({
  format: v.literal(BACKUP_FORMAT),
  version: v.literal(BACKUP_VERSION),
  exported: v.pipe(v.string(), v.isoTimestamp()),
  collections: v.array(v.object({ record: recordSchema, entries: v.array(entrySchema) })),
});

export interface BackedUpCollection {
  record: CollectionRecord;
  entries: StampRecord[];
}

export interface BackupFile {
  format: typeof BACKUP_FORMAT;
  version: typeof BACKUP_VERSION;
  exported: string;
  collections: BackedUpCollection[];
}

/** Why a file cannot be restored; each reason has its own message. */
export type BackupProblem =
  | { kind: 'too-large'; bytes: number }
  | { kind: 'incomplete' }
  | { kind: 'not-a-backup' }
  | { kind: 'newer-version'; version: number }
  | { kind: 'damaged'; where: string }
  | { kind: 'duplicate-collection'; id: string }
  | { kind: 'duplicate-stamp'; id: string; stampId: string };

export type BackupReading =
  { ok: true; backup: BackupFile } | { ok: false; problem: BackupProblem };

export function isStorableRecord(value: unknown): value is CollectionRecord {
  return v.is(recordSchema, value);
}

export function isStorableEntry(value: unknown): value is StampRecord {
  return v.is(entrySchema, value);
}

/** The backup file's text for `collections`, exported at `now`. */
export function writeBackupFile(collections: BackedUpCollection[], now: Date): string {
  const file: BackupFile = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exported: now.toISOString(),
    collections,
  };
  return JSON.stringify(file);
}

/** Checks a file's text against the format; what it returns can be written to the store as it is. */
export function readBackupFile(text: string): BackupReading {
  const fail = (problem: BackupProblem): BackupReading => ({ ok: false, problem });
  const bytes = utf8Length(text);
  if (bytes > MAX_BACKUP_BYTES) return fail({ kind: 'too-large', bytes });
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // A file that starts like a backup but does not parse was cut short (a copy that stopped).
    return fail(
      text.includes(`"${BACKUP_FORMAT}"`) ? { kind: 'incomplete' } : { kind: 'not-a-backup' },
    );
  }
  if (!isObject(parsed) || parsed.format !== BACKUP_FORMAT) return fail({ kind: 'not-a-backup' });
  if (typeof parsed.version === 'number' && parsed.version > BACKUP_VERSION) {
    return fail({ kind: 'newer-version', version: parsed.version });
  }
  const checked = v.safeParse(backupSchema, parsed);
  if (!checked.success) {
    return fail({ kind: 'damaged', where: describePath(checked.issues[0]) });
  }
  // The checked input itself, not valibot's copy: its objects keep every member in stored order.
  const backup = parsed as unknown as BackupFile;
  const duplicate = findDuplicate(backup.collections);
  return duplicate ? fail(duplicate) : { ok: true, backup };
}

function findDuplicate(collections: BackedUpCollection[]): BackupProblem | undefined {
  const ids = new Set<string>();
  for (const { record, entries } of collections) {
    if (ids.has(record.id)) return { kind: 'duplicate-collection', id: record.id };
    ids.add(record.id);
    // 741 and "741" are one key: the key holds the id's text.
    const stampIds = new Set<string>();
    for (const entry of entries) {
      const text = idText(entry.stampId);
      if (stampIds.has(text)) return { kind: 'duplicate-stamp', id: record.id, stampId: text };
      stampIds.add(text);
    }
  }
  return undefined;
}

/** "collections 3 › record › name": where the first problem is, counted from 1 for people. */
function describePath(issue: v.BaseIssue<unknown>): string {
  const steps = (issue.path ?? []).map((item) =>
    typeof item.key === 'number' ? String(item.key + 1) : String(item.key),
  );
  return steps.length > 0 ? steps.join(' › ') : 'the file';
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text's size as a UTF-8 file, without encoding it. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (isHighSurrogate(code) && isLowSurrogate(text.charCodeAt(index + 1))) {
      // A surrogate pair is one four-byte character; a lone half is written as a 3-byte U+FFFD.
      bytes += 4;
      index += 1;
    } else bytes += 3;
  }
  return bytes;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;
