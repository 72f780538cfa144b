import multipart from '@fastify/multipart';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import { answerKeyFrom, encryptAnswer, type AnswerKey } from './answer';
import { CATALOGUE_DIR, loadCatalogue, searchRecords, withOrigin } from './catalogue';
import { NotAPictureError } from './detection/detector';
import { checkPhoto, PhotoRefusedError } from './detection/photoInput';
import { DetectionBusyError, startDetectionPool } from './detection/pool';
import { HttpError } from './httpError';
import { pictureIdFromPath } from './imagePath';
import { marketPage, marketPicture } from './market';
import { PRIVACY_PAGE, TERMS_PAGE } from './pages';
import { readPhotoUpload, UPLOAD_LIMIT, UPLOAD_LIMITS } from './photoUpload';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const development = require('../config/development.js') as {
  stampServicePort: number;
  answerKey: string;
  answerIv: string;
};

export interface StampServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  answerKey?: string;
  answerIv?: string;
  /** No log lines for failed requests. */
  quiet?: boolean;
  /** The catalogue's folder (stamps.json and images/); the shipped catalogue by default. */
  catalogueDir?: string;
  /** Detection worker threads; by default one per core but one, at most 8. */
  detectionWorkers?: number;
  /** Photos that may wait for a worker before uploads are answered 503; 4 per worker by default. */
  detectionQueue?: number;
  /** An upload that sends nothing for this long is answered 408. */
  uploadStallMs?: number;
}

export interface StampService {
  url: string;
  close(): Promise<void>;
}

export { UPLOAD_LIMIT };
const ARTICLES_DIR = path.join(__dirname, 'articles');
/** Long enough for a phone's upload between two packets, short enough to free a stalled one. */
const UPLOAD_STALL_MS = 5000;
/** What a busy service asks a client to wait, in seconds. */
const BUSY_RETRY_AFTER_S = 2;
/** Every request, body included, must arrive within this; a last guard behind the stall check. */
const REQUEST_TIMEOUT_MS = 60_000;

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export async function startStampService(options: StampServiceOptions = {}): Promise<StampService> {
  const key: AnswerKey = answerKeyFrom(
    options.answerKey ?? development.answerKey,
    options.answerIv ?? development.answerIv,
  );
  const catalogueDir = options.catalogueDir ?? CATALOGUE_DIR;
  const catalogue = loadCatalogue(catalogueDir);
  const detection = await startDetectionPool({
    catalogue,
    workers: options.detectionWorkers,
    queueSize: options.detectionQueue,
  });
  const stallMs = options.uploadStallMs ?? UPLOAD_STALL_MS;
  const marketPictures = new Map<number, Buffer>();

  const answer = (reply: FastifyReply, value: unknown, status = 200) =>
    reply.code(status).type('text/plain; charset=utf-8').send(encryptAnswer(value, key));

  const fail = (request: FastifyRequest, reply: FastifyReply, status: number, message: string) => {
    if (request.url.startsWith('/api/')) return answer(reply, { error: message }, status);
    return reply.code(status).type('text/plain; charset=utf-8').send(message);
  };

  const app = Fastify({
    logger: false,
    bodyLimit: UPLOAD_LIMIT,
    requestTimeout: REQUEST_TIMEOUT_MS,
    // The app appends "//privacy" to the maker's site address.
    rewriteUrl: (request) =>
      (request.url ?? '/').replace(/^\/{2,}(privacy|terms)(?=$|[?#])/, '/$1'),
    frameworkErrors: (error, request, reply) => {
      fail(request, reply, error.statusCode ?? 400, error.message);
    },
  });
  await app.register(multipart, { limits: UPLOAD_LIMITS });

  // The app runs in a browser on another origin (Expo web, the e2e server): any origin may call us.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    if (request.method === 'OPTIONS') {
      reply
        .header('access-control-allow-methods', 'GET, POST, OPTIONS')
        .header(
          'access-control-allow-headers',
          request.headers['access-control-request-headers'] ?? 'content-type',
        )
        .header('access-control-max-age', '600')
        .code(204)
        .send();
      return reply;
    }
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    if (error instanceof DetectionBusyError) {
      reply.header('retry-after', String(BUSY_RETRY_AFTER_S));
      return fail(request, reply, 503, 'The stamp service is busy; try again in a moment');
    }
    if (error instanceof PhotoRefusedError) return fail(request, reply, 400, error.message);
    if (error instanceof NotAPictureError) {
      return fail(request, reply, 400, 'The uploaded file is not a picture');
    }
    // The stalled client's body is still unread: end its connection with the answer.
    if (error instanceof HttpError && error.statusCode === 408) reply.header('connection', 'close');
    const status = error.statusCode ?? 500;
    if (status >= 500 && !options.quiet)
      process.stderr.write(`${request.method} ${request.url}: ${error.stack}\n`);
    const message =
      status === 413
        ? `The upload is larger than ${UPLOAD_LIMIT / 1024 / 1024} MB`
        : status >= 500
          ? 'The stamp service failed'
          : error.message;
    return fail(request, reply, status, message);
  });

  app.setNotFoundHandler((request, reply) => fail(request, reply, 404, 'Not found'));

  app.post('/api/v2/detectStamp', async (request, reply) => {
    const photo = await readPhotoUpload(request, stallMs);
    await checkPhoto(photo);
    return answer(reply, await detection.detect(photo));
  });

  app.get<{ Params: { stampId: string } }>('/api/v2/stamps/:stampId', async (request, reply) => {
    const record = catalogue.byStampId.get(request.params.stampId);
    if (!record) throw new HttpError(404, `No stamp with the id ${request.params.stampId}`);
    return answer(reply, { data: withOrigin(record, originOf(request)) });
  });

  app.get<{ Querystring: { q?: unknown; country?: unknown } }>(
    '/api/v2/searchStamps',
    async (request, reply) => {
      const { q = '', country } = request.query;
      if (typeof country !== 'string' || !country.trim()) {
        throw new HttpError(400, 'The search needs a country');
      }
      if (typeof q !== 'string') throw new HttpError(400, 'The keyword must be one text');
      const found = searchRecords(catalogue.records, q, country.trim());
      return answer(reply, { data: found.map((record) => withOrigin(record, originOf(request))) });
    },
  );

  // A wildcard and our own parsing: "/f//42/image.jpg" keeps its empty head.
  app.get('/f/*', async (request, reply) => {
    const id = pictureIdFromPath(request.url.split('?')[0]);
    const file = id === null ? undefined : catalogue.pictureFiles.get(id);
    if (!file) throw new HttpError(404, 'No such picture');
    return reply
      .type('image/jpeg')
      .header('cache-control', 'public, max-age=86400')
      .send(await readFile(file));
  });

  app.get<{ Params: { number: string } }>('/market/:number', async (request, reply) => {
    const picture = /^(\d+)\.jpg$/.exec(request.params.number);
    const number = Number(picture ? picture[1] : request.params.number);
    const listing = /^\d+(\.jpg)?$/.test(request.params.number)
      ? catalogue.listings.get(number)
      : undefined;
    if (!listing) throw new HttpError(404, 'No such listing');
    if (!picture) return reply.type('text/html; charset=utf-8').send(marketPage(listing, number));
    let jpeg = marketPictures.get(number);
    if (!jpeg) {
      const stampFile = catalogue.pictureFiles.get(String(listing.record.images[0]))!;
      jpeg = await marketPicture(listing, await readFile(stampFile), number);
      marketPictures.set(number, jpeg);
    }
    return reply.type('image/jpeg').send(jpeg);
  });

  app.get<{ Params: { '*': string } }>('/articles/*', async (request, reply) => {
    const file = path.resolve(ARTICLES_DIR, request.params['*']);
    if (!file.startsWith(ARTICLES_DIR + path.sep)) throw new HttpError(404, 'No such picture');
    const found = await stat(file).catch(() => null);
    if (!found?.isFile()) throw new HttpError(404, 'No such picture');
    const type = /\.png$/i.test(file) ? 'image/png' : 'image/jpeg';
    return reply.type(type).send(await readFile(file));
  });

  app.get('/privacy', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(PRIVACY_PAGE),
  );
  app.get('/terms', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(TERMS_PAGE),
  );

  try {
    await app.listen({
      port: options.port ?? development.stampServicePort,
      host: options.host ?? '127.0.0.1',
    });
  } catch (error) {
    await detection.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const host = options.host ?? '127.0.0.1';
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return {
    url: `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${port}`,
    close: async () => {
      await app.close();
      await detection.close();
    },
  };
}
