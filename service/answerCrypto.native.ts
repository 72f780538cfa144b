import { NitroModules } from 'react-native-nitro-modules';
import { toByteArray } from 'react-native-quick-base64';
import type { CipherFactory } from 'react-native-quick-crypto/src/specs/cipher.nitro';

import type { AesCbcDecrypt, DecodeBase64 } from './answerCryptoTypes';

// Hermes interprets script without a JIT, so AES and Base64 run in native code: OpenSSL through
// react-native-quick-crypto's JSI cipher object (used directly: the package's Node-style wrapper
// would bring some 300 KB of stream and buffer code into the bundle) and a JSI Base64 decoder.

// The alphabet is checked in one pass of the engine's own matcher; the native decoder is lenient.
const BASE64_TEXT = /^[A-Za-z0-9+/]*={0,2}$/;

export const decodeBase64: DecodeBase64 = (text) => {
  if (text.length % 4 !== 0 || !BASE64_TEXT.test(text)) throw new Error('Not Base64 text');
  return toByteArray(text);
};

let ciphers: CipherFactory | null = null;

/** The bytes of a view as an ArrayBuffer of their own (the native side reads whole buffers). */
const ownBuffer = (bytes: Uint8Array): ArrayBuffer =>
  bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;

export const aesCbcDecrypt: AesCbcDecrypt = async (key, iv, ciphertext) => {
  ciphers ??= NitroModules.createHybridObject<CipherFactory>('CipherFactory');
  const cipher = ciphers.createCipher({
    isCipher: false,
    cipherType: 'aes-256-cbc',
    cipherKey: ownBuffer(key),
    iv: ownBuffer(iv),
  });
  const head = new Uint8Array(cipher.update(ownBuffer(ciphertext)));
  // The last block: its padding is checked here, and a bad one throws.
  const tail = new Uint8Array(cipher.final());
  const plain = new Uint8Array(head.length + tail.length);
  plain.set(head);
  plain.set(tail, head.length);
  return plain;
};
