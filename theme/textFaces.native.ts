import type { TextFaces } from './textFacesTypes';

// Inter cut to the letters a reader may meet (scripts/fonts/generate.ts); Android reads TrueType.
export const textFaces: TextFaces = {
  regular: require('../assets/fonts/Inter_400Regular.ttf'),
  bold: require('../assets/fonts/Inter_700Bold.ttf'),
};
