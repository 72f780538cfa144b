// The two ways a photo leaves the phone, as the app makes them: the camera screen's own crop steps
// run through sharp the way the Android resizer runs them, and a gallery pick.
import sharp, { type Sharp } from 'sharp';

import type { PictureStep } from '../../platform/imageResizer';
import { cropRule } from '../../screens/Camera/cropRule';

/** The resizer's JPEG at compression factor 1. */
const HIGHEST_QUALITY = 100;
/** The side of a gallery pick (the picker module itself needs the phone, so it is not imported). */
const PICKED_SIDE = 1024;

/**
 * Runs resizer steps on a picture as Android's resizer does: a resize with one side given scales the
 * other in proportion and drops its fraction; a crop drops the fractions of its origin and size.
 */
export async function applyPictureSteps(
  picture: Buffer,
  steps: readonly PictureStep[],
): Promise<Buffer> {
  const start = await sharp(picture).raw().toBuffer({ resolveWithObject: true });
  let image = { data: start.data, width: start.info.width, height: start.info.height };
  const channels = start.info.channels;
  for (const step of steps) {
    const raw = { width: image.width, height: image.height, channels };
    let next: Sharp;
    if ('resize' in step) {
      const ratio = image.width / image.height;
      const { width, height } = step.resize;
      const targetWidth = width ?? Math.trunc((height ?? image.height) * ratio);
      const targetHeight = height ?? Math.trunc((width ?? image.width) / ratio);
      next = sharp(image.data, { raw }).resize(targetWidth, targetHeight, { fit: 'fill' });
    } else {
      const { originX, originY, width, height } = step.crop;
      next = sharp(image.data, { raw }).extract({
        left: Math.trunc(originX),
        top: Math.trunc(originY),
        width: Math.trunc(width),
        height: Math.trunc(height),
      });
    }
    const out = await next.raw().toBuffer({ resolveWithObject: true });
    image = { data: out.data, width: out.info.width, height: out.info.height };
  }
  return sharp(image.data, { raw: { width: image.width, height: image.height, channels } })
    .jpeg({ quality: HIGHEST_QUALITY })
    .toBuffer();
}

async function pictureSize(picture: Buffer): Promise<{ width: number; height: number }> {
  const { width, height } = await sharp(picture).metadata();
  if (!width || !height) throw new Error('A picture without a size');
  return { width, height };
}

/** What the camera screen uploads for a still picture: its crop rule, saved as JPEG. */
export async function cameraUpload(frame: Buffer): Promise<Buffer> {
  const { width, height } = await pictureSize(frame);
  return applyPictureSteps(frame, cropRule(width, height));
}

/** What a gallery pick uploads: the square the user chose (here the centre one), at 1024 × 1024. */
export async function galleryUpload(frame: Buffer): Promise<Buffer> {
  const { width, height } = await pictureSize(frame);
  const side = Math.min(width, height);
  const square = {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
  return applyPictureSteps(frame, [
    { crop: square },
    { resize: { width: PICKED_SIDE, height: PICKED_SIDE } },
  ]);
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
