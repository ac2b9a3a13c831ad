/*
 * Draws the header from the profile, inbox, page and recommendation contexts and from the
 * navigation state. The focused tab's name steers most of it: it picks the title, decides whether
 * a calendar is open, and whether the page's back action replaces the avatar. A press on the bell
 * opens the inbox and passes the unread count to the push service. Each layout hands the measured
 * height to `setHeaderHeight`.
 */
import { useLinkTo, useNavigationState } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportBackgroundFailure } from '@/features/data/analytics/crashlytics';
import { startDetached } from '@/features/data/analytics/detached';
import { useProfile, useUnreadNotifications } from '@/features/data/hooks/contextReaders';
import { HeaderContext } from '@/features/data/state/HeaderContext';
import { RecommendationsContext } from '@/features/data/state/RecommendationsContext';
import { setHeaderHeight } from '@/features/shell/components/layout/headerHeight';
import { WidthLimiter } from '@/features/shell/components/layout/WidthLimiter';
import { Text } from '@/features/shell/components/text/Text';
import { TextNoScale } from '@/features/shell/components/text/TextNoScale';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { BOTTOM_TAB_NAMES } from '@/features/shell/navigation/deepLinks';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { MonthList } from '@/features/tasks/calendar/MonthList';
import { WeekNavigator } from '@/features/tasks/calendar/WeekNavigator';
import { push } from '@/platform/push';
import { setStatusBarBackground, setStatusBarTranslucent } from '@/platform/statusBar';
import { getBottomTabNameFromState } from './getBottomTabNameFromState';
import { headerTitle } from './headerTitle';
import { ProfilePictureArea } from './ProfilePictureArea';
import { RightIconsArea } from './RightIconsArea';
import { useCalendarNavState } from './useCalendarNavState';

/**
 * The key of the push trigger; its value is the unread count at the time of the press, such as
 * '42'.
 */
export const NOTIFICATIONS_OPENED_TRIGGER = 'notificationsOpened';

/** The one header above the four tabs. */
export function OmniHeader() {
  // All hooks have to stay above the `return null` further down, as React needs the same hooks in
  // the same order on each render.
  const profile = useProfile();
  const unread = useUnreadNotifications();
  const [header] = useContext(HeaderContext);
  const { recommendationsGenerating } = useContext(RecommendationsContext);
  // The selector gets the state of the navigator that this header belongs to, in which the tabs
  // are a single route.
  const tabName = useNavigationState(getBottomTabNameFromState);
  const { calendarNav, toggleCalendarNav } = useCalendarNavState(tabName);
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const linkTo = useLinkTo();

  // This runs even while there is no profile and nothing is drawn, and again when the theme's
  // primary colour changes.
  useEffect(() => {
    setStatusBarTranslucent(true);
    setStatusBarBackground(colors.primary);
  }, [colors.primary]);

  // The link comes first and the trigger runs detached, so opening the inbox does not wait for the
  // push service. `unread` is a dependency because the callback would otherwise send an old count.
  const goToNews = useCallback(() => {
    linkTo('/notifications');
    // The push service takes trigger values as texts.
    startDetached(
      () => push.addTrigger(NOTIFICATIONS_OPENED_TRIGGER, String(unread)),
      (error) => reportBackgroundFailure('onesignal trigger error 21', error),
    );
  }, [linkTo, unread]);

  if (!profile) return null;
  // `header.onBack` is passed on for Settings only; on another tab a back action still held in the
  // context is ignored and the avatar stays.
  const onSettings = tabName === BOTTOM_TAB_NAMES.SETTINGS;

  // The middle has room for one item under the title: the calendar switch wins, and the plan
  // notice appears only when `calendarNav` is null, thus never on the Planner. The switch names
  // the other view, so 'week' reads "Month view". Both calendars are rendered each time and told
  // by `hide` whether to show; with `calendarNav` null both are hidden. The top padding adds 15 to
  // the safe area, so an inset of 47 gives 62.
  return (
    <View
      onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      style={[
        styles.header,
        { backgroundColor: colors.surface, borderBottomColor: colors.disabled, paddingTop: insets.top + 15 },
      ]}
    >
      <WidthLimiter>
        <View style={styles.topLine}>
          <ProfilePictureArea
            onBack={onSettings ? header.onBack : undefined}
            profilePicture={profile.profilepicture}
          />
          <View style={styles.middle}>
            <TextNoScale bold numberOfLines={1} style={styles.title}>
              {headerTitle(tabName, profile.name, header.title)}
            </TextNoScale>
            {calendarNav ? (
              <PlatformButton
                mode="outlined"
                mini
                primary
                buttonColor={colors.surface}
                style={[styles.toggle, { borderColor: colors.primary }]}
                accessibilityLabel="Toggle calendar view button"
                onPress={toggleCalendarNav}
              >
                {calendarNav === 'week' ? 'Month view' : 'Week view'}
              </PlatformButton>
            ) : recommendationsGenerating ? (
              <View style={styles.notice}>
                <Text size="tiny">Updating revision plan...</Text>
                <ProgressBar indeterminate color={colors.primary} />
              </View>
            ) : null}
          </View>
          <RightIconsArea headerColor={colors.primary} unreadNotifsCount={unread} goToNews={goToNews} />
        </View>
      </WidthLimiter>
      <WeekNavigator date={header.date} getMarkings hide={calendarNav !== 'week'} />
      <MonthList date={header.date} hide={calendarNav !== 'month'} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: StyleSheet.hairlineWidth },
  topLine: { flexDirection: 'row', paddingHorizontal: 10, paddingBottom: 8 },
  middle: { flex: 1, alignItems: 'center', gap: 6 },
  title: { fontSize: 20, lineHeight: 20, paddingTop: 5 },
  toggle: { borderWidth: 1 },
  notice: { maxWidth: 150, width: '100%', gap: 4 },
});
