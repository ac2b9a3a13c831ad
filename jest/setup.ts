// The browser's IndexedDB, in memory: the local backend stores through it as in a browser.
import 'fake-indexeddb/auto';

// Official mocks for native modules that have no JS implementation under Node.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-notifications', () => require('./mocks/expo-notifications'));
jest.mock('expo-sqlite', () => require('./mocks/expo-sqlite'));
