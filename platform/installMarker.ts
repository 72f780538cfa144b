import type { InstallMarker } from './installMarkerTypes';

// A browser keeps the app's store and this marker in one profile: nothing restores the one
// without the other, so the marker sits beside the store.
const MARKER_KEY = 'quillory.install-id';

export const readInstallMarker: InstallMarker['readInstallMarker'] = async () =>
  globalThis.localStorage?.getItem(MARKER_KEY) ?? null;

export const writeInstallMarker: InstallMarker['writeInstallMarker'] = async (id) => {
  globalThis.localStorage?.setItem(MARKER_KEY, id);
};
