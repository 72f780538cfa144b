import createIconSet from '@expo/vector-icons/createIconSet';

import { iconGlyphs } from '../theme/iconGlyphs';

/**
 * The app's icons: Ionicons glyphs, from a font that holds only the ones the screens name
 * (scripts/fonts/generate.ts writes both the font and the glyph map).
 */
export const Icon = createIconSet(
  iconGlyphs,
  'quillory-icons',
  require('../assets/fonts/Ionicons.ttf'),
);
