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
 * picture: no intermediate canvas, resampling in script or lossless copy along the way. The JPEG
 * is encoded at once into a data: address: the canvas's toBlob waits for the page's idle time,
 * which a page drawing a camera preview and a screen change rarely has (half a second and more).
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
  return { uri: canvas.toDataURL('image/jpeg', 1), width: side, height: side };
};
