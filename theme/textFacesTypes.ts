/** The app's two text faces as font files that `expo-font` loads (an asset module each). */
export interface TextFaces {
  regular: number;
  bold: number;
}
