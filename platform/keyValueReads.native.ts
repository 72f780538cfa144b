import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueReads } from './keyValueReadsTypes';

// Android's store answers each in one call to its database.

export const getAllKeys: KeyValueReads['getAllKeys'] = () => AsyncStorage.getAllKeys();

export const multiGet: KeyValueReads['multiGet'] = (keys) => AsyncStorage.multiGet(keys);
