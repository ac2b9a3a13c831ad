// The development console handles, installed as the app starts. Their code lives in devOnly/: an
// empty module in builds made without EXPO_PUBLIC_DEV_PAGES=1 (metro.config.js), so a production
// build holds no way to the outbox, the claims or the reset.
import type * as DevOnly from './devOnly/devTools';

const devOnly: Partial<typeof DevOnly> = require('./devOnly/devTools');

export function installBackendDevTools(): void {
  devOnly.installBackendDevTools?.();
}
