/*
 * Checks the pure address helpers for streams, posters, platform ids and web pages against tables
 * of input and expected result. The origins are passed in as arguments, so nothing depends on the
 * app's configuration or on a network.
 */
import { isShowablePageAddress, platformVideoID, posterAddress, streamAddress } from './videoAddresses';

const STREAMS = 'https://stream.example';
const PLAYER = 'https://players.example';

// The second row shows a trailing slash on the origin being dropped, so the path does not start
// with a double slash.
test.each([
  [STREAMS, 'abc123', 400, 'https://stream.example/abc123/thumbnails/thumbnail.jpg?time=5s&height=400'],
  [`${STREAMS}/`, 'abc123', 188, 'https://stream.example/abc123/thumbnails/thumbnail.jpg?time=5s&height=188'],
  // A query or fragment in an id stays inside its path segment.
  [STREAMS, 'a?b#c', 400, 'https://stream.example/a%3Fb%23c/thumbnails/thumbnail.jpg?time=5s&height=400'],
])('the poster of a stream on %s, id %s, at height %i', (origin, id, height, address) => {
  expect(posterAddress(origin, id, height)).toBe(address);
});

// The origin may carry a path of its own, such as /demo-streams, which has to survive in front of
// the stream id.
test('the stream address is the manifest under the stream id', () => {
  expect(streamAddress('http://127.0.0.1:8081/demo-streams', 'demo-stream-intro')).toBe(
    'http://127.0.0.1:8081/demo-streams/demo-stream-intro/manifest/video.m3u8',
  );
});

// The page must begin with the player's origin followed by a slash. That slash is what rules out a
// longer host name with the same beginning, and also the bare origin followed directly by a query.
test.each([
  [
    'the platform id when given',
    { brightcoveVideoID: '123', videoURL: `${PLAYER}/index.html?videoId=456` },
    '123',
  ],
  ['"videoId" of a player page', { videoURL: `${PLAYER}/index.html?videoId=456` }, '456'],
  [
    'an empty platform id falls back to the page',
    { brightcoveVideoID: '', videoURL: `${PLAYER}/p?videoId=7` },
    '7',
  ],
  ['a player page without "videoId"', { videoURL: `${PLAYER}/index.html?other=1` }, null],
  ['a page with an empty "videoId"', { videoURL: `${PLAYER}/index.html?videoId=` }, null],
  ['a page of another origin', { videoURL: 'https://elsewhere.example/index.html?videoId=456' }, null],
  [
    'an origin that merely begins like the player\u2019s',
    { videoURL: `${PLAYER}.evil.example/?videoId=456` },
    null,
  ],
  ['the origin without a path', { videoURL: `${PLAYER}?videoId=456` }, null],
  ['nothing', {}, null],
])('platform id: %s', (_case, inputs, id) => {
  expect(platformVideoID(inputs, PLAYER)).toBe(id);
});

test.each([
  ['https://videos.example/page', false, true],
  ['  https://videos.example/page ', false, true],
  ['http://videos.example/page', true, false],
  ['http://127.0.0.1:8081/page', false, false],
  ['http://127.0.0.1:8081/page', true, true],
  ['http://localhost/page', true, true],
  ['javascript:alert(1)//https://videos.example', true, false],
  ['data:text/html,https://videos.example', true, false],
  ['videos.example/https://x', true, false],
  ['', true, false],
])('page %j, loopback http allowed: %s, shown: %s', (address, allowLoopbackHttp, shown) => {
  expect(isShowablePageAddress(address, allowLoopbackHttp)).toBe(shown);
});
