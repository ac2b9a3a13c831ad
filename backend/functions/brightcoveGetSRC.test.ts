/*
 * Calls the video lookup through the client's callable API against a freshly reset backend and a
 * signed-in student. Catalogue ids must answer stream and poster addresses built from the demo
 * video table, while bad ids and signed-out callers must be refused with a specific code.
 */
import { signOut, getAuth } from '../../src/platform/cloud/auth';
import { getFunctions, httpsCallable } from '../../src/platform/cloud/functions';
import { DEMO_COURSES } from '../demo/catalogue';
import { cataloguePlatformVideoIDs, DEMO_PLATFORM_VIDEOS } from '../demo/demoVideos';
import { resetLocalBackend, signInTestStudent } from '../testing';

const getSRC = (data: unknown) =>
  httpsCallable(getFunctions(), 'brightcove-getSRC')(data).then((result) => result.data);

beforeEach(async () => {
  await resetLocalBackend();
  await signInTestStudent();
});

test.each(cataloguePlatformVideoIDs(DEMO_COURSES))(
  "the catalogue's platform video %s answers its size and addresses",
  async (id) => {
    const { width, height, stream } = DEMO_PLATFORM_VIDEOS[id];
    expect(await getSRC({ videoID: id })).toEqual({
      src: `https://stream.orvik.app/${stream}/manifest/video.m3u8`,
      poster: `https://stream.orvik.app/${stream}/thumbnails/thumbnail.jpg`,
      width,
      height,
    });
  },
);

// The "constructor" row guards the own-property check: a plain lookup would find the member that
// objects inherit and treat it as a video. Two spaces count as empty because text ids are trimmed.
test.each([
  ['an unknown id', { videoID: '1234567890' }, 'not-found'],
  ['an id of an inherited property', { videoID: 'constructor' }, 'not-found'],
  ['no id', {}, 'invalid-argument'],
  ['an empty id', { videoID: '  ' }, 'invalid-argument'],
  ['an id that is not text', { videoID: { id: 1 } }, 'invalid-argument'],
])('%s is refused', async (_case, data, code) => {
  await expect(getSRC(data)).rejects.toMatchObject({ code });
});

test('a signed-out caller is refused', async () => {
  await signOut(getAuth());
  await expect(getSRC({ videoID: cataloguePlatformVideoIDs(DEMO_COURSES)[0] })).rejects.toMatchObject({
    code: 'unauthenticated',
  });
});
