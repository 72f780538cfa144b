// Two kinds of tests: the app's code on the Android preset (React Native
// Testing Library, AsyncStorage's official mock), and Node code (the local
// stamp service, generators) in a plain Node environment. Browser journeys
// live in e2e/ and have a config of their own.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble|@lottiefiles|lottie-react-native|react-native-fbsdk-next))',
];

module.exports = {
  // Generous: the service-backed and detection suites share the machine with everything else.
  testTimeout: 60000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testEnvironment: '<rootDir>/testing/jestEnvironment.js',
      testMatch: [
        '<rootDir>/{app,screens,service,store,content,components,platform,theme,assets,config}/**/*.test.ts?(x)',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      globalSetup: '<rootDir>/testing/jestGlobalSetup.js',
      globalTeardown: '<rootDir>/testing/jestGlobalTeardown.js',
      transformIgnorePatterns,
      transform: { '\\.articles$': '<rootDir>/testing/bundledFileTransformer.js' },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{stamp-service,scripts}/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
    },
  ],
};
