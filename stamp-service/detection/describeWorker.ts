// One thread of a large catalogue's index build: piscina calls these by name.
export { describePicture as describe, storedWords as words } from './catalogueDescription';
