import { introVideoSource } from './introVideoSource';

test.each([
  ['abc123', { videoID: 'abc123' }],
  ['demo-stream-intro-gcse-biology', { videoID: 'demo-stream-intro-gcse-biology' }],
  ['https://videos.example/intro?id=1', { videoURL: 'https://videos.example/intro?id=1' }],
  [' https://videos.example/intro ', { videoURL: 'https://videos.example/intro' }],
  // Holding an address is not being one; and with its "/" it is no stream id either.
  ['javascript:alert(1)//https://videos.example', null],
  ['see https://videos.example', null],
  ['http://videos.example/intro', null],
  ['a/b', null],
  ['..', null],
  ['', null],
  ['   ', null],
  [null, null],
])('the intro video value %j names %j', (value, source) => {
  expect(introVideoSource(value)).toEqual(source);
});
