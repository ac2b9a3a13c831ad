// Cold start in the browser: the app's web export beside a blank-stack app (bench/blankStack: one text
// inside the same safe-area, kit and navigation providers, one stack screen) built from the same
// installed packages. Both are loaded in turn, each time in a fresh browser context, and timed to
// their first text; then the size of the JavaScript each loads at start and of every lazy chunk.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { serveDist } from '../e2e/support/staticServer';
import { report } from './measure';

const ROOT = resolve(__dirname, '..');
const FIRST_TEXT = 'Get started →';
const LOADS = 9;

function exportWeb(projectRoot: string, outputDir: string): void {
  execFileSync(
    join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: projectRoot,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
}

/** A project folder for the blank-stack app that resolves every package from this project's install. */
function blankStackProject(dir: string): string {
  for (const file of ['App.tsx', 'index.ts'])
    copyFileSync(join(__dirname, 'blankStack', file), join(dir, file));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  const modules = JSON.stringify(join(ROOT, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank-stack', private: true, main: 'index.ts' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require(${JSON.stringify(join(ROOT, 'node_modules/expo/metro-config'))});
const config = getDefaultConfig(__dirname);
config.watchFolders = [${modules}];
config.resolver.nodeModulesPaths = [${modules}];
module.exports = config;
`,
  );
  return dir;
}

/** The scripts that index.html loads at start, and every other chunk of the export, with their sizes. */
function chunks(dist: string): { start: number; lazy: { name: string; bytes: number }[] } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const startScripts = [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((m) => m[1]);
  const folder = '_expo/static/js/web';
  const all = readdirSync(join(dist, folder)).filter((f) => f.endsWith('.js'));
  const size = (file: string) => statSync(join(dist, file)).size;
  return {
    start: startScripts.reduce((sum, file) => sum + size(file), 0),
    lazy: all
      .map((f) => `${folder}/${f}`)
      .filter((f) => !startScripts.includes(f))
      .map((f) => ({ name: f.slice(folder.length + 1).replace(/-[0-9a-f]{32}\.js$/, ''), bytes: size(f) })),
  };
}

/** Milliseconds from the start of navigation until the first text is in the page, in a fresh context. */
async function timeToFirstText(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((text) => {
      const w = window as unknown as { firstTextAt?: number };
      new MutationObserver((_changes, observer) => {
        if (document.body?.innerText.includes(text)) {
          w.firstTextAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, FIRST_TEXT);
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { firstTextAt?: number }).firstTextAt, null, {
      timeout: 60_000,
    });
    return await page.evaluate(() => (window as unknown as { firstTextAt: number }).firstTextAt);
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function run(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'orvik-cold-start-'));
  try {
    const appDist = join(work, 'app');
    const blankDist = join(work, 'blank-stack');
    exportWeb(ROOT, appDist);
    exportWeb(blankStackProject(mkdtempSync(join(work, 'project-'))), blankDist);

    const app = await serveDist(appDist);
    const blank = await serveDist(blankDist);
    const browser = await launchBrowser();
    const times = { app: [] as number[], blank: [] as number[] };
    try {
      // One warm-up load each, then interleaved, so that both meet the same state of the machine.
      await timeToFirstText(browser, app.url);
      await timeToFirstText(browser, blank.url);
      for (let i = 0; i < LOADS; i++) {
        times.app.push(await timeToFirstText(browser, app.url));
        times.blank.push(await timeToFirstText(browser, blank.url));
      }
    } finally {
      await browser.close();
      await app.close();
      await blank.close();
    }
    const appFirst = median(times.app);
    const blankFirst = median(times.blank);
    report(`first text "${FIRST_TEXT}", app (median of ${LOADS} fresh loads)`, appFirst, 'ms');
    report(`first text, blank-stack app (median of ${LOADS} fresh loads)`, blankFirst, 'ms');
    report('  ratio to the blank-stack app', appFirst / blankFirst, 'x');

    const appChunks = chunks(appDist);
    const blankChunks = chunks(blankDist);
    report('JavaScript loaded at start, app', appChunks.start / 1024, 'KB');
    report('JavaScript loaded at start, blank-stack app', blankChunks.start / 1024, 'KB');
    report('  ratio to the blank-stack app', appChunks.start / blankChunks.start, 'x');
    for (const chunk of appChunks.lazy.sort((a, b) => b.bytes - a.bytes)) {
      report(`  lazy chunk ${chunk.name}`, chunk.bytes / 1024, 'KB');
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
