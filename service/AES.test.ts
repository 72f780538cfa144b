import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';

import fc from 'fast-check';

import { settings } from '../app/settings';
import type * as LogModule from '../platform/log';
import type * as AESModule from './AES';
import type * as CryptoModule from './answerCrypto';
import { decodeUtf8 } from './utf8';

const hex = (text: string) => Uint8Array.from(Buffer.from(text.replace(/\s+/g, ''), 'hex'));
const keyHex = Buffer.from(settings.answerKey, 'base64').toString('hex');
const ivHex = Buffer.from(settings.answerIv, 'base64').toString('hex');

/** What the stamp service sends: OpenSSL's own Base64 ciphertext of the text. */
function opensslEncrypt(plain: string): string {
  return execFileSync(
    'openssl',
    ['enc', '-aes-256-cbc', '-K', keyHex, '-iv', ivHex, '-base64', '-A'],
    {
      input: Buffer.from(plain, 'utf8'),
    },
  )
    .toString()
    .trim();
}

/**
 * The decryption as each platform runs it: Android's native modules (under jest, Node's OpenSSL
 * stands in for them), a browser's WebCrypto, and the script AES a browser falls back to on an
 * insecure origin, where it has no WebCrypto.
 */
const platforms: [string, string, typeof globalThis.crypto | undefined][] = [
  ['Android (native AES and Base64)', './answerCrypto.native.ts', undefined],
  ['a browser (WebCrypto)', './answerCrypto.ts', crypto.webcrypto as typeof globalThis.crypto],
  ['a browser without WebCrypto (script AES)', './answerCrypto.ts', undefined],
];

describe.each(platforms)('on %s', (_platform, file, webCrypto) => {
  let AES: typeof AESModule.AES;
  let aesCbcDecrypt: typeof CryptoModule.aesCbcDecrypt;
  let setLogSink: typeof LogModule.setLogSink;
  const ownCrypto = globalThis.crypto;
  beforeAll(() => {
    Object.defineProperty(globalThis, 'crypto', { value: webCrypto, configurable: true });
    jest.isolateModules(() => {
      jest.doMock('./answerCrypto', () => jest.requireActual(file));
      ({ aesCbcDecrypt } = jest.requireActual(file));
      ({ AES } = jest.requireActual('./AES'));
      ({ setLogSink } = jest.requireActual('../platform/log'));
    });
  });
  afterAll(() => {
    Object.defineProperty(globalThis, 'crypto', { value: ownCrypto, configurable: true });
  });

  let logged: unknown[][] = [];
  let restoreLog: () => void;
  beforeEach(() => {
    logged = [];
    restoreLog = setLogSink((...parts) => logged.push(parts));
  });
  afterEach(() => restoreLog());

  test('decrypts the NIST SP 800-38A CBC-AES256 vectors (F.2.5 / F.2.6)', async () => {
    const key = hex('603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4');
    const iv = hex('000102030405060708090a0b0c0d0e0f');
    const plain = hex(`6bc1bee22e409f96e93d7e117393172a ae2d8a571e03ac9c9eb76fac45af8e51
      30c81c46a35ce411e5fbc1191a0a52ef f69f2445df4f9b17ad2b417be66c3710`);
    const cipher = hex(`f58c4c04d6e5f1ba779eabfb5f7bfbd6 9cfc4e967edb808d679f777bc6702c7d
      39f23369a9d9bacfa530e26304231461 b2eb05e2c39be9fcda6c19078c6a9d1b`);
    // The vectors have no padding: a block of padding, chained on in CBC, is added to them.
    const lastBlock = cipher.subarray(cipher.length - 16);
    const paddingBlock = crypto.createCipheriv('aes-256-ecb', key, null).setAutoPadding(false);
    const padded = Buffer.concat([
      cipher,
      paddingBlock.update(Buffer.alloc(16, 16).map((byte, i) => byte ^ lastBlock[i])),
    ]);
    await expect(aesCbcDecrypt(key, iv, padded)).resolves.toEqual(plain);
  });

  test.each([
    ['JSON of a detail answer', '{"data":{"stampId":123456,"name":"1 cent Franklin"}}'],
    ['an empty list', '[]'],
    ['exactly one block of text', '0123456789abcdef'],
    ['accents, Japanese and emoji', '{"name":"Curaçao – Œuvre 切手 🦅📮"}'],
    ['the empty text', ''],
  ])('yields OpenSSL ciphertext of %s exactly', async (_case, plain) => {
    await expect(AES.decrypt(opensslEncrypt(plain))).resolves.toBe(plain);
  });

  test('a large answer round-trips', async () => {
    const plain = JSON.stringify({ data: Array.from({ length: 2000 }, (_, i) => ({ i, n: 'ü' })) });
    await expect(AES.decrypt(opensslEncrypt(plain))).resolves.toBe(plain);
  });

  const good = opensslEncrypt('{"data":[1,2,3]}');
  const encryptBytes = (bytes: Buffer) => {
    const cipher = crypto.createCipheriv(
      'aes-256-cbc',
      Buffer.from(settings.answerKey, 'base64'),
      Buffer.from(settings.answerIv, 'base64'),
    );
    return Buffer.concat([cipher.update(bytes), cipher.final()]).toString('base64');
  };
  const goodBytes = Buffer.from(good, 'base64');
  const flipLastByte = Buffer.from(goodBytes);
  flipLastByte[flipLastByte.length - 1] ^= 0x55;

  test.each([
    ['text that is not Base64', 'this is not base64!'],
    ['Base64 with a stray character', good.slice(0, -4) + '*AAA'],
    ['a length that is not a whole number of blocks', goodBytes.subarray(0, 20).toString('base64')],
    ['a bad last block', flipLastByte.toString('base64')],
    ['a body with blanks around it', ` ${good}\n`],
    ['a JSON-wrapped body', JSON.stringify(good)],
    ['Base64 with its padding left off', good.replace(/=+$/, '')],
    ['padding in the middle', good.slice(0, 4) + '==' + good.slice(6)],
    ['three padding characters', good.slice(0, -4) + 'A==='],
    [
      'URL-safe Base64',
      good.replace(/\+/g, '-').replace(/\//g, '_') +
        (good.includes('+') || good.includes('/') ? '' : '-___'),
    ],
    ['text that is not UTF-8, well encrypted', encryptBytes(Buffer.from([0x7b, 0xff, 0xfe, 0x7d]))],
    [
      'a lone surrogate encoded as UTF-8, well encrypted',
      encryptBytes(Buffer.from([0xed, 0xa0, 0x80])),
    ],
  ])('yields "" and logs for %s', async (_case, body) => {
    await expect(AES.decrypt(body)).resolves.toBe('');
    expect(logged.length).toBeGreaterThan(0);
  });

  test('never throws on random bodies', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.string(),
          fc.uint8Array({ maxLength: 200 }).map((bytes) => Buffer.from(bytes).toString('base64')),
        ),
        async (body) => {
          const text = await AES.decrypt(body);
          expect(typeof text).toBe('string');
        },
      ),
      { numRuns: 2000 },
    );
  });
});

describe('UTF-8 fallback for engines without TextDecoder', () => {
  test.each(['', 'plain ASCII', 'Curaçao', '切手の収集', '🦅📮', 'a\u0000b'])(
    'decodes %j',
    (text) => {
      expect(decodeUtf8(Uint8Array.from(Buffer.from(text, 'utf8')))).toBe(text);
    },
  );

  test.each([
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0xe5, 0x88]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
  ])('rejects %s', (_case, bytes) => {
    expect(() => decodeUtf8(Uint8Array.from(bytes))).toThrow();
  });
});
