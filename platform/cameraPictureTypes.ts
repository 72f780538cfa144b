import type { CameraView } from 'expo-camera';

import type { SavedPicture, SquareCut } from './imageResizerTypes';

/** The still picture as taken, before it is cut: where it is, and its size in pixels. */
export interface TakenPicture {
  uri: string;
  width: number;
  height: number;
}

export interface SquarePictureRequest {
  /** The testID of the view holding `camera`'s preview. */
  previewTestID: string;
  /** The part to keep of a picture of `width` × `height` pixels. */
  cut: (width: number, height: number) => SquareCut;
  /** The side, in pixels, the kept square is brought to. */
  side: number;
  /** Told of the picture once it is taken, before it is cut. */
  onTaken: (picture: TakenPicture) => void;
}

/**
 * Takes a still picture with `camera` and saves the square `cut` picks from it, brought to
 * `side` × `side` pixels, once, as a JPEG at the highest quality.
 */
export type TakeSquarePicture = (
  camera: CameraView,
  request: SquarePictureRequest,
) => Promise<SavedPicture>;
