import type { SaveSquareJpeg } from './imageResizerTypes';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Unable to read the picture ${uri.slice(0, 40)}`));
    image.src = uri;
  });
}

/**
 * The browser's canvas cuts and scales in one draw and encodes once, straight from the decoded
 * picture: no intermediate canvas, resampling in script or lossless copy along the way.
 */
export const saveSquareJpeg: SaveSquareJpeg = async (uri, { cut, side }) => {
  const image = await loadImage(uri);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.imageSmoothingQuality = 'high';
  if (cut) {
    context.drawImage(image, cut.originX, cut.originY, cut.side, cut.side, 0, 0, side, side);
  } else {
    context.drawImage(image, 0, 0, side, side);
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
  if (!blob) throw new Error('Unable to save the picture');
  return { uri: URL.createObjectURL(blob), width: side, height: side };
};
