/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// The phone's credential store, kept in memory for the run of one test file.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __esModule: true,
    setItemAsync: async (key, value) => void items.set(key, String(value)),
    getItemAsync: async (key) => (items.has(key) ? items.get(key) : null),
    deleteItemAsync: async (key) => void items.delete(key),
    isAvailableAsync: async () => true,
  };
});
// Icon fonts count as loaded, so icons render at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
