import { elapsedText, remainingText } from './audioTimes';

describe('audio time texts', () => {
  test.each([
    [0, '00:00'],
    [400, '00:00'],
    [65_400, '01:05'],
    [59_600, '01:00'],
    [6_000_000, '100:00'],
  ])('%d ms played reads %s', (position, text) => {
    expect(elapsedText(position)).toBe(text);
  });

  test.each([
    [125_000, 65_400, '-01:00'],
    [59_600, 0, '-01:00'],
    [125_000, 125_000, '-00:00'],
    // a last report just past the reported length never reads as time left
    [125_000, 125_600, '-00:00'],
    [0, 0, '00:00'],
  ])('%d ms long at %d ms leaves %s', (duration, position, text) => {
    expect(remainingText(duration, position)).toBe(text);
  });
});
