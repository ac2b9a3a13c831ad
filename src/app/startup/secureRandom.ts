import { getRandomValues } from 'expo-crypto';

// URL and URL-query parsing come with the Expo runtime. Random identifiers need a secure source.
const cryptoObject = (globalThis as { crypto?: { getRandomValues?: unknown } }).crypto;
if (!cryptoObject) {
  (globalThis as { crypto?: unknown }).crypto = { getRandomValues };
} else if (typeof cryptoObject.getRandomValues !== 'function') {
  cryptoObject.getRandomValues = getRandomValues;
}
