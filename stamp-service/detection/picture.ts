import sharp from 'sharp';

import { MAX_PHOTO_PIXELS } from './photoInput';

/** A decoded picture: interleaved RGB and its grey copy, both width × height. */
export interface Picture {
  width: number;
  height: number;
  rgb: Uint8Array;
  grey: Uint8Array;
}

/** The grey level of a red, green and blue, weighted as the eye sees them. */
export const greyLevel = (red: number, green: number, blue: number): number =>
  (red * 77 + green * 150 + blue * 29) >> 8;

/**
 * The picture at most `side` pixels on its longer side (enlarged to it only when asked), upright
 * by its EXIF orientation, transparency laid on white.
 */
export async function decodePicture(
  input: Buffer,
  side: number,
  { enlarge = false }: { enlarge?: boolean } = {},
): Promise<Picture> {
  const { data, info } = await sharp(input, { limitInputPixels: MAX_PHOTO_PIXELS })
    .rotate()
    .flatten({ background: '#ffffff' })
    .resize(side, side, { fit: 'inside', withoutEnlargement: !enlarge })
    .toColourspace('srgb')
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const { width, height } = info;
  const rgb = new Uint8Array(data.buffer, data.byteOffset, width * height * 3);
  const grey = new Uint8Array(width * height);
  for (let i = 0, p = 0; i < grey.length; i++, p += 3) {
    grey[i] = greyLevel(rgb[p], rgb[p + 1], rgb[p + 2]);
  }
  return { width, height, rgb, grey };
}
