/*
 * Renders the onboarding header by itself with a fake navigation object and hand-set transition
 * values. The tests cover the stage line and its bar, the fading between screens, and what "←
 * Back" does with and without a screen beneath.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { OnboardingHeader, onboardingStage } from './OnboardingHeader';

type Progress = { current: number; next?: number };

function renderHeader({
  options = {},
  progress = { current: 1 },
  canGoBack = true,
}: { options?: object; progress?: Progress; canGoBack?: boolean } = {}) {
  // Returned to the test so that it can check which of the two mocks, goBack or reset, was called.
  const navigation = {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    // With no parent, this object counts as the root navigator, so a reset of the root arrives at
    // the mock below.
    getParent: () => undefined,
    reset: jest.fn(),
  };
  const props = {
    navigation,
    options,
    progress: {
      current: new Animated.Value(progress.current),
      next: progress.next === undefined ? undefined : new Animated.Value(progress.next),
    },
  } as unknown as StackHeaderProps;
  renderWithTheme(<OnboardingHeader {...props} />);
  return navigation;
}

/**
 * The style is an array of parts, which must be flattened before the opacity can be read.
 */
const headerOpacity = () => StyleSheet.flatten(screen.getByTestId('onboarding-header').props.style).opacity;

test('a step shows its stage line over a bar filled to its share of the four stages', () => {
  renderHeader({ options: onboardingStage(3, 'Tell us your age') });
  expect(screen.getByText('3/4: Tell us your age')).toBeTruthy();
  // Stage 3 of 4 gives a progress of 0.75, which the bar reports as 75.
  expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 75 });
});

test('the log-in screens show "← Back" without a stage', () => {
  renderHeader();
  expect(screen.getByLabelText('Back to Previous Screen')).toHaveTextContent('← Back');
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.queryByText(/\/4:/)).toBeNull();
});

// The opacity follows the sum of both transitions, rising from 0 to 1 and falling back to 0 at 2.
// With current 1 and next 0.5 the sum is 1.5, halfway down, hence 0.5.
test.each([
  [{ current: 0 }, 0],
  [{ current: 0.5 }, 0.5],
  [{ current: 1 }, 1],
  [{ current: 1, next: 0.5 }, 0.5],
  [{ current: 1, next: 1 }, 0],
])('with the transitions at %p the header is at opacity %p', (progress, opacity) => {
  renderHeader({ progress });
  expect(headerOpacity()).toBeCloseTo(opacity);
});

test('"← Back" goes back a screen, or to the splash screen when there is none', () => {
  const navigation = renderHeader();
  fireEvent.press(screen.getByLabelText('Back to Previous Screen'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);

  // The first header must go, or the label would match two buttons.
  screen.unmount();
  const opened = renderHeader({ canGoBack: false });
  fireEvent.press(screen.getByLabelText('Back to Previous Screen'));
  expect(opened.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Splash' }] });
});
