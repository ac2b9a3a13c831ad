/*
 * Covers the glyph, its popover and the rating buttons together, rendered with the theme and
 * pressed as a user would. Logging is mocked at its lowest call, so the tests can compare the full
 * order of events from the icon, the buttons and the popover. Most popover tests start from one
 * helper that renders and taps the icon, which means that the tap event comes first in their logs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { logEvent } from '@/features/data/analytics/logEvent';
import { renderWithTheme } from '../testing/renderWithTheme';
import { ConfidenceFace } from './ConfidenceFace';
import { ConfidenceIconPopover, ConfidenceIconPopoverHandle } from './ConfidenceIconPopover';

jest.mock('@/features/data/analytics/logEvent', () => ({ logEvent: jest.fn() }));
// Replaced so that pressing the touchables sends no real analytics.
jest.mock('@/features/data/analytics/productAnalytics', () => ({ trackMixpanelEvent: jest.fn() }));
// The popover positions itself from native measurements that the test renderer never reports.
jest.mock('react-native-popover-view', () => ({
  __esModule: true,
  // Renders the children in place while visible and nothing otherwise, so finding the title by
  // text tells whether the popover is open.
  default: ({ isVisible, children }: { isVisible: boolean; children: unknown }) =>
    isVisible ? children : null,
}));

// The log mock is shared by the file, and the tests compare its whole list of calls, so leftovers
// from an earlier test would fail them.
beforeEach(() => jest.clearAllMocks());

const { CONFIDENCE_ICON_TAPPED, CONFIDENCE_RATING_SELECTION } = AnalyticsEvents;
/**
 * Keeps only the first argument of each call, the event name, in the order of logging.
 */
const loggedNames = () => (logEvent as jest.Mock).mock.calls.map((call) => call[0]);

// A missing value and the unknown 7 both draw the same grey ring as 0. The viewBox tells the
// glyphs apart, and the fill is each one's default colour.
test.each([
  [undefined, '0 0 36 36', '#bdbdbd'],
  [0, '0 0 36 36', '#bdbdbd'],
  [1, '-2 -2 28 28', '#FA5151'],
  [2, '0 0 492 492', '#FFC200'],
  [3, '0 0 36 36', '#13B385'],
  [7, '0 0 36 36', '#bdbdbd'],
])('ConfidenceFace of %p draws on %s in %s, size square', (value, viewBox, fill) => {
  const { UNSAFE_getByType } = renderWithTheme(<ConfidenceFace confidenceValue={value} size={15} />);
  expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 15, height: 15, viewBox });
  expect(UNSAFE_getByType(Path).props.fill).toBe(fill);
});

// The ring stays grey and the tick stays green whatever colour is passed.
test.each([
  [0, '#bdbdbd'],
  [1, '#8576F6'],
  [2, '#8576F6'],
  [3, '#13B385'],
])('ConfidenceFace of %p with a colour fills %s (only the cross and the dash take it)', (value, fill) => {
  const { UNSAFE_getByType } = renderWithTheme(
    <ConfidenceFace confidenceValue={value} size={20} color="#8576F6" />,
  );
  expect(UNSAFE_getByType(Path).props.fill).toBe(fill);
});

/**
 * The given props are spread last, so they can override the defaults, even with undefined: passing
 * onSetConfidence as undefined removes the handler, and the returned mock is then not connected.
 */
function openPopover(props: Partial<Parameters<typeof ConfidenceIconPopover>[0]> = {}) {
  const onSetConfidence = jest.fn();
  const utils = renderWithTheme(
    <ConfidenceIconPopover
      confidence={1}
      onSetConfidence={onSetConfidence}
      topicName="Photosynthesis"
      {...props}
    />,
  );
  // The tap happens in every call, also for a checked glyph, where the popover stays closed.
  fireEvent.press(screen.getByLabelText('Update confidence level'));
  return { ...utils, onSetConfidence };
}

test('a tap opens the popover with the title, the topic and three choices in order', () => {
  openPopover();
  expect(loggedNames()).toEqual([CONFIDENCE_ICON_TAPPED]);
  expect(screen.getByText('Rate your progress')).toBeTruthy();
  expect(screen.getByText('Photosynthesis')).toBeTruthy();
  const labels = screen.getAllByLabelText('Set confidence rating').map((b) => b);
  expect(labels).toHaveLength(3);
  // Queries return matches in tree order, so comparing the list checks the order on screen as well
  // as the labels.
  expect(
    screen.getAllByText(/Done for now|Needs more practice|Revisit ASAP/).map((t) => t.props.children),
  ).toEqual(['Done for now', 'Needs more practice', 'Revisit ASAP']);
});

test.each([
  ['Done for now', 3],
  ['Needs more practice', 2],
  ['Revisit ASAP', 1],
])('choosing "%s" sets %d, logs the selection then the caller’s event, and closes', (label, value) => {
  // A caller's event name that differs from the two built-in ones makes the order of all three
  // visible in the log.
  const { onSetConfidence } = openPopover({ eventName: 'rated_topic_directly' });
  fireEvent.press(screen.getByText(label));
  expect(onSetConfidence).toHaveBeenCalledWith(value);
  // The button logs its selection before it runs the press handler, and the popover logs the
  // caller's event after onSetConfidence; swapping either step would change this list.
  expect(loggedNames()).toEqual([
    CONFIDENCE_ICON_TAPPED,
    CONFIDENCE_RATING_SELECTION,
    'rated_topic_directly',
  ]);
  // The title is gone, which with the mocked popover means that isVisible went back to false.
  expect(screen.queryByText('Rate your progress')).toBeNull();
});

test('without an event name a choice logs only the selection; without a handler it only closes', () => {
  openPopover({ eventName: '' });
  fireEvent.press(screen.getByText('Revisit ASAP'));
  expect(loggedNames()).toEqual([CONFIDENCE_ICON_TAPPED, CONFIDENCE_RATING_SELECTION]);
  // The second half compares a complete log again, so the calls of the first must be cleared and
  // its tree removed before the popover is rendered anew.
  jest.clearAllMocks();
  screen.unmount();
  openPopover({ onSetConfidence: undefined, eventName: 'rated_module_directly' });
  fireEvent.press(screen.getByText('Revisit ASAP'));
  // The caller's event is missing although a name was given, because it is logged only together
  // with a call to the handler.
  expect(loggedNames()).toEqual([CONFIDENCE_ICON_TAPPED, CONFIDENCE_RATING_SELECTION]);
  expect(screen.queryByText('Rate your progress')).toBeNull();
});

test('a given title replaces the default and no topic name means no second line', () => {
  // The empty topic name also replaces the helper's 'Photosynthesis', so its absence below shows
  // that no second line was drawn.
  openPopover({ popoverTitle: 'Rate entire module', topicName: '' });
  expect(screen.getByText('Rate entire module')).toBeTruthy();
  expect(screen.queryByText('Rate your progress')).toBeNull();
  expect(screen.queryByText('Photosynthesis')).toBeNull();
});

test('a request to close calls nothing and logs nothing more', () => {
  const { onSetConfidence, UNSAFE_getByProps } = openPopover({ eventName: 'rated_topic_directly' });
  // The mocked popover never asks to close by itself, so the test finds the element by its
  // isVisible prop and calls the handler directly, inside act because it sets state.
  act(() => UNSAFE_getByProps({ isVisible: true }).props.onRequestClose());
  expect(screen.queryByText('Rate your progress')).toBeNull();
  expect(onSetConfidence).not.toHaveBeenCalled();
  expect(loggedNames()).toEqual([CONFIDENCE_ICON_TAPPED]);
});

test('a checked face logs the tap but opens nothing; the handle still opens it', () => {
  const ref = createRef<ConfidenceIconPopoverHandle>();
  // The helper's tap is expected to open nothing here; it only produces the one logged event.
  openPopover({ checked: true, ref });
  expect(loggedNames()).toEqual([CONFIDENCE_ICON_TAPPED]);
  expect(screen.queryByText('Rate your progress')).toBeNull();
  // Goes through the imperative handle, which sets the state directly and so opens the popover
  // although checked is still true.
  act(() => ref.current!.setVisible(true));
  expect(screen.getByText('Rate your progress')).toBeTruthy();
});

// The hex colour #13B385 is 19, 179, 133 in decimal, and with the alpha of 0.25 it gives the rgba
// string expected below.
test('the glyph highlights in the course colour at 25 %', () => {
  // Rendered without the helper, since the ripple colour is set before any tap and the popover is
  // not needed.
  renderWithTheme(<ConfidenceIconPopover confidence={0} color="#13B385" />);
  const ripple = screen.getByLabelText('Update confidence level');
  expect(StyleSheet.flatten(ripple.props.style)).toBeDefined();
  expect(screen.UNSAFE_getByProps({ rippleColor: 'rgba(19, 179, 133, 0.25)' })).toBeTruthy();
});
