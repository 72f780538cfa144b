import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { spacing } from './spacing';

type Preset = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'>;

/**
 * The app's text styles. A screen spreads one into its style and adds only colour, alignment and
 * margins, so family and size stay the same wherever the same kind of text appears.
 */
export const typography = {
  /** Screen titles in the headers, a stamp's name on its page, the big headings of a screen. */
  heading: { fontFamily: fonts.bold, fontSize: 20 },
  /** Section headings within a screen and the titles of dialogs. */
  title: { fontFamily: fonts.bold, fontSize: 18 },
  /** Names in cards and rows. */
  name: { fontFamily: fonts.bold, fontSize: 15 },
  /** Running text: messages, values, fields, list entries. */
  body: { fontFamily: fonts.regular, fontSize: 15 },
  /** Small print: dates, previews, hints, captions under pictures. */
  caption: { fontFamily: fonts.regular, fontSize: 12 },
  /** The label of a filled button. */
  button: { fontFamily: fonts.bold, fontSize: 18 },
  /** The text buttons of dialogs and alerts. */
  action: { fontFamily: fonts.bold, fontSize: 14 },
} as const satisfies Record<string, Preset>;

/** White text over artwork keeps a soft dark edge, so it reads on pale parts of the picture too. */
export const overArtwork = {
  textShadowColor: colors.textShadow,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 6,
} as const satisfies TextStyle;

/** A title over artwork on a calm dark band of its own, so no part of the picture shows through it. */
export const bandOverArtwork = {
  ...overArtwork,
  paddingHorizontal: spacing.md,
  paddingVertical: spacing.xxs,
  borderRadius: spacing.md,
  overflow: 'hidden',
  backgroundColor: colors.scrim,
} as const satisfies TextStyle;
