// Runs every bench/*.bench.ts (or the ones named on the command line) one after another.
// The local backend stores through an in-memory IndexedDB here, as it does in a browser.
import '../backend/persistence/testIndexedDb';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

async function main() {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  for (const file of files) {
    console.log(`\n## ${file.replace(/\.bench\.ts$/, '')}`);
    const mod = await import(join(__dirname, file));
    await mod.run();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
