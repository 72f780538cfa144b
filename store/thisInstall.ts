import AsyncStorage from '@react-native-async-storage/async-storage';

import { readInstallMarker, writeInstallMarker } from '../platform/installMarker';

// Android's backup brings the whole key-value store to a new phone, "skip" included, so the
// restored app goes straight to the tabs and never shows the notification screen. The store
// names the install that wrote it; an install whose own marker (never backed up) differs, or who
// has none yet while the store names one, runs on a store restored from another install.
const INSTALL_KEY = 'install';

const newInstallId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * Makes the store name this install and tells whether it named another one before, that is
 * whether it was restored from a backup. A store that names no install (a fresh one, or one
 * written before installs were named) counts as this install's own. Throws when the store fails.
 */
export async function claimStoreForThisInstall(): Promise<{ restored: boolean }> {
  const named = await AsyncStorage.getItem(INSTALL_KEY);
  let marker = await readInstallMarker();
  if (marker === null) {
    marker = newInstallId();
    await writeInstallMarker(marker);
  }
  if (named === marker) return { restored: false };
  await AsyncStorage.setItem(INSTALL_KEY, marker);
  return { restored: named !== null };
}
