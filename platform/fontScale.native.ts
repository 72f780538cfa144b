import type { FollowSystemFontScale } from './fontScaleTypes';

/** Android scales every text by the system font scale itself, within `maxFontSizeMultiplier`. */
export const followSystemFontScale: FollowSystemFontScale = () => {};
