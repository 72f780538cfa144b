import type { AppendPicture } from './uploadTypes';

/**
 * Appends the local picture file as the upload's one file part. In a browser the picture is a
 * blob: (or data:) address, so its bytes are read and sent as a File.
 */
export const appendPicture: AppendPicture = async (form, field, uri) => {
  const blob = await (await fetch(uri)).blob();
  form.append(field, new File([blob], 'stamp.jpg', { type: 'image/jpeg' }));
};
