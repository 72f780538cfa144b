import { getDocumentAsync } from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { BackupFiles } from './backupFileTypes';

// On Android the backup is written to the app's cache and handed to the share sheet, from which
// the user keeps it in Files, Drive or a mail; a restore reads the copy the document picker makes.

export const saveBackupFile: BackupFiles['saveBackupFile'] = async (name, text) => {
  // The app that received the file may still be reading it after the sheet closes, so the last
  // backup stays until the next one replaces it (or the system clears the cache).
  const folder = new Directory(Paths.cache, 'backups');
  if (folder.exists) folder.delete();
  folder.create();
  const file = new File(folder, name);
  file.write(text);
  await shareAsync(file.uri, { mimeType: 'application/json', dialogTitle: name });
};

export const pickBackupFile: BackupFiles['pickBackupFile'] = async () => {
  // Every type: a backup kept in Drive or a mail may come back labelled as plain text or bytes,
  // and the file's content decides whether it is one.
  const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const file = new File(asset.uri);
  return {
    name: asset.name,
    size: asset.size,
    readText: async () => {
      try {
        return await file.text();
      } finally {
        file.delete();
      }
    },
  };
};
