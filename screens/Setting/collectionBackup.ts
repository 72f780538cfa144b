import { showAlert } from '../../platform/alert';
import { pickBackupFile, saveBackupFile } from '../../platform/backupFile';
import { log } from '../../platform/log';
import { collectBackup, planRestore, RestoreInterrupted, restoreBackup } from '../../store/backup';
import {
  type BackupFile,
  type BackupProblem,
  MAX_BACKUP_BYTES,
  readBackupFile,
  utf8Length,
  writeBackupFile,
} from '../../store/backupFormat';

// Settings' "Back up collections" and "Restore collections": every outcome ends in an alert, and a
// file that cannot be restored changes nothing.

const NOTHING_CHANGED = 'Nothing was changed.';

const count = (n: number, noun: string) => `${n} ${noun}${n === 1 ? '' : 's'}`;
const megabytes = (bytes: number) => `${(bytes / (1024 * 1024)).toFixed(1)} MB`;

/** quillory-collections-YYYY-MM-DD.json, by the local date. */
export function backupFileName(now: Date): string {
  const day = [
    String(now.getFullYear()).padStart(4, '0'),
    String(now.getMonth() + 1).padStart(2, '0'),
    String(now.getDate()).padStart(2, '0'),
  ].join('-');
  return `quillory-collections-${day}.json`;
}

/** Writes every collection into one file and hands it to the user. */
export async function backUpCollections(): Promise<void> {
  const now = new Date();
  try {
    const collections = await collectBackup();
    const text = writeBackupFile(collections, now);
    const bytes = utf8Length(text);
    if (bytes > MAX_BACKUP_BYTES) {
      // A file the restore would refuse is no backup.
      showAlert(
        `Your collections take ${megabytes(bytes)}, more than the ${megabytes(MAX_BACKUP_BYTES)} a backup file can hold. Nothing was backed up.`,
      );
      return;
    }
    await saveBackupFile(backupFileName(now), text);
    const stamps = collections.reduce((sum, { entries }) => sum + entries.length, 0);
    showAlert(
      `Backed up ${count(collections.length, 'collection')} with ${count(stamps, 'stamp')}.`,
    );
  } catch (error) {
    log('error: ', error);
    showAlert('The backup could not be made. Nothing was backed up.');
  }
}

/** Why a file is refused, in the user's words. */
export function problemMessage(problem: BackupProblem): string {
  switch (problem.kind) {
    case 'too-large':
      return `This file is ${megabytes(problem.bytes)}, larger than any backup of Quillory (at most ${megabytes(MAX_BACKUP_BYTES)}). ${NOTHING_CHANGED}`;
    case 'incomplete':
      return `This backup file is incomplete: it was cut short, perhaps while it was copied. ${NOTHING_CHANGED}`;
    case 'not-a-backup':
      return `This file is not a Quillory backup of collections. ${NOTHING_CHANGED}`;
    case 'newer-version':
      return `This backup was made by a newer version of Quillory (format ${problem.version}). Update the app to restore it. ${NOTHING_CHANGED}`;
    case 'damaged':
      return `This backup file is damaged: ${problem.where} does not hold what a backup holds. ${NOTHING_CHANGED}`;
    case 'duplicate-collection':
      return `This backup file lists collection ${problem.id} twice. ${NOTHING_CHANGED}`;
    case 'duplicate-stamp':
      return `This backup file lists stamp ${problem.stampId} twice in collection ${problem.id}. ${NOTHING_CHANGED}`;
  }
}

/** A confirmation with "No" and "Yes"; resolves with the answer. */
function confirm(title: string, message: string): Promise<boolean> {
  return new Promise((resolve) =>
    showAlert(title, message, [
      { text: 'No', onPress: () => resolve(false) },
      { text: 'Yes', onPress: () => resolve(true) },
    ]),
  );
}

/** Reads a picked file; null (after an alert) when it cannot be restored. */
async function readPickedBackup(): Promise<BackupFile | null> {
  const picked = await pickBackupFile();
  if (!picked) return null;
  // The size the system reports spares reading a file far too large to be a backup.
  if (picked.size !== undefined && picked.size > MAX_BACKUP_BYTES) {
    showAlert(problemMessage({ kind: 'too-large', bytes: picked.size }));
    return null;
  }
  const reading = readBackupFile(await picked.readText());
  if (!reading.ok) {
    log('restore: refused ', picked.name, reading.problem);
    showAlert(problemMessage(reading.problem));
    return null;
  }
  return reading.backup;
}

/** Picks a backup file, shows what it would add, and on "Yes" merges it into the store. */
export async function restoreCollections(): Promise<void> {
  let backup: BackupFile | null;
  let plan: Awaited<ReturnType<typeof planRestore>>;
  try {
    backup = await readPickedBackup();
    if (!backup) return;
    plan = await planRestore(backup);
  } catch (error) {
    log('error: ', error);
    showAlert(`The backup file could not be read. ${NOTHING_CHANGED}`);
    return;
  }
  const held = `${count(backup.collections.length, 'collection')} with ${count(
    backup.collections.reduce((sum, { entries }) => sum + entries.length, 0),
    'stamp',
  )}`;
  const { adds } = plan;
  if (adds.collections === 0 && adds.stamps === 0) {
    showAlert(`This backup holds ${held}, all already on this phone. ${NOTHING_CHANGED}`);
    return;
  }
  const restore = await confirm(
    'Restore collections',
    `This backup holds ${held}. Restoring adds ${count(adds.collections, 'new collection')} and ${count(adds.stamps, 'stamp')}; nothing on this phone is changed or removed.`,
  );
  if (!restore) return;
  try {
    const added = await restoreBackup(backup);
    showAlert(
      `Added ${count(added.collections, 'collection')} and ${count(added.stamps, 'stamp')}.`,
    );
  } catch (error) {
    log('error: ', error);
    const added = error instanceof RestoreInterrupted ? error.added : { collections: 0, stamps: 0 };
    showAlert(
      `The restore stopped after adding ${count(added.collections, 'collection')} and ${count(added.stamps, 'stamp')}. Restore the file again to add the rest.`,
    );
  }
}
