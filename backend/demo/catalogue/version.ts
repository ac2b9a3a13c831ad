// The fingerprint of the demo catalogue's content (SHA-256 of its JSON text), kept apart from the
// catalogue so that a start whose stored catalogue is current never loads or hashes it. A test checks it.
export const DEMO_CATALOGUE_VERSION = 'a362233612eb0e68b193dda172ef27c57b6f4ba24be92d53280cf7e5f94f80bc';
