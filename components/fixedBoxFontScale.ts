/**
 * The largest system font scale a text follows inside a box of fixed size (a header, a banner, the
 * collections board): beyond it the text would no longer fit, so it stays at this scale.
 */
export const FIXED_BOX_FONT_SCALE = 1.5;
