const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*)',
];
const testPathIgnorePatterns = ['/node_modules/', '/e2e/', '/dist/'];

// Two projects: the phones' code under the iOS preset, and the web twins (`*.web.ts(x)`), which
// ship in the browser build, under the web preset that resolves them. A web test is named
// `*.web.test.ts(x)`.
// A file's first test pays for transforming and loading its modules; on a cold cache and a busy
// machine that alone can pass jest's 5 s default.
module.exports = {
  testTimeout: 20000,
  projects: [
    {
      displayName: 'phone',
      preset: 'jest-expo/ios',
      setupFiles: ['./jest.setup.ts'],
      setupFilesAfterEnv: ['./jest.eachTest.ts'],
      testPathIgnorePatterns: [...testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
      transformIgnorePatterns,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: ['./jest.eachTest.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns,
      transformIgnorePatterns,
    },
  ],
};
