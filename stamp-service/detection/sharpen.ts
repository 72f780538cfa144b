import type { Picture } from './picture';

/** Mean of each pixel's run of `2 × radius + 1` along rows (step 1) or columns (step width). */
function boxMeans(
  source: Float32Array,
  width: number,
  height: number,
  radius: number,
  alongRows: boolean,
): Float32Array {
  const out = new Float32Array(source.length);
  const [lines, length] = alongRows ? [height, width] : [width, height];
  const step = alongRows ? 1 : width;
  for (let line = 0; line < lines; line++) {
    const start = alongRows ? line * width : line;
    let sum = 0;
    for (let k = 0; k < Math.min(radius, length); k++) sum += source[start + k * step];
    for (let i = 0; i < length; i++) {
      if (i + radius < length) sum += source[start + (i + radius) * step];
      if (i - radius - 1 >= 0) sum -= source[start + (i - radius - 1) * step];
      // Near an edge only the pixels inside the picture count.
      const count = Math.min(length - 1, i + radius) - Math.max(0, i - radius) + 1;
      out[start + i * step] = sum / count;
    }
  }
  return out;
}

const RADIUS = 2;
const AMOUNT = 1.5;

/**
 * The picture with its grey copy unsharp-masked (twice a 5-pixel box blur, about a Gaussian of two
 * pixels): a soft photo's corners come back above the keypoint detector's threshold. The colours,
 * which verification compares with the catalogue's, stay as they were.
 */
export function sharpened(picture: Picture): Picture {
  const { width, height } = picture;
  let blurred: Float32Array = Float32Array.from(picture.grey);
  for (let pass = 0; pass < 2; pass++) {
    blurred = boxMeans(blurred, width, height, RADIUS, true);
    blurred = boxMeans(blurred, width, height, RADIUS, false);
  }
  const grey = new Uint8Array(picture.grey.length);
  for (let i = 0; i < grey.length; i++) {
    const value = picture.grey[i] + AMOUNT * (picture.grey[i] - blurred[i]);
    grey[i] = Math.max(0, Math.min(255, Math.round(value)));
  }
  return { ...picture, grey };
}
