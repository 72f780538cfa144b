import { getDocumentAsync } from 'expo-document-picker';

import type { BackupFiles, PickedFile } from './backupFileTypes';

// In a browser the backup is a download, and a restore reads the file chosen in the page's
// file chooser.

export const saveBackupFile: BackupFiles['saveBackupFile'] = async (name, text) => {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy of the blob by the time the click returns.
  setTimeout(() => URL.revokeObjectURL(url), 0);
};

export const pickBackupFile: BackupFiles['pickBackupFile'] = async () => {
  // Without base64: false the picker would read the whole file into a data URL first.
  const result = await getDocumentAsync({ type: ['application/json', '.json'], base64: false });
  const asset = result.canceled ? undefined : result.assets[0];
  const file = asset?.file;
  if (!asset || !file) return null;
  URL.revokeObjectURL(asset.uri);
  const picked: PickedFile = { name: file.name, size: file.size, readText: () => file.text() };
  return picked;
};
