import type { AesCbcDecrypt, DecodeBase64 } from './answerCryptoTypes';
import { base64ToBytes } from './base64';

// The browser's JIT runs the script decoder fast enough.
export const decodeBase64: DecodeBase64 = base64ToBytes;

const importedKeys = new WeakMap<Uint8Array, Promise<CryptoKey>>();

function importedKey(subtle: SubtleCrypto, key: Uint8Array): Promise<CryptoKey> {
  let imported = importedKeys.get(key);
  if (!imported) {
    imported = subtle.importKey('raw', key as BufferSource, { name: 'AES-CBC' }, false, [
      'decrypt',
    ]);
    importedKeys.set(key, imported);
  }
  return imported;
}

/**
 * The browser's own AES (WebCrypto). A page served over plain http from another machine has none;
 * the script implementation is then fetched and used instead.
 */
export const aesCbcDecrypt: AesCbcDecrypt = async (key, iv, ciphertext) => {
  const subtle = globalThis.crypto?.subtle;
  if (subtle) {
    const plain = await subtle.decrypt(
      { name: 'AES-CBC', iv: iv as BufferSource },
      await importedKey(subtle, key),
      ciphertext as BufferSource,
    );
    return new Uint8Array(plain);
  }
  const { cbc } = await import('@noble/ciphers/aes.js');
  return cbc(key, iv).decrypt(ciphertext);
};
