/**
 * Called once before the app renders: makes the texts follow the system font scale where the
 * platform does not do it by itself.
 */
export type FollowSystemFontScale = () => void;
