import { openGalleryPicker, PICKED_SIDE } from './galleryPicker';
import { saveSquareJpeg } from './imageResizer';
import type { PickSquarePicture } from './pickImageTypes';

/**
 * A browser's file chooser cannot crop, so the picked picture's centre square is cut here and
 * brought to 1024 × 1024. Null when the user cancels.
 */
export const pickSquarePicture: PickSquarePicture = async () => {
  const picked = await openGalleryPicker();
  if (!picked) return null;
  const side = Math.min(picked.width, picked.height);
  const saved = await saveSquareJpeg(picked.uri, {
    cut: { originX: (picked.width - side) / 2, originY: (picked.height - side) / 2, side },
    side: PICKED_SIDE,
  });
  return saved.uri;
};
