// On Android the app takes no links, and the back button walks the stack itself.
export const linking = undefined;
