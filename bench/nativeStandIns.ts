import Module from 'node:module';
import { join } from 'node:path';

type Resolver = (request: string, ...rest: unknown[]) => string;

/** A module of the given exports under a made-up file name, as `require` would have loaded it. */
function standIn(name: string, exports: unknown): string {
  const file = join(__dirname, `${name}-stand-in.js`);
  const stub = new Module(file);
  stub.filename = file;
  stub.loaded = true;
  stub.exports = exports;
  require.cache[file] = stub;
  return file;
}

/**
 * Node has neither native SQLite nor React Native: the SQLite stand-in of the Jest tests takes the
 * place of expo-sqlite, the one React Native member that the date helpers load (the screen size)
 * gets a fixed answer, and the link, browser and notification modules that the push client loads
 * (and benchmarks never call) are empty. Call it before importing the app's modules.
 */
export function standInNativeModules(): void {
  const loader = Module as unknown as { _resolveFilename: Resolver };
  const resolve = loader._resolveFilename;
  const files: Record<string, string> = {
    'expo-sqlite': require.resolve(join(__dirname, '..', 'jest', 'mocks', 'expo-sqlite.ts')),
    'react-native': standIn('react-native', {
      Dimensions: { get: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }) },
    }),
    'expo-linking': standIn('expo-linking', {}),
    'expo-web-browser': standIn('expo-web-browser', {}),
    'expo-notifications': standIn('expo-notifications', {}),
  };
  loader._resolveFilename = (request, ...rest) => files[request] ?? resolve(request, ...rest);
}
