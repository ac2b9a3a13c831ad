/*
 * Draws the whole app with its fonts reported as loaded, presses the start button and waits for
 * the next screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import App from './App';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

test('the start button moves to the next screen', async () => {
  render(<App />);
  fireEvent.press(await screen.findByLabelText('Start planning'));
  expect(await screen.findByText('Your revision plan starts here')).toBeTruthy();
});
