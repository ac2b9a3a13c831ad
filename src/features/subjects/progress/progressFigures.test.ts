/*
 * Pins down the pure functions behind the wheel, the course rows and the cards with tables of
 * inputs and expected figures. The geometry cases chain the functions as the wheel does, from
 * window width to base radius, step, stroke and the radius of each ring. The others call one
 * function at a time, including input that is missing or not yet counted.
 */
import {
  doneCountText,
  ringFill,
  ringRadius,
  ringStroke,
  rowName,
  rowProgress,
  statFigure,
  wheelBaseRadius,
  wheelCentre,
  wheelGeometry,
} from './progressFigures';

describe('the wheel geometry', () => {
  // The outer radius is half the width less 20, at most 200: 360 gives 160, 390 gives 175, and 800
  // would give 380 but stops at 200. Ten rings shrink the step to 10, so the last still has a
  // radius of 70.
  test.each([
    [360, 3, 160, 18, 12, [160, 142, 124]],
    [360, 10, 160, 10, 5.5, [160, 150, 140, 130, 120, 110, 100, 90, 80, 70]],
    [800, 3, 200, 18, 12, [200, 182, 164]],
    [390, 2, 175, 18, 12, [175, 157]],
    [2000, 1, 200, 18, 12, [200]],
  ])(
    '%d points wide with %d rings: outer %d, step %d, stroke %d',
    (width, rings, outer, step, stroke, radii) => {
      const geometry = wheelGeometry(wheelBaseRadius(width), rings);
      expect(geometry).toEqual({ maxOuter: outer, step });
      expect(ringStroke(geometry.step)).toBeCloseTo(stroke);
      expect(radii.map((_, index) => ringRadius(geometry.maxOuter, geometry.step, index))).toEqual(radii);
    },
  );
});

// Shares round up, so one topic of 300 already shows as 1. More done than topics stops at 100, and
// zero topics give 0 instead of a division by zero.
test.each([
  [0, 20, 0],
  [1, 300, 1],
  [1, 3, 34],
  [20, 20, 100],
  [25, 20, 100],
  [3, 0, 0],
])('%d done of %d topics fills %d %%', (done, topics, fill) => {
  expect(ringFill(done, topics)).toBe(fill);
});

describe('the wheel centre', () => {
  test.each([
    [0, 20, { done: '0', unit: 'topics done', outOf: 'out of 20' }],
    [1, 20, { done: '1', unit: 'topic done', outOf: 'out of 20' }],
    [3, 7, { done: '3', unit: 'topics done', outOf: 'out of 7' }],
  ])('xOutOfY with %d of %d', (done, total, lines) => {
    expect(wheelCentre('xOutOfY', done, total)).toEqual({ kind: 'xOutOfY', ...lines });
  });

  // One decimal at most, and none when it would be zero: 50%, not 50.0%.
  test.each([
    [1, 3, '33.3%'],
    [1, 2, '50%'],
    [1, 8, '12.5%'],
    [2, 3, '66.7%'],
    [0, 5, '0%'],
  ])('percent with %d of %d reads %s over "done"', (done, total, percent) => {
    expect(wheelCentre('percent', done, total)).toEqual({ kind: 'percent', percent, caption: 'done' });
  });

  // A null result is what makes the wheel leave its centre blank.
  test.each([
    ['totals not yet counted', 'xOutOfY', 0, -1],
    ['no topics for a share', 'percent', 0, 0],
    ['an unknown kind', 'pie', 1, 3],
  ])('%s shows nothing', (_case, kind, done, total) => {
    expect(wheelCentre(kind, done, total)).toBeNull();
  });
});

describe('a course row', () => {
  test.each([
    [4, 10, 0.4],
    [0, 10, 0],
    [3, undefined, 0],
  ])('%d green of %p topics fills %d of the bar', (greens, topics, progress) => {
    expect(rowProgress(greens, topics)).toBe(progress);
  });

  test('reads its count as done out of included', () => {
    expect(doneCountText(4, 10)).toBe('(4/10 done)');
  });

  // The level AP is part of the name while GCSE is not, and the expired mark comes before both. A
  // missing course gives an empty name.
  test.each([
    [{ subject: 'Biology', level: 'GCSE', expired: false }, 'Biology'],
    [{ subject: 'Biology', level: 'GCSE', expired: true }, '[Expired] Biology'],
    [{ subject: 'Biology', level: 'AP', expired: true }, '[Expired] AP Biology'],
    [undefined, ''],
  ])('%j is named %p', (course, name) => {
    expect(rowName(course)).toBe(name);
  });
});

// A streak of -1 reads as 0. Dots stand for a figure that cannot be shown: still loading,
// disabled, undefined or not a number.
test.each([
  [4, false, false, '4'],
  [-1, false, false, '0'],
  [4, true, false, '...'],
  [4, false, true, '...'],
  [undefined, false, false, '...'],
  [Number.NaN, false, false, '...'],
])('a card with %p (loading %p, disabled %p) reads %p', (value, loading, disabled, figure) => {
  expect(statFigure(value, loading, disabled)).toBe(figure);
});
