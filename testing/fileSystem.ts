import * as fileSystem from 'expo-file-system';

/** Empties the in-memory file system that stands in for the device's (__mocks__/expo-file-system.js). */
export function resetFiles(): void {
  (fileSystem as unknown as { __reset(): void }).__reset();
}
