import type { TakeSquarePicture } from './cameraPictureTypes';
import { encodeSquareJpeg } from './squareJpegCanvas';

/** What the log names as the picture taken: a browser's camera picture has no address. */
const PREVIEW_FRAME = 'the preview video frame';

/**
 * The browser's camera view would draw the whole frame, encode it and hand it over as an address
 * to decode again before the cut; instead the square is cut straight out of the preview's video
 * frame onto a canvas of the output size and encoded once. The frame is the camera's own, never
 * mirrored like the preview may be.
 */
export const takeSquarePicture: TakeSquarePicture = async (
  _camera,
  { previewTestID, cut, side, onTaken },
) => {
  const video = document.querySelector<HTMLVideoElement>(`[data-testid="${previewTestID}"] video`);
  if (!video || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) {
    throw new Error('The camera has no picture to take yet');
  }
  const { videoWidth: width, videoHeight: height } = video;
  onTaken({ uri: PREVIEW_FRAME, width, height });
  return encodeSquareJpeg(video, { cut: cut(width, height), side });
};
