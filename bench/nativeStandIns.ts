import Module from 'node:module';
import { join } from 'node:path';

type Resolver = (request: string, ...rest: unknown[]) => string;

/**
 * Node has neither native SQLite nor React Native: the SQLite stand-in of the Jest tests takes the
 * place of expo-sqlite, and the one React Native member that the date helpers load (the screen
 * size) gets a fixed answer. Call it before importing the app's modules.
 */
export function standInNativeModules(): void {
  const loader = Module as unknown as { _resolveFilename: Resolver };
  const resolve = loader._resolveFilename;
  const sqlite = require.resolve(join(__dirname, '..', 'jest', 'mocks', 'expo-sqlite.ts'));
  const reactNative = join(__dirname, 'react-native-stand-in.js');
  const stub = new Module(reactNative);
  stub.filename = reactNative;
  stub.loaded = true;
  stub.exports = { Dimensions: { get: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }) } };
  require.cache[reactNative] = stub;
  loader._resolveFilename = (request, ...rest) => {
    if (request === 'expo-sqlite') return sqlite;
    if (request === 'react-native') return reactNative;
    return resolve(request, ...rest);
  };
}
