// Audio lessons: time to synthesise the longest demo lesson at each speed, in Node and in the
// browser (a page bundled by the app's bundler, in Debian's chromium, when one is installed),
// for the first request and a repeated one, and the size of the stored WAV.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import Metro from 'metro';

import { DEMO_COURSES } from '../backend/demo/catalogue';
import { lessonText } from '../backend/speech/lessonText';
import { loadSpeechEngine } from '../backend/speech/speechEngine';
import { resetLocalBackend, signInTestStudent } from '../backend/testing';
import { launchBrowser } from '../e2e/support/browser';
import { serveDist } from '../e2e/support/staticServer';
import { getFunctions, httpsCallable } from '../src/platform/cloud/functions';
import { report } from './measure';

/**
 * The order matters: the browser figures mark the first entry as including the load, because
 * nothing warms the synthesizer up in the page.
 */
const SPEEDS = [0.7, 0.9, 1.2];

/**
 * Splitting leaves empty strings around leading or trailing white space; the filter drops them, so
 * " a b " counts as 2.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean).length;
/**
 * Length is measured on the spoken text that lessonText builds, not on the stored fields. On a tie
 * the earlier topic stays, and an empty catalogue would throw here, as reduce has no starting
 * value.
 */
const longest = DEMO_COURSES.flatMap((c) => c.modules.flatMap((m) => m.topics))
  .map((t) => ({ id: t.id, name: t.name, words: words(lessonText(t.name, t.howTo)) }))
  .reduce((a, b) => (b.words > a.words ? b : a));

/** Bytes and seconds of a WAV data address (PCM, 44-byte header). */
function wavFigures(url: string): { bytes: number; seconds: number } {
  const bytes = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
  // Offset 40 holds the length of the sound data and offset 28 the bytes per second: 441,000 bytes
  // at 44,100 a second give 10 s. The byte count includes the header.
  return { bytes: bytes.length, seconds: bytes.readUInt32LE(40) / bytes.readUInt32LE(28) };
}

async function node(): Promise<void> {
  await resetLocalBackend();
  await signInTestStudent();
  const getAudio = httpsCallable<unknown, { url: string }>(getFunctions(), 'speech-getAudioForTopic');
  let start = performance.now();
  // Loading is timed on its own before the loop, so the first speed's figure holds synthesis only.
  await loadSpeechEngine();
  report('Node: loading the synthesizer (first request only)', performance.now() - start, 'ms');
  for (const speed of SPEEDS) {
    // One request object is sent twice, so the second timing is for exactly the same topic, speed
    // and voice.
    const request = { topicID: longest.id, speed, gender: 'MALE' };
    start = performance.now();
    const { url } = (await getAudio(request)).data;
    const first = performance.now() - start;
    start = performance.now();
    await getAudio(request);
    const repeated = performance.now() - start;
    const { bytes, seconds } = wavFigures(url);
    report(`Node ${speed}: first request (synthesis)`, first, 'ms');
    report(`Node ${speed}: repeated request`, repeated, 'ms');
    report(`Node ${speed}: WAV stored (${seconds.toFixed(1)} s of speech)`, bytes / 1024, 'KiB');
  }
}

async function browser(): Promise<void> {
  let chromium;
  try {
    // A browser that can't be launched only skips this half: the message is printed and the Node
    // figures stand.
    chromium = await launchBrowser();
  } catch (error) {
    console.log(`Browser figures skipped: ${(error as Error).message}`);
    return;
  }
  const root = mkdtempSync(join(tmpdir(), 'orvik-speech-bench-'));
  const config = await Metro.loadConfig({ cwd: resolve(__dirname, '..') }, require('../metro.config.js'));
  await Metro.runBuild(config, {
    entry: './bench/support/speechPage.ts',
    platform: 'web',
    dev: false,
    minify: true,
    out: join(root, 'page.js'),
  });
  // The script's address matches the bundle's name in the same folder, which is served as the
  // site's root.
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><html><body><script src="/page.js"></script></body></html>',
  );
  const server = await serveDist(root);
  try {
    const page = await chromium.newPage();
    await page.goto(server.url);
    // The body is empty and so has no height; waiting for the default visible state would time
    // out. The page sets this mark after `window.cloud`, so the clients are there once it appears.
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    // The function runs inside the page and can't see this module's variables, so the topic and
    // speeds go in as an argument.
    const figures = await page.evaluate(
      async ({ topicID, speeds }) => {
        const { auth, functions } = (window as any).cloud;
        await auth.createUserWithEmailAndPassword(auth.getAuth(), 'bench@example.com', 'a good password');
        const getAudio = functions.httpsCallable(functions.getFunctions(), 'speech-getAudioForTopic');
        const out = [];
        for (const speed of speeds) {
          const request = { topicID, speed, gender: 'MALE' };
          let start = performance.now();
          const { url } = (await getAudio(request)).data;
          const first = performance.now() - start;
          start = performance.now();
          await getAudio(request);
          out.push({ speed, first, repeated: performance.now() - start, chars: url.length });
        }
        return out;
      },
      { topicID: longest.id, speeds: SPEEDS },
    );
    for (const f of figures) {
      // Only the first speed carries the loading note: with 0.7 first, the 0.9 and 1.2 requests
      // find the engine loaded.
      report(
        `Browser ${f.speed}: first request (synthesis${f.speed === SPEEDS[0] ? ', with loading' : ''})`,
        f.first,
        'ms',
      );
      report(`Browser ${f.speed}: repeated request`, f.repeated, 'ms');
    }
  } finally {
    await chromium.close();
    await server.close();
  }
}

/**
 * The two halves run one after the other, so neither slows the other's timings.
 */
export async function run(): Promise<void> {
  console.log(`Longest lesson: topic ${longest.id} "${longest.name}", ${longest.words} words spoken`);
  await node();
  await browser();
}
