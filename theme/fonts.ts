import { Icon } from '../components/Icon';
import { textFaces } from './textFaces';

/** The two font families of the app: "H" regular and "HB" bold. */
export const fonts = { regular: 'H', bold: 'HB' } as const;

/**
 * Every font file the app loads before its first screen: the two families and the icon font (a
 * few kilobytes), so no icon is first drawn blank and then redrawn once its font arrives.
 */
export const fontFiles = { H: textFaces.regular, HB: textFaces.bold, ...Icon.font };
