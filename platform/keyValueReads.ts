import type { KeyValueReads } from './keyValueReadsTypes';

// The store is the browser's localStorage, as AsyncStorage keeps it on the web; read here with the
// storage fetched once per call. AsyncStorage's own loops fetch `window.localStorage` again for
// every key, which costs more than reading the key itself.

export const getAllKeys: KeyValueReads['getAllKeys'] = async () => {
  const storage = window.localStorage;
  const keys: string[] = [];
  for (let index = 0; index < storage.length; index += 1) keys.push(storage.key(index) ?? '');
  return keys;
};

export const multiGet: KeyValueReads['multiGet'] = async (keys) => {
  const storage = window.localStorage;
  return keys.map((key) => [key, storage.getItem(key)]);
};
