/* global jest */
// The system document picker is a native activity: tests answer with the file the user "picked".
module.exports = {
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
};
