// The fingerprint of the demo catalogue's content (SHA-256 of its JSON text), kept apart from the
// catalogue so that a start whose stored catalogue is current never loads or hashes it. A test checks it.
export const DEMO_CATALOGUE_VERSION = 'a063162e7140966ac0f3f18f5543994e5e1be19fe49ec9314c84a94d1ecef215';
