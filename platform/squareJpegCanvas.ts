import type { SavedPicture, SquareCut } from './imageResizerTypes';

/**
 * Cuts `cut` out of `source` (the whole of it when there is none) and scales it to `side` ×
 * `side` in one draw onto a canvas of the output's size, then encodes that once as a JPEG at the
 * highest quality. The JPEG is encoded at once into a data: address: the canvas's toBlob waits
 * for the page's idle time, which a page drawing a camera preview and a screen change rarely has.
 */
export function encodeSquareJpeg(
  source: CanvasImageSource,
  { cut, side }: { cut?: SquareCut; side: number },
): SavedPicture {
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.imageSmoothingQuality = 'high';
  if (cut) {
    context.drawImage(source, cut.originX, cut.originY, cut.side, cut.side, 0, 0, side, side);
  } else {
    context.drawImage(source, 0, 0, side, side);
  }
  return { uri: canvas.toDataURL('image/jpeg', 1), width: side, height: side };
}
