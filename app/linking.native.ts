import type { AppLinking, PrepareAddress } from './linkingTypes';

// On Android the app takes no links, and the back button walks the stack itself.
export const linking: AppLinking = undefined;

/** Nothing to read ahead: no address opens the app. */
export const prepareAddress: PrepareAddress = () => undefined;
