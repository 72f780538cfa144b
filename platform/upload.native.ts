import type { AppendPicture } from './uploadTypes';

/**
 * Appends the local picture file as the upload's one file part. React Native's FormData streams a
 * file: address itself when the part is given as { uri, name, type }.
 */
export const appendPicture: AppendPicture = async (form, field, uri) => {
  const part = { uri, name: 'stamp.jpg', type: 'image/jpeg' };
  form.append(field, part as unknown as Blob);
};
