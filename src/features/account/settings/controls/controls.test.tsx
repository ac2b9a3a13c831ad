/*
 * Renders the settings controls with navigation, address opening and the popover replaced by
 * mocks, then checks what each press leads to: a handler call, an in-app link, an outside address
 * or a logged event. The mocks and the analytics and crash records are shared by the whole file,
 * so they are emptied before each test. Bars are rendered inside an alert provider, because a
 * failed opening has to show a message. One table calls keyboardOffset directly, without
 * rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlertProvider } from '@/features/shell/components/alert/AlertProvider';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { analytics } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';
import { openUrlOutside } from '@/platform/openUrl';
import { ConfirmModal, keyboardOffset } from './ConfirmModal';
import { SettingsBar, PAGE_NOT_OPENED } from './SettingsBar';
import { SettingsCard } from './SettingsCard';

/**
 * The name has to begin with `mock`: Jest moves jest.mock calls above the imports and rejects a
 * factory that uses other outside variables.
 */
const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The constant is read only when a component calls the hook. By then it has its value, even if
  // the factory itself ran earlier, during the imports.
  useLinkTo: () => mockLinkTo,
}));
// Opening succeeds unless a test queues a rejection, so the other tests need no setup for it.
jest.mock('@/platform/openUrl', () => ({ openUrlOutside: jest.fn(() => Promise.resolve()) }));
// The popover positions itself from native measurements that the test renderer never reports.
jest.mock('react-native-popover-view', () => ({
  __esModule: true,
  // Closed gives null and open gives the children, so a text query tells the two states apart.
  default: ({ isVisible, children }: { isVisible: boolean; children: unknown }) =>
    isVisible ? children : null,
}));

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation, so openUrlOutside goes on
  // returning a resolved promise.
  mockLinkTo.mockClear();
  jest.mocked(openUrlOutside).mockClear();
  // Tests compare the full list of event names, so an event left by an earlier test would break
  // them.
  analytics.resetRecord();
  crashReporting.resetRecord();
});

/**
 * These labels stay the same when cancelText and confirmText change the words on the buttons.
 */
const CANCEL = 'Cancel Study Session Button';
const CONFIRM = 'Confirm Selection Button';
/**
 * A button without an accessibilityState counts as enabled. A button that is not there makes
 * getByLabelText throw, so it can't pass for an enabled one.
 */
const isDisabled = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.disabled === true;

describe('ConfirmModal', () => {
  // A new set for each call, so call counts don't carry over from one test to the next.
  const handlers = () => ({ onDismiss: jest.fn(), onConfirm: jest.fn(), onCancel: jest.fn() });

  test('shows the default title and texts; each button calls its handler after logging its event', () => {
    const h = handlers();
    renderWithTheme(
      <ConfirmModal visible {...h}>
        <Text>Body text</Text>
      </ConfirmModal>,
    );
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('Body text')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(h.onConfirm).toHaveBeenCalledTimes(1);
    expect(h.onCancel).toHaveBeenCalledTimes(1);
    expect(h.onDismiss).not.toHaveBeenCalled();
    // The order is that of the presses, OK before Cancel, with exactly one event for each.
    expect(analytics.eventNames()).toEqual(['ConfirmModalBtnPress', 'CancelStudySession']);
  });

  test('without onCancel the cancel button dismisses', () => {
    // Only onDismiss is handed over, so the cancel button has nothing else to call.
    const { onDismiss } = handlers();
    renderWithTheme(<ConfirmModal visible onDismiss={onDismiss} titleText="Leave?" cancelText="Stay" />);
    expect(screen.getByText('Leave?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(CANCEL));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('with noButtons it shows only the title and the body', () => {
    renderWithTheme(
      <ConfirmModal visible noButtons onDismiss={jest.fn()}>
        <Text>Only this</Text>
      </ConfirmModal>,
    );
    expect(screen.getByText('Only this')).toBeTruthy();
    expect(screen.queryByLabelText(CANCEL)).toBeNull();
    expect(screen.queryByLabelText(CONFIRM)).toBeNull();
  });

  test('while loading both buttons are disabled and the confirm one is busy', () => {
    const h = handlers();
    renderWithTheme(<ConfirmModal visible loading {...h} confirmText="Delete" />);
    expect(isDisabled(CANCEL)).toBe(true);
    expect(isDisabled(CONFIRM)).toBe(true);
    // Searching within the confirm button means a spinner elsewhere in the dialog would not
    // satisfy this.
    expect(within(screen.getByLabelText(CONFIRM)).getByRole('progressbar')).toBeTruthy();
    // The presses show that the disabled state also stops the handlers and isn't just announced to
    // screen readers.
    fireEvent.press(screen.getByLabelText(CONFIRM));
    fireEvent.press(screen.getByLabelText(CANCEL));
    expect(h.onConfirm).not.toHaveBeenCalled();
    expect(h.onCancel).not.toHaveBeenCalled();
  });

  test('draws nothing while not visible', () => {
    renderWithTheme(<ConfirmModal visible={false} onDismiss={jest.fn()} />);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  // screenY is the keyboard's top edge and grows downwards, so 544 is higher on the screen than
  // 844.
  const frame = (screenY: number, height: number) => ({ screenX: 0, screenY, width: 390, height });
  // When rising, the top edge goes from 844 to 544, which gives 300. When going down, the end
  // frame still has a height of 300 but the offset must be 0, so the end height alone can't decide
  // it. Without both frames the answer is undefined, not 0.
  test.each([
    ['the keyboard rising', { startCoordinates: frame(844, 0), endCoordinates: frame(544, 300) }, 300],
    ['the keyboard going down', { startCoordinates: frame(544, 300), endCoordinates: frame(844, 300) }, 0],
    ['an event without a start frame', { endCoordinates: frame(544, 300) }, undefined],
    ['no event', undefined, undefined],
  ])('the dialog’s offset for %s is %p', (_case, event, offset) => {
    expect(keyboardOffset(event)).toBe(offset);
  });
});

describe('SettingsBar', () => {
  // Taking the props type from the component keeps this helper in step with it.
  const renderBar = (props: Parameters<typeof SettingsBar>[0]) =>
    renderWithTheme(
      <AlertProvider>
        <SettingsBar {...props} />
      </AlertProvider>,
    );

  test('an in-app path opens in the app after the event is logged', () => {
    renderBar({ link: '/settings/account', text: 'Account information' });
    fireEvent.press(screen.getByLabelText('Settings option'));
    expect(mockLinkTo).toHaveBeenCalledWith('/settings/account');
    expect(openUrlOutside).not.toHaveBeenCalled();
    expect(analytics.eventNames()).toEqual(['SettingsOptionClicked']);
  });

  test('an outside address opens outside the app; a failure is recorded and said', async () => {
    // The rejection serves one call; later calls resolve again.
    jest.mocked(openUrlOutside).mockRejectedValueOnce(new Error('No app can open this address'));
    renderBar({ link: 'https://orvik.app/terms/', text: 'Terms of Use' });
    // The async act lets the rejected promise settle and its handling run before the checks below.
    await act(async () => fireEvent.press(screen.getByLabelText('Settings option')));
    expect(openUrlOutside).toHaveBeenCalledWith('https://orvik.app/terms/');
    expect(mockLinkTo).not.toHaveBeenCalled();
    expect(await screen.findByText(PAGE_NOT_OPENED)).toBeTruthy();
    // The record keeps the error's own message, while the screen shows the general PAGE_NOT_OPENED
    // text.
    expect(crashReporting.record().errors.map((e) => e.message)).toEqual(['No app can open this address']);
  });

  test('with onPress and no link it counts as outside and calls onPress only', () => {
    const onPress = jest.fn();
    renderBar({ onPress, text: 'Something' });
    // The icon has no text to search for, so its name is what shows that the bar counts as
    // outside.
    expect(screen.UNSAFE_getByProps({ name: 'open-in-new' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Settings option'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openUrlOutside).not.toHaveBeenCalled();
    expect(mockLinkTo).not.toHaveBeenCalled();
  });

  test('an inactive bar draws nothing', () => {
    renderBar({ active: false, link: '/settings/account', text: 'Hidden' });
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('SettingsCard', () => {
  test('without a title or right element it has no title row but keeps its description', () => {
    renderWithTheme(
      <SettingsCard description="Profile picture">
        <Text>Child</Text>
      </SettingsCard>,
    );
    expect(screen.getByText('Profile picture')).toBeTruthy();
    expect(screen.getByText('Child')).toBeTruthy();
    // The card draws the info icon only when it gets an info text, and none is passed here.
    expect(screen.queryByLabelText('Exam preparation information tooltip')).toBeNull();
  });

  test('its info text opens in a popover from the info icon', async () => {
    renderWithTheme(<SettingsCard title="Study days" right={<Text>Right</Text>} info="More about it" />);
    expect(screen.getByText('Study days')).toBeTruthy();
    expect(screen.getByText('Right')).toBeTruthy();
    // Checked before the press, so that finding the text afterwards proves the press opened it.
    expect(screen.queryByText('More about it')).toBeNull();
    fireEvent.press(screen.getByLabelText('Exam preparation information tooltip'));
    expect(await screen.findByText('More about it')).toBeTruthy();
    expect(analytics.eventNames()).toEqual(['ExamPreparationTooltipOpened']);
  });
});
