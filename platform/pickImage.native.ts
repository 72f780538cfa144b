import { openGalleryPicker, PICKED_SIDE } from './galleryPicker';
import { saveSquareJpeg } from './imageResizer';
import type { PickSquarePicture } from './pickImageTypes';

/**
 * The user picks a picture and crops it square in the system picker. The picker writes the crop
 * at the size the user chose, so a crop of any other size is brought to 1024 × 1024; one that is
 * already that size goes on as the picker wrote it. Null when the user cancels.
 */
export const pickSquarePicture: PickSquarePicture = async () => {
  const picked = await openGalleryPicker();
  if (!picked) return null;
  if (picked.width === PICKED_SIDE && picked.height === PICKED_SIDE) return picked.uri;
  const resized = await saveSquareJpeg(picked.uri, { side: PICKED_SIDE });
  return resized.uri;
};
