const fs = require('fs');
const path = require('path');

// Every shell module is addressed by its folder; tests get its recorder instead of the phone binding.
const nativeDir = path.join(__dirname, 'src/utils/native');
const nativeModules = fs
  .readdirSync(nativeDir, { withFileTypes: true })
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name);
const standIns = Object.fromEntries(
  nativeModules.map(name => [
    `^(?:\\.\\.?/)+(?:[\\w]+/)*native/${name}$`,
    `<rootDir>/src/utils/native/${name}/standIn`,
  ]),
);

/** Unit and component tests. */
module.exports = {
  preset: '@react-native/jest-preset',
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/demo/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-[a-z-]+)?|@react-native/.*|@react-navigation|react-redux|@react-native-vector-icons|@noble)/)',
  ],
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp|ttf|otf)$':
      require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  moduleNameMapper: {
    ...standIns,
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  clearMocks: true,
  // Module loading of whole screens is slow on a busy machine; a slow first test is not a failure.
  testTimeout: 30000,
  globalSetup: '<rootDir>/jest.tz.js',
};
