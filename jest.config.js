module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A screen test's first render on a cold cache, with every worker busy, can take several seconds.
  testTimeout: 20_000,
  // Tests outside src/ (stand-in server, scripts, browser tests) run with node's own runner.
  testPathIgnorePatterns: ['/node_modules/', '/devserver/', '/e2e/', '/scripts/', '/dist/', '/dist-android/'],
  // The packaged environment file becomes a text module, as it does in the app's bundles.
  transform: { 'src/core/config/packagedEnvironmentText\\.ts$': '<rootDir>/envTransformer.js' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|@scure/.*|react-native-svg|i18next|react-i18next))',
  ],
};
