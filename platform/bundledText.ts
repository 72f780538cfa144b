import { Asset } from 'expo-asset';

import type { BundledText } from './bundledTextTypes';

// In a browser the file is served beside the bundle and fetched like any other asset.

export const readBundledText: BundledText['readBundledText'] = async (file) => {
  const answer = await fetch(Asset.fromModule(file).uri);
  if (!answer.ok) throw new Error(`${answer.status} reading ${answer.url}`);
  return answer.text();
};
