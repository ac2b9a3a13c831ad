/*
 * Pins the two colour helpers case by case, including the inputs they refuse.
 */
import { hexToRgbA, lightenDarkenColor } from './colorHelpers';

// 20% is a step of 51, so bd (189) becomes 8a (138) or f0 (240). 10% is 25.5, rounded up to 26,
// hence 1a.
test.each([
  ['#bdbdbd', -20, '#8a8a8a'],
  ['#bdbdbd', 20, '#f0f0f0'],
  ['#FFFFFF', 20, '#ffffff'],
  ['#181818', -20, '#000000'],
  ['#658FFA', 20, '#98c2ff'],
  ['#658FFA', -20, '#325cc7'],
  ['#000000', 5, '#0d0d0d'],
  ['#000000', 10, '#1a1a1a'],
  ['#000000', 15, '#262626'],
  ['#000000', 25, '#404040'],
  ['#0a0b0c', 0, '#0a0b0c'],
  ['white', 20, 'white'],
  ['rgba(0, 0, 0, 0.5)', -20, 'rgba(0, 0, 0, 0.5)'],
])('lightenDarkenColor(%s, %d) is %s', (hex, percent, expected) => {
  expect(lightenDarkenColor(hex, percent)).toBe(expected);
});

// Three digits are doubled: #abc reads as aabbcc. Five digits, a stray letter or an empty text
// give opaque black, whatever the alpha.
test.each([
  ['#abc', 0.5, 'rgba(170, 187, 204, 0.5)'],
  ['#ABC', 1, 'rgba(170, 187, 204, 1)'],
  ['#658FFA', 0.25, 'rgba(101, 143, 250, 0.25)'],
  ['#ffffff', 0.95, 'rgba(255, 255, 255, 0.95)'],
  ['white', 0.5, 'rgba(0,0,0,1)'],
  ['#12345', 0.5, 'rgba(0,0,0,1)'],
  ['#12345g', 0.5, 'rgba(0,0,0,1)'],
  ['', 0.5, 'rgba(0,0,0,1)'],
])('hexToRgbA(%j, %d) is %s', (hex, alpha, expected) => {
  expect(hexToRgbA(hex, alpha)).toBe(expected);
});
