/*
 * Checks what the header hooks pass to `setOptions` and when. Navigation is mocked: one shared
 * function records the calls, and a flag that tests can flip stands for focus.
 */
import { renderHook } from '@testing-library/react-native';

import { useUpdateNavColor, useUpdateNavHeaderRight, useUpdateNavOptionsFocus } from './navOptionsHooks';

const mockSetOptions = jest.fn();
/**
 * Read inside the mocked hook on each render, so a change takes effect at the next rerender.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ setOptions: mockSetOptions }),
  useIsFocused: () => mockFocused,
}));

beforeEach(() => {
  mockSetOptions.mockClear();
  mockFocused = true;
});

// The omitted options are still passed, as undefined.
test('useUpdateNavOptionsFocus with only a tint sets all five options', () => {
  renderHook(() => useUpdateNavOptionsFocus(undefined, '#FA5151'));
  expect(mockSetOptions).toHaveBeenCalledWith({
    title: undefined,
    headerTintColor: '#FA5151',
    headerRight: undefined,
    headerLeft: undefined,
    backButtonText: undefined,
  });
});

test('nothing is set while unfocused, and focus sets it again', () => {
  mockFocused = false;
  const { rerender } = renderHook(() => useUpdateNavColor('#13B385'));
  expect(mockSetOptions).not.toHaveBeenCalled();
  mockFocused = true;
  // The colour is unchanged here; the change of focus alone must run the effect again.
  rerender({});
  expect(mockSetOptions).toHaveBeenCalledWith({ headerTintColor: '#13B385' });
});

// The two hooks treat undefined differently: the colour hook skips the call, the other passes it
// on.
test('useUpdateNavColor sets nothing without a colour; useUpdateNavHeaderRight clears the right element', () => {
  renderHook(() => useUpdateNavColor(undefined));
  expect(mockSetOptions).not.toHaveBeenCalled();
  renderHook(() => useUpdateNavHeaderRight(undefined));
  expect(mockSetOptions).toHaveBeenCalledWith({ headerRight: undefined });
});
