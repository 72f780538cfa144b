import { Ionicons } from '@expo/vector-icons';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

/** The two font families of the app: "H" regular and "HB" bold. */
export const fonts = { regular: 'H', bold: 'HB' } as const;

/**
 * Every font file the app loads before its first screen: the two families, and the icon font,
 * so no icon is first drawn blank and then redrawn once its font arrives.
 */
export const fontFiles = { H: Inter_400Regular, HB: Inter_700Bold, ...Ionicons.font };
