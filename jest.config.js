const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babel = resolveBabelOptions(__dirname);

module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/scripts/jest/globalSetup.js',
  globalTeardown: '<rootDir>/scripts/jest/globalTeardown.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // Expo's own transform, with screens' `import()` loadable under Jest.
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { ...babel, plugins: [require.resolve('./scripts/jest/dynamicImportAsRequire')] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/restyle|react-native-svg|react-native-modal|react-native-animatable|react-native-toast-message|styled-components))',
  ],
};
