/*
 * Checks the deck's arithmetic with tables of numbers, then the delayed restacking of a single
 * card with fake timers.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { HintCard } from './HintCard';
import { cardOffset, deckCards, stackPlace, visibleOrderOf } from './hintDeck';

// Each place adds 15 * 1.4 / 2 = 10.5 points and takes 0.05 / 2 = 0.025 off the scale. The
// comparison is approximate because of floating-point rounding.
test.each([
  [0, 0, 1],
  [1, 10.5, 0.975],
  [2, 21, 0.95],
])('stack place %s: %s points right at scale %s', (place, translateX, scale) => {
  const offset = cardOffset(place);
  expect(offset.translateX).toBeCloseTo(translateX);
  expect(offset.scale).toBeCloseTo(scale);
});

// Card 0 at position 1 gives 0 - 1 = -1, plus 4 cards = 3; the stack place is then capped at 2.
test.each([
  // natural order, position, cards, visible order, stack place
  [0, 0, 4, 0, 0],
  [3, 0, 4, 3, 2],
  [0, 1, 4, 3, 2],
  [1, 1, 4, 0, 0],
  [2, 1, 4, 1, 1],
])(
  'card %s at position %s of %s cards is seen at %s, stacked at %s',
  (natural, position, count, visible, place) => {
    expect(visibleOrderOf(natural, position, count)).toBe(visible);
    expect(stackPlace(visible)).toBe(place);
  },
);

test('no hints give no cards', () => {
  expect(deckCards([])).toEqual([]);
});

test('the card leaving the top fades, then goes behind the others 300 ms after the move', () => {
  jest.useFakeTimers();
  const props = { id: 'h1', body: 'Hint body', cardCount: 3, naturalOrder: 1, color: '#123456' };
  const noop = () => {};
  const { rerender } = renderWithTheme(
    <HintCard {...props} visibleOrder={0} onNext={noop} onPrevious={noop} />,
  );
  const zIndex = () =>
    (
      Object.assign({}, ...[screen.getByTestId('hint-card-1').props.style].flat(3).filter(Boolean)) as {
        zIndex: number;
      }
    ).zIndex;
  expect(zIndex()).toBe(3);
  // Order 2 of 3 cards is the last one, so the card fades and its z-index is due to go from 3 - 0
  // = 3 to 3 - 2 = 1.
  rerender(<HintCard {...props} visibleOrder={2} onNext={noop} onPrevious={noop} />);
  act(() => jest.advanceTimersByTime(299));
  expect(zIndex()).toBe(3);
  act(() => jest.advanceTimersByTime(1));
  expect(zIndex()).toBe(1);
  jest.useRealTimers();
});
