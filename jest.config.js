const path = require('node:path');
const expoPreset = require('jest-expo/jest-preset');

const scripts = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[scripts];

// Expo's own transforms; screens' `import()` becomes a require under Jest.
module.exports = {
  preset: 'jest-expo',
  // Screen tests wait on the sandbox for up to five seconds at a time (jest.setup.ts).
  testTimeout: 20000,
  transform: {
    ...expoPreset.transform,
    [scripts]: [babelJest, { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), path.join(__dirname, 'scripts/jest/dynamicImportAsRequire.js')] }],
  },
  globalSetup: '<rootDir>/scripts/jest/globalSetup.js',
  globalTeardown: '<rootDir>/scripts/jest/globalTeardown.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/restyle|react-native-svg|react-native-modal|react-native-animatable|react-native-toast-message|styled-components|@native-html/.*|@jsamr/.*|stringify-entities|character-entities.*))',
  ],
};
