require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Jest has no font files: every family counts as loaded, so an icon draws at its first render
// instead of re-rendering, outside any act, when its font load settles.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// A console error or warning (an update outside act, a bad prop) fails the test it happens in.
// A test that expects one declares it by spying on console.error or console.warn itself.
const { format } = require('util');

const consoleFaults = [];
for (const level of ['error', 'warn']) {
  const print = console[level];
  console[level] = (...args) => {
    if (jest.isMockFunction(console[level])) print(...args);
    else consoleFaults.push(new Error(`console.${level}: ${format(...args)}`));
  };
}

afterEach(() => {
  const faults = consoleFaults.splice(0);
  if (faults.length === 0) return;
  const fault = faults[0];
  if (faults.length > 1) {
    fault.message += `\n\n…and ${faults.length - 1} more:\n${faults
      .slice(1)
      .map((other) => other.message)
      .join('\n\n')}`;
  }
  throw fault;
});
