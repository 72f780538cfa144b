export { colors } from './colors';
export { dialog } from './dialog';
export { fonts, fontFiles } from './fonts';
export { sizes, windowWidth } from './sizes';
export { stampListCard } from './stampListCard';
