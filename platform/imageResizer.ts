import type { SaveSquareJpeg } from './imageResizerTypes';
import { encodeSquareJpeg } from './squareJpegCanvas';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Unable to read the picture ${uri.slice(0, 40)}`));
    image.src = uri;
  });
}

/** The browser's canvas cuts and scales straight from the decoded picture, and encodes once. */
export const saveSquareJpeg: SaveSquareJpeg = async (uri, output) =>
  encodeSquareJpeg(await loadImage(uri), output);
