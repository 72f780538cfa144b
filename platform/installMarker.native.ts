import { File, Paths } from 'expo-file-system';

import type { InstallMarker } from './installMarkerTypes';

// The app's files directory stays out of Android's backup (config/withAndroidBackup.js): a marker
// there belongs to this install alone, even when the key-value store came from another phone.
const marker = () => new File(Paths.document, 'install-id');

export const readInstallMarker: InstallMarker['readInstallMarker'] = async () => {
  const file = marker();
  return file.exists ? await file.text() : null;
};

export const writeInstallMarker: InstallMarker['writeInstallMarker'] = async (id) => {
  marker().write(id);
};
