// The two ways a photo leaves the phone, as the app makes them: the camera screen's own cut run
// through sharp the way the Android resizer runs it, and a gallery pick.
import sharp, { type Sharp } from 'sharp';

import type { SquareCut } from '../../platform/imageResizerTypes';
import { CAPTURED_SIDE, cropRule } from '../../screens/Camera/cropRule';

/** The resizer's JPEG at compression factor 1. */
const HIGHEST_QUALITY = 100;
/** The side of a gallery pick (the picker module itself needs the phone, so it is not imported). */
const PICKED_SIDE = 1024;

/**
 * Cuts and scales a picture as Android's resizer does (a crop drops the fractions of its origin
 * and side), then saves it as JPEG.
 */
export async function saveSquareJpeg(
  picture: Buffer,
  { cut, side }: { cut?: SquareCut; side: number },
): Promise<Buffer> {
  // An extract given before the resize is made first (sharp's pre-resize extraction).
  let image: Sharp = sharp(picture);
  if (cut) {
    const kept = Math.trunc(cut.side);
    image = image.extract({
      left: Math.trunc(cut.originX),
      top: Math.trunc(cut.originY),
      width: kept,
      height: kept,
    });
  }
  return image.resize(side, side, { fit: 'fill' }).jpeg({ quality: HIGHEST_QUALITY }).toBuffer();
}

async function pictureSize(picture: Buffer): Promise<{ width: number; height: number }> {
  const { width, height } = await sharp(picture).metadata();
  if (!width || !height) throw new Error('A picture without a size');
  return { width, height };
}

/** What the camera screen uploads for a still picture: its crop rule, saved as JPEG. */
export async function cameraUpload(frame: Buffer): Promise<Buffer> {
  const { width, height } = await pictureSize(frame);
  return saveSquareJpeg(frame, { cut: cropRule(width, height), side: CAPTURED_SIDE });
}

/** What a gallery pick uploads: the square the user chose (here the centre one), at 1024 × 1024. */
export async function galleryUpload(frame: Buffer): Promise<Buffer> {
  const { width, height } = await pictureSize(frame);
  const side = Math.min(width, height);
  const cut = {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    side,
  };
  return saveSquareJpeg(frame, { cut, side: PICKED_SIDE });
}

/** Where each upload's square lies in a frame of `width` × `height`, in the frame's pixels. */
export function uploadSquare(
  crop: 'camera' | 'gallery',
  width: number,
  height: number,
): { left: number; top: number; side: number } {
  const short = Math.min(width, height);
  const side = crop === 'camera' ? short / 2 : short;
  return { left: (width - side) / 2, top: (height - side) / 2, side };
}
