/*
 * These tests cover adding and removing a module, first on the plain list function and then
 * through the pressed row. The row tests run on fake timers with animations played, so the 200 ms
 * fade can be stopped a millisecond before its end. They read the sign shown from the test ID of
 * the toggle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { logEvent } from '@/features/data/analytics/logEvent';
import { playAnimatedTimings } from '@/features/shell/components/testing/playAnimatedTimings';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { EditModuleHeader } from './EditModuleHeader';
import { type ModuleID, toggledModuleSelection } from './moduleSelection';
import { PlusMinusBox } from './PlusMinusBox';

jest.mock('../data/analytics/logEvent', () => ({ logEvent: jest.fn() }));

// The third case shows that all copies leave at once: with 7 pressed, '7', 7 and '7' go, and 3
// stays the number it was.
test.each([
  [[], 7, ['7']],
  [['3'], 7, ['3', '7']],
  [['7', 3, 7, '7'], 7, [3]],
  [[7], '7', []],
])('pressing module %#: %j with %j gives %j', (selection, id, next) => {
  expect(toggledModuleSelection(selection as ModuleID[], id)).toEqual(next);
});

/**
 * Holds the selection as a parent screen would, so a press on the header comes back as a new
 * `included`. The plain toggle after it gets the same value without `loading`.
 */
function Row({ initial, loading }: { initial: ModuleID[]; loading?: boolean }) {
  const [selection, setSelection] = useState(initial);
  const included = selection.some((entry) => String(entry) === '101');
  return (
    <>
      <EditModuleHeader
        id={101}
        name="Cells"
        included={included}
        color="#3366ff"
        setOptions={setSelection}
        loading={loading}
      />
      <PlusMinusBox checked={included} />
    </>
  );
}

/**
 * The header is drawn first, so the first match is its toggle and the second is the plain one.
 */
const sign = () => screen.getAllByTestId(/^module-toggle-/)[0].props.testID;

describe('the module row', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    playAnimatedTimings();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('turning a module off keeps the minus while the fill fades, then shows the plus', () => {
    renderWithTheme(<Row initial={[101]} />);
    expect(sign()).toBe('module-toggle-on');
    fireEvent.press(screen.getByLabelText('Edit module item button'));
    expect(logEvent).toHaveBeenCalledWith('Edit Module Item Pressed', undefined);
    act(() => jest.advanceTimersByTime(199));
    expect(sign()).toBe('module-toggle-on');
    act(() => jest.advanceTimersByTime(1));
    expect(sign()).toBe('module-toggle-off');
  });

  test('turning it on again within the fade keeps the minus', () => {
    renderWithTheme(<Row initial={['101']} />);
    fireEvent.press(screen.getByLabelText('Edit module item button'));
    // The second press comes 100 ms into the 200 ms fade. The 500 ms after it run well past the
    // first fade's end, so a leftover switch to the plus would show.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByLabelText('Edit module item button'));
    act(() => jest.advanceTimersByTime(500));
    expect(sign()).toBe('module-toggle-on');
  });

  test('while loading a press does nothing and the toggle shows a spinner', () => {
    renderWithTheme(<Row initial={[]} loading />);
    expect(sign()).toBe('module-toggle-busy');
    fireEvent.press(screen.getByLabelText('Edit module item button'));
    act(() => jest.advanceTimersByTime(500));
    // The plain toggle beside the row shows the selection: still without the module.
    expect(screen.getAllByTestId(/^module-toggle-/)[1].props.testID).toBe('module-toggle-off');
  });
});
