import type { AppendPicture } from './uploadTypes';

const BASE64_DATA = /^data:([^;,]*);base64,/;

// Older browsers lack the engine's own decoder, whatever the types say.
const hasNativeDecoder = (Uint8Array.fromBase64 as unknown) !== undefined;

/** The engine's own decoder where it has one: some milliseconds faster than a loop in script. */
function base64Bytes(base64: string): Uint8Array<ArrayBuffer> {
  if (hasNativeDecoder) return Uint8Array.fromBase64(base64);
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * The bytes of a Base64 data: address, decoded at once: a fetch of it would resume only after
 * whatever else the page has queued, and the result page's animation starts up just then.
 */
function decodeDataAddress(uri: string): Blob | null {
  const head = BASE64_DATA.exec(uri);
  if (!head) return null;
  return new Blob([base64Bytes(uri.slice(head[0].length))], { type: head[1] });
}

/**
 * Appends the local picture file as the upload's one file part. In a browser the picture is a
 * data: address (any other address is fetched), and its bytes are sent as a File.
 */
export const appendPicture: AppendPicture = async (form, field, uri) => {
  const blob = decodeDataAddress(uri) ?? (await (await fetch(uri)).blob());
  form.append(field, new File([blob], 'stamp.jpg', { type: 'image/jpeg' }));
};
