module.exports = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  // Screen tests render whole pages; on a loaded machine a cold transform can pass 5 s.
  testTimeout: 20_000,
  // Measured (scripts/peak_memory.mjs): 14 workers peak at 12.6 GB for no shorter run than 6 at 3.4 GB.
  maxWorkers: 6,
  // A worker grows with each screen suite; one past 500 MB is replaced before its next file.
  workerIdleMemoryLimit: '500MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/sandbox/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@noble/.*|@gorhom/.*|react-native-reanimated|react-native-worklets)',
  ],
  moduleNameMapper: {
    // Native-only libraries cannot load in Jest: these facilities run on their browser layer,
    // which is an in-memory fake.
    '^(?:.*/)?platform/(push|local_notifications|map_view|google_sign_in|method_channel|screen_capture)$':
      '<rootDir>/src/platform/$1.web.ts',
    // These run on an in-memory fake that tests can set and read.
    '^(?:.*/)?platform/(clipboard|date_picker|device|map|permissions|photo_cropper|share|web_view)$':
      '<rootDir>/src/platform/fake_$1.ts',
  },
};
