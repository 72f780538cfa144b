/** A square part of a picture, in the picture's own pixels (offsets may be fractions). */
export interface SquareCut {
  originX: number;
  originY: number;
  side: number;
}

export interface SavedPicture {
  uri: string;
  width: number;
  height: number;
}

/**
 * Cuts `cut` out of the picture at `uri` (the whole picture when there is none), brings it to
 * `side` × `side` pixels and saves it once, as a JPEG at the highest quality.
 */
export type SaveSquareJpeg = (
  uri: string,
  output: { cut?: SquareCut; side: number },
) => Promise<SavedPicture>;
