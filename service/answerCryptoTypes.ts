/** The platform's AES-256-CBC decryption, PKCS#7 padding checked and removed; rejects on a bad length or padding. */
export type AesCbcDecrypt = (
  key: Uint8Array,
  iv: Uint8Array,
  ciphertext: Uint8Array,
) => Promise<Uint8Array>;

/** Strict Base64 (RFC 4648, padded) to bytes; throws on anything else. */
export type DecodeBase64 = (text: string) => Uint8Array;
