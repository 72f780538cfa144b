// On Android the app takes no links, and the back button walks the stack itself.
export const linking = undefined;

/** Nothing to read ahead: no address opens the app. */
export function prepareAddress(): Promise<unknown> | undefined {
  return undefined;
}
