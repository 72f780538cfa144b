import { settings } from '../app/settings';
import { log } from '../platform/log';
import { aesCbcDecrypt, decodeBase64 } from './answerCrypto';
import { base64ToBytes } from './base64';
import { utf8ToText } from './utf8';

// Key and IV are fixed for a build: decoded once.
let answerKeys: { key: Uint8Array; iv: Uint8Array } | null = null;

function keys(): { key: Uint8Array; iv: Uint8Array } {
  answerKeys ??= { key: base64ToBytes(settings.answerKey), iv: base64ToBytes(settings.answerIv) };
  return answerKeys;
}

/**
 * Decrypts a stamp service answer body (Base64 of AES-256-CBC ciphertext, PKCS#7 padding) to its
 * UTF-8 text. Never throws: any failure is logged and yields "", which then fails as JSON in the
 * caller's own handler.
 */
async function decrypt(body: string): Promise<string> {
  try {
    const { key, iv } = keys();
    return utf8ToText(await aesCbcDecrypt(key, iv, decodeBase64(body)));
  } catch (error) {
    log('decrypt error: ', error);
    return '';
  }
}

export const AES = { decrypt };
