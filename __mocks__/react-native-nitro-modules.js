// Under jest there are no JSI objects: the cipher factory the app asks for is answered by Node's
// OpenSSL, which react-native-quick-crypto's native cipher wraps too, behind the same interface
// (ArrayBuffers in and out; `final` throws on a bad last block).
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');

const hybridObjects = {
  CipherFactory: () => ({
    createCipher({ isCipher, cipherType, cipherKey, iv }) {
      const make = isCipher ? crypto.createCipheriv : crypto.createDecipheriv;
      const cipher = make(cipherType, Buffer.from(cipherKey), Buffer.from(iv));
      const toArrayBuffer = (bytes) =>
        bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
      return {
        update: (data) => toArrayBuffer(cipher.update(Buffer.from(data))),
        final: () => toArrayBuffer(cipher.final()),
      };
    },
  }),
};

module.exports = {
  NitroModules: {
    createHybridObject(name) {
      if (!hybridObjects[name]) throw new Error(`no hybrid object ${name} under jest`);
      return hybridObjects[name]();
    },
  },
};
