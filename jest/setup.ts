// The browser's IndexedDB, in memory: the local backend stores through it as in a browser. It runs
// its transactions on the real setImmediate, so that tests with fake timers can still store.
import 'fake-indexeddb/auto';

const mockRealSetImmediate = setImmediate;
jest.mock('../node_modules/fake-indexeddb/build/cjs/lib/scheduling.js', () => ({
  queueTask: (task: () => void) => mockRealSetImmediate(task),
}));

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
jest.mock('expo-audio', () => require('./mocks/expo-audio'));
jest.mock('lottie-react-native', () => require('./mocks/lottie-react-native'));
jest.mock('expo-video', () => require('./mocks/expo-video'));
jest.mock('react-native-webview', () => require('./mocks/react-native-webview'));

// waitFor and findBy end as soon as their condition holds; the bound only decides how long a busy
// machine may take to get there. Set where the library is first loaded, so files without it skip it.
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual('@testing-library/react-native');
  library.configure({ asyncUtilTimeout: 20_000 });
  return library;
});

// A backend made during a file starts its first-start work (storing the demo catalogue, whose module
// loads on demand); the file waits for that attempt, so none of it runs once the file's modules are gone.
afterAll(async () => {
  const { existingLocalBackend } =
    jest.requireActual<typeof import('../backend/defaultBackend')>('../backend/defaultBackend');
  await existingLocalBackend()
    ?.opened()
    .catch(() => undefined);
});
