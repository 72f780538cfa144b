import sharp from 'sharp';

/** Decoded pixels accepted; beyond this a file is a decompression bomb, not a photo. */
export const MAX_PHOTO_PIXELS = 40_000_000;
/**
 * The detector scales a copy of the photo so its shorter side has a fixed length, so the working
 * copy grows with the ratio of the sides: a 4000 × 1 sliver would become millions of pixels.
 */
export const MAX_SIDE_RATIO = 4;
/** Less than this on a side holds no stamp to recognise. */
export const MIN_PHOTO_SIDE = 32;
/** Raster formats that cameras, galleries and browsers make. SVG is a drawing, not a photo. */
const PHOTO_FORMATS = new Set(['jpeg', 'png', 'webp', 'heif', 'tiff', 'gif']);

/** An upload refused before any detection, with the reason the client is told. */
export class PhotoRefusedError extends Error {}

/**
 * Reads only the photo's header and refuses what the detector must not decode: files that are not
 * pictures, drawings, and sizes that would cost far more memory or time than a photo.
 */
export async function checkPhoto(photo: Buffer): Promise<void> {
  if (photo.length === 0) throw new PhotoRefusedError('The photo is empty');
  // Only the header is read here; sharp's own pixel limit would call a huge picture unreadable.
  const header = await sharp(photo, { limitInputPixels: false })
    .metadata()
    .catch(() => null);
  if (!header?.format || !header.width || !header.height) {
    throw new PhotoRefusedError('The uploaded file is not a picture');
  }
  if (!PHOTO_FORMATS.has(header.format)) {
    throw new PhotoRefusedError(
      `The uploaded file is ${header.format.toUpperCase()}, not a photo: send a JPEG or PNG picture`,
    );
  }
  const { width, height } = header;
  const size = `The photo is ${width} × ${height} pixels`;
  if (width * height > MAX_PHOTO_PIXELS) {
    throw new PhotoRefusedError(`${size}; at most ${MAX_PHOTO_PIXELS / 1e6} megapixels are read`);
  }
  if (Math.min(width, height) < MIN_PHOTO_SIDE) {
    throw new PhotoRefusedError(`${size}; each side needs at least ${MIN_PHOTO_SIDE}`);
  }
  if (Math.max(width, height) > MAX_SIDE_RATIO * Math.min(width, height)) {
    throw new PhotoRefusedError(
      `${size}; one side may be at most ${MAX_SIDE_RATIO} times the other`,
    );
  }
}
