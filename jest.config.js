/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: [
    '<rootDir>/jest/setup.ts',
    // the document picker's own stand-in for its native module
    '<rootDir>/node_modules/@react-native-documents/picker/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-[a-z-]+)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sbaiahmed1/.*|immer|react-redux|react-native-.*|gifted-charts-core|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*)',
  ],
  clearMocks: true,
  // Screen tests render whole screens; on a machine busy with other work one can take well over
  // the default 5 s without anything being wrong.
  testTimeout: 30000,
  // One cache per checkout: worktrees on other Babel presets would share transform keys in /tmp.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
};
