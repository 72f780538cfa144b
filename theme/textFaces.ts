// Inter cut to the letters a reader may meet (scripts/fonts/generate.ts), in the browser's
// compressed form: these files are waited for before the first screen.
import type { TextFaces } from './textFacesTypes';

/* eslint-disable @typescript-eslint/no-require-imports -- font files, which Metro resolves as assets */
export const textFaces: TextFaces = {
  regular: require('../assets/fonts/Inter_400Regular.woff2'),
  bold: require('../assets/fonts/Inter_700Bold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
