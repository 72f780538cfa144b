// React Native's jest environment, plus Node's own fetch: the app's tests talk to the local
// stamp service over real HTTP, which React Native's jest set-up would otherwise stub out.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class QuilloryTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    // jest.setup.ts unmounts each test's tree itself, once its screens have settled.
    process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
    this.global.__nodeHttp = { fetch, Request, Response, Headers, FormData, File, Blob };
  }
};
