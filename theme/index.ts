export { colors } from './colors';
export { dialog } from './dialog';
export { fonts, fontFiles } from './fonts';
export { sizes, windowWidth } from './sizes';
export { spacing } from './spacing';
export { stampListCard } from './stampListCard';
export { bandOverArtwork, overArtwork, typography } from './typography';
