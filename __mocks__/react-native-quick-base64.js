// Under jest the native decoder is not there: Node's Base64 decoder stands in for it.
const { Buffer } = require('node:buffer');

module.exports = {
  toByteArray: (text) => Uint8Array.from(Buffer.from(text, 'base64')),
};
