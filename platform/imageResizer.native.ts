import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { SaveSquareJpeg } from './imageResizerTypes';

export const saveSquareJpeg: SaveSquareJpeg = async (uri, { cut, side }) => {
  const context = ImageManipulator.manipulate(uri);
  // Cut first, so the resize works on the kept pixels only.
  if (cut)
    context.crop({ originX: cut.originX, originY: cut.originY, width: cut.side, height: cut.side });
  context.resize({ width: side, height: side });
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } finally {
    context.release();
    image.release();
  }
};
