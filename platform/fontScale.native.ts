/** Android scales every text by the system font scale itself, within `maxFontSizeMultiplier`. */
export function followSystemFontScale(): void {}
