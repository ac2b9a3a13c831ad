/*
 * Checks how videoFrameSize turns the wanted size, the aspect factors and any known video size
 * into a frame style and a poster height. Each row overrides a few fields of a shared base input,
 * and the numbered cases cover which of height and width are given.
 */
import { videoFrameSize, type VideoFrameInput } from './videoFrame';

/**
 * Width is left out on purpose, so an empty override means height alone.
 */
const BASE: VideoFrameInput = {
  height: 400,
  widthFactor: 9,
  heightFactor: 16,
  allowNaturalSize: true,
  screenWidth: 390,
};
const PORTRAIT = { width: 360, height: 640 };
/**
 * An undefined size passes through, which lets the case with neither height nor width be compared
 * too.
 */
const round = (n: number | undefined) => (n === undefined ? undefined : Math.round(n * 10_000) / 10_000);

// The last column is a whole number: 568.8889 becomes 569. It stays at 188 when the video's own
// size stretches the frame to 595.5556. In the last row the height comes from the width before it
// is cut: 500 * 9 / 16 = 281.25, not 390 * 9 / 16.
test.each<[string, Partial<VideoFrameInput>, { width?: number; height?: number }, number]>([
  ['1: height and width', { height: 300, width: 200 }, { width: 200, height: 300 }, 300],
  ['2: height alone (the defaults: 400, 9 : 16)', {}, { width: 225, height: 400 }, 400],
  [
    '3: width alone (the intro video)',
    { height: null, width: 335, widthFactor: 16, heightFactor: 9 },
    { width: 335, height: 188.4375 },
    188,
  ],
  ['4: neither', { height: null }, {}, 400],
  [
    '3 with the video\u2019s own size',
    { height: null, width: 335, widthFactor: 16, heightFactor: 9, naturalSize: PORTRAIT },
    { width: 335, height: 595.5556 },
    188,
  ],
  [
    '1 with the video\u2019s own size',
    { height: 300, width: 200, naturalSize: PORTRAIT },
    { width: 200, height: 355.5556 },
    300,
  ],
  ['2 keeps its size: no width to follow', { naturalSize: PORTRAIT }, { width: 225, height: 400 }, 400],
  [
    'own size not wanted',
    {
      height: null,
      width: 335,
      widthFactor: 16,
      heightFactor: 9,
      naturalSize: PORTRAIT,
      allowNaturalSize: false,
    },
    { width: 335, height: 188.4375 },
    188,
  ],
  [
    'the platform\u2019s 640 x 360 in place of the factors',
    { height: null, width: 320, platformSize: { width: 640, height: 360 } },
    { width: 320, height: 180 },
    180,
  ],
  [
    'a platform answer without a size keeps the factors',
    { height: null, width: 320, platformSize: { width: 0, height: 0 } },
    { width: 320, height: 568.8889 },
    569,
  ],
  [
    'wider than the screen: cut to it, height kept',
    { height: 400, widthFactor: 16, heightFactor: 9 },
    { width: 390, height: 400 },
    400,
  ],
  [
    'a given width over the screen\u2019s is cut too',
    { height: null, width: 500, widthFactor: 16, heightFactor: 9 },
    { width: 390, height: 281.25 },
    281,
  ],
])('case %s', (_case, input, size, posterHeight) => {
  const frame = videoFrameSize({ ...BASE, ...input });
  // toEqual treats an undefined property like a missing one, so the expected {} means that neither
  // size is set.
  expect({ width: round(frame.style.width), height: round(frame.style.height) }).toEqual({
    width: size.width,
    height: size.height,
  });
  expect(frame.posterHeight).toBe(posterHeight);
});

test.each([
  [{}, 0, 0],
  [{ gutterTop: true }, 10, 0],
  [{ gutterBottom: true }, 0, 20],
  [{ gutterTop: true, gutterBottom: true }, 10, 20],
])('margins of %j', (gutters, marginTop, marginBottom) => {
  // Only the margins are compared here; the two gutters add up independently, 10 above and 20
  // below.
  expect(videoFrameSize({ ...BASE, ...gutters }).style).toMatchObject({ marginTop, marginBottom });
});
