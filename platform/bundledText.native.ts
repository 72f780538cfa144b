import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { BundledText } from './bundledTextTypes';

// On Android the file is packed with the app's resources; expo-asset copies it into the cache
// once (or, from the development server, downloads it), and the copy is read from there.

export const readBundledText: BundledText['readBundledText'] = async (file) => {
  const asset = await Asset.fromModule(file).downloadAsync();
  if (!asset.localUri) throw new Error(`no local copy of ${asset.name}`);
  return new File(asset.localUri).text();
};
