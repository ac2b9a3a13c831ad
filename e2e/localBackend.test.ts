/*
 * Bundles a small page that puts the local backend on `window.cloud`, serves it, and checks in a
 * real browser that accounts, documents and files outlive a reload until they are reset. The
 * backend calls run inside the page through `evaluate`, so only plain values pass to and from the
 * test. `open` and `reload` wait for the page's ready mark, and `window.cloud` is used only after
 * that.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import Metro from 'metro';
import { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { serveDist } from './support/staticServer';

let browser: Browser;
let server: Awaited<ReturnType<typeof serveDist>>;

// A 1×1 PNG.
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

before(async () => {
  // A new directory for each run, so the server offers nothing but this bundle and its page.
  const root = mkdtempSync(join(tmpdir(), 'orvik-backend-page-'));
  // Bundled by the app's own bundler, with the app's configuration of a development build.
  process.env.EXPO_PUBLIC_DEV_PAGES = '1';
  // The configuration is loaded with `require` here, not imported at the top, so that it is
  // evaluated after the variable above has been set.
  const config = await Metro.loadConfig({ cwd: resolve(__dirname, '..') }, require('../metro.config.js'));
  // Kept so that the app's own resolver still runs beneath the web one. If the configuration has
  // none, Metro's default from the context is used.
  const { resolveRequest } = config.resolver;
  // As Expo's CLI resolves for the web: `.native` files are the phone's, never the browser's.
  const webResolver: typeof resolveRequest = (context, moduleName, platform) =>
    (resolveRequest ?? context.resolveRequest)(
      { ...context, preferNativePlatform: false },
      moduleName,
      platform,
    );
  await Metro.runBuild(
    { ...config, resolver: { ...config.resolver, resolveRequest: webResolver } },
    {
      entry: './e2e/support/localBackendPage.ts',
      platform: 'web',
      dev: false,
      minify: false,
      out: join(root, 'page.js'),
    },
  );
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><html><body><script src="/page.js"></script></body></html>',
  );
  server = await serveDist(root);
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

function whenReady(page: Page): Promise<unknown> {
  // An empty body has no height and counts as invisible, so waiting for the default visible state
  // would never end.
  return page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
}

async function open(page: Page): Promise<void> {
  await page.goto(server.url);
  await whenReady(page);
}

async function reload(page: Page): Promise<void> {
  await page.reload();
  await whenReady(page);
}

/** The signed-in uid once the auth state has been restored, or null. */
function restoredUid(page: Page): Promise<string | null> {
  // Waits for the first report of the auth state, then stops listening. The report must come after
  // `onAuthStateChanged` has returned, as `stop` has no value before that.
  return page.evaluate(
    () =>
      new Promise<string | null>((ok) => {
        const { auth } = (window as any).cloud;
        const stop = auth.onAuthStateChanged(auth.getAuth(), (u: any) => {
          stop();
          ok(u ? u.uid : null);
        });
      }),
  );
}

test('accounts, documents and files survive a reload; the development reset clears them', async () => {
  // A context of its own starts with empty storage and keeps it across reloads, which is what the
  // test relies on.
  const context = await browser.newContext();
  const page = await context.newPage();
  await open(page);
  const uid = await page.evaluate(async (pixel) => {
    const { auth, firestore, storage } = (window as any).cloud;
    const { user } = await auth.createUserWithEmailAndPassword(
      auth.getAuth(),
      'amy@example.com',
      'a good password',
    );
    await firestore.setDoc(firestore.doc(firestore.getFirestore(), 'profiles', user.uid), {
      name: 'Amy',
      at: firestore.serverTimestamp(),
    });
    const picture = storage.ref(storage.getStorage(), `profilepictures/${user.uid}/me.png`);
    await storage.uploadString(picture, `data:image/png;base64,${pixel}`);
    return user.uid as string;
  }, PIXEL);

  await reload(page);
  assert.equal(await restoredUid(page), uid);
  // Loading the picture into an `Image` shows that the stored bytes still decode, not just that an
  // address exists. `onerror` rejects, so a lost file fails the test instead of leaving it
  // waiting.
  const after = await page.evaluate(async (id) => {
    const { firestore, storage } = (window as any).cloud;
    const snap = await firestore.getDoc(firestore.doc(firestore.getFirestore(), 'profiles', id));
    const url = await storage.getDownloadURL(
      storage.ref(storage.getStorage(), `profilepictures/${id}/me.png`),
    );
    const img = new Image();
    await new Promise((ok, fail) => {
      img.onload = ok;
      img.onerror = fail;
      img.src = url;
    });
    // The timestamp's methods wouldn't survive the trip out of the page, so `toMillis` is looked
    // for here and only the answer is returned.
    return {
      name: snap.data().name,
      atIsTimestamp: typeof snap.data().at.toMillis === 'function',
      width: img.naturalWidth,
    };
  }, uid);
  assert.deepEqual(after, { name: 'Amy', atIsTimestamp: true, width: 1 });

  await page.evaluate(() => (window as any).cloud.devTools.reset());
  // Reloading drops what the page held in memory, so the null below reflects what is left in
  // storage.
  await reload(page);
  assert.equal(await restoredUid(page), null);
  const signInAfterReset = await page.evaluate(async () => {
    const { auth } = (window as any).cloud;
    // Both outcomes become plain strings inside the page, as a rejection passed through `evaluate`
    // would not keep its `code`.
    return auth.signInWithEmailAndPassword(auth.getAuth(), 'amy@example.com', 'a good password').then(
      () => 'signed in',
      (e: any) => e.code,
    );
  });
  // The account is gone after the reset, and signing in to it is answered with the code for a
  // wrong password.
  assert.equal(signInAfterReset, 'auth/wrong-password');
  await context.close();
});
