import type { FastifyRequest } from 'fastify';

import { HttpError } from './httpError';

/** Largest photo accepted; the app sends 512 × 512 or 1024 × 1024 JPEGs, far below it. */
export const UPLOAD_LIMIT = 10 * 1024 * 1024;
export const PHOTO_PART = 'picture_upload';
/** Form fields tolerated beside the photo (the app sends none). */
export const FIELD_LIMIT = 10;
/** The multipart limits the service registers. */
export const UPLOAD_LIMITS = {
  fileSize: UPLOAD_LIMIT,
  files: 1,
  fields: FIELD_LIMIT,
  parts: FIELD_LIMIT + 1,
};

const SEND_ONE_PHOTO = `send the photo as the one file part "${PHOTO_PART}"`;

/** What the client is told for each way a multipart body can be wrong. */
function uploadError(error: Error & { code?: string }): HttpError {
  switch (error.code) {
    case 'FST_INVALID_MULTIPART_CONTENT_TYPE':
      return new HttpError(400, `The upload is not multipart/form-data: ${SEND_ONE_PHOTO}`);
    case 'FST_REQ_FILE_TOO_LARGE':
      return new HttpError(413, `The upload is larger than ${UPLOAD_LIMIT / 1024 / 1024} MB`);
    case 'FST_FILES_LIMIT':
      return new HttpError(400, `The upload holds more than one file: ${SEND_ONE_PHOTO}`);
    case 'FST_FIELDS_LIMIT':
    case 'FST_PARTS_LIMIT':
      return new HttpError(
        400,
        `The upload has more than ${FIELD_LIMIT} form fields: ${SEND_ONE_PHOTO}`,
      );
    default:
      // Busboy's own complaints: no boundary, a boundary that never comes, a cut-off body.
      return new HttpError(
        400,
        `The upload is not a well-formed multipart body (${error.message})`,
      );
  }
}

async function readParts(request: FastifyRequest): Promise<Buffer> {
  let photo: Buffer | undefined;
  for await (const part of request.parts()) {
    if (part.type !== 'file') continue;
    if (part.fieldname !== PHOTO_PART) {
      throw new HttpError(400, `The upload has a file part "${part.fieldname}": ${SEND_ONE_PHOTO}`);
    }
    photo = await part.toBuffer();
  }
  if (!photo) throw new HttpError(400, `The upload has no photo: ${SEND_ONE_PHOTO}`);
  return photo;
}

/** Rejects once `stream` has sent nothing for `stallMs`; `stop` ends the watch. */
function watchForStall(stream: NodeJS.ReadableStream, stallMs: number) {
  let timer: NodeJS.Timeout | undefined;
  let restart = () => undefined as void;
  const expired = new Promise<never>((_resolve, reject) => {
    restart = () => {
      clearTimeout(timer);
      timer = setTimeout(
        () =>
          reject(new HttpError(408, `The upload stalled: nothing arrived for ${stallMs / 1000} s`)),
        stallMs,
      );
    };
  });
  stream.on('data', restart);
  restart();
  return {
    expired,
    stop() {
      clearTimeout(timer);
      stream.off('data', restart);
    },
  };
}

/**
 * Reads the photo of a detection upload. A client that stops sending for `stallMs` is answered
 * 408, so a half-sent body holds nothing of ours for long.
 */
export async function readPhotoUpload(request: FastifyRequest, stallMs: number): Promise<Buffer> {
  // Reading starts first: it pipes the body into the parser before anything else listens.
  const reading = readParts(request).catch((error: Error) => {
    throw error instanceof HttpError ? error : uploadError(error);
  });
  // Once a stall has been answered, the abandoned read ends in an error nobody waits for.
  reading.catch(() => undefined);
  const stall = watchForStall(request.raw, stallMs);
  try {
    return await Promise.race([reading, stall.expired]);
  } finally {
    stall.stop();
  }
}
