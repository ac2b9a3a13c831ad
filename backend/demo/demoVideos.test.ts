/*
 * Checks that the videos named by the demo catalogue can be played from what is on disk and in the
 * platform table. The stream ids are collected from the real catalogue when the module loads, and
 * each becomes a test of its own that reads the files under DEMO_STREAMS_DIR. The ids of the
 * outside platform's videos are looked up in DEMO_PLATFORM_VIDEOS instead. A course that names a
 * new stream therefore fails here until its files have been made.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_COURSES } from './catalogue';
import { cataloguePlatformVideoIDs, catalogueStreams, DEMO_PLATFORM_VIDEOS } from './demoVideos';
import { DEMO_STREAMS_DIR } from './makeDemoStreams';

/**
 * test.each spreads each row into the test's arguments, so every id is wrapped in a one-element
 * tuple. The list also holds the streams behind the platform's videos, because `catalogueStreams`
 * adds them.
 */
const streams = catalogueStreams(DEMO_COURSES).map((stream) => [stream.id] as [string]);

test('the catalogue plays streams, among them the intro video of GCSE Biology', () => {
  // `flat` undoes the one-element rows. The id counts as a stream because it doesn't parse as a
  // URL; an intro video given as an address would not be in the list.
  expect(streams.flat()).toContain('demo-stream-intro-gcse-biology');
});

test.each(streams)('stream %s is committed: its manifest, every segment and its poster', (id) => {
  const manifest = join(DEMO_STREAMS_DIR, id, 'manifest/video.m3u8');
  const lines = readFileSync(manifest, 'utf8').split('\n');
  expect(lines[0]).toBe('#EXTM3U');
  // This tag closes an HLS playlist. Without it a player treats the stream as live and keeps
  // asking for more segments, so a manifest cut short while being written is caught here.
  expect(lines).toContain('#EXT-X-ENDLIST');
  // In an HLS playlist the lines that aren't tags or comments name the segments. A 6-second stream
  // cut every 2 seconds should list about three of them.
  const segments = lines.filter((line) => line.endsWith('.ts'));
  // Guards the loop below, which would pass without checking a file if the manifest listed no
  // segments.
  expect(segments.length).toBeGreaterThan(0);
  for (const segment of segments) {
    // One plain file name beside the manifest: nothing that could leave the stream's folder.
    expect(segment).toMatch(/^[\w-]+\.ts$/);
    // statSync throws when the file is missing, so this one line fails both for an absent segment
    // and for an empty one.
    expect(statSync(join(DEMO_STREAMS_DIR, id, 'manifest', segment)).size).toBeGreaterThan(0);
  }
  expect(existsSync(join(DEMO_STREAMS_DIR, id, 'thumbnails/thumbnail.jpg'))).toBe(true);
});

test('every platform video id of the catalogue is a video of the platform', () => {
  const ids = cataloguePlatformVideoIDs(DEMO_COURSES);
  // Keeps the loop from passing on an empty list, as it would if no topic had a
  // `brightcoveVideoID`.
  expect(ids.length).toBeGreaterThan(0);
  for (const id of ids) expect(DEMO_PLATFORM_VIDEOS[id]).toBeDefined();
});
