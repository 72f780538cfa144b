import type { CameraPictureOptions } from 'expo-camera';

import type { TakeSquarePicture } from './cameraPictureTypes';
import { saveSquareJpeg } from './imageResizer';

// The camera's defaults but for the shutter sound.
const PICTURE_OPTIONS: CameraPictureOptions = { shutterSound: false };

/** The camera writes its picture to a file, which the image manipulator cuts and saves again. */
export const takeSquarePicture: TakeSquarePicture = async (camera, { cut, side, onTaken }) => {
  const picture = await camera.takePictureAsync(PICTURE_OPTIONS);
  onTaken({ uri: picture.uri, width: picture.width, height: picture.height });
  return saveSquareJpeg(picture.uri, { cut: cut(picture.width, picture.height), side });
};
