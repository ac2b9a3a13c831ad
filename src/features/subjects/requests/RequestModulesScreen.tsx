/*
 * Shows the modules already requested for a course, each with a thumb to vote, above a form that
 * requests another by name. Votes and submissions go to the server through contentRequests, and
 * one busy guard admits a single action at a time. A vote changes the thumb once the call has
 * succeeded, while the counts shown come from the list hook. A submission swaps the list for a
 * thank-you text and, after a wait, returns to the course. A failure is recorded and shown as an
 * alert, and the screen stays usable.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { recordError } from '@/features/data/analytics/crashlytics';
import { useCourse, useUserCourse } from '@/features/data/hooks/contextReaders';
import { useRequestedModulesForCourse, type RequestedModule } from '@/features/data/hooks/courseContent';
import { useDisplayAlert } from '@/features/shell/components/alert';
import { PlatformTextInput } from '@/features/shell/components/inputs/PlatformTextInput';
import { useUpdateNavOptionsFocus } from '@/features/shell/components/layout/navOptionsHooks';
import { Screen } from '@/features/shell/components/layout/Screen';
import { SmartFlatList } from '@/features/shell/components/layout/SmartFlatList';
import { Text } from '@/features/shell/components/text/Text';
import { IconButtonWithEvents } from '@/features/shell/components/touchables/IconButtonWithEvents';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import type { SubjectScreenProps } from '@/features/shell/navigation/routeParams';
import { colorFromThemeAndCode } from '@/features/shell/theme/courseColors';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { courseDisplayName } from '../courseNames';
import { useBusyGuard, useScreenDelay } from '../screenGuards';
import { leaveToCourse } from '../subjectLinks';
import {
  REQUEST_FAILED_MESSAGE,
  requestModule,
  VOTE_FAILED_MESSAGE,
  voteForRequestedModule,
} from './contentRequests';
import { requestedModuleText } from './requestedModuleText';

/** How long the thanks show before the screen closes itself. */
export const THANKS_SHOWN_MS = 4000;

/**
 * Typed for the 'MissingModule' route, whose params supply the course id.
 */
type Props = SubjectScreenProps<'MissingModule'>;

/** Requested modules of a course to vote for, and a form to request another. */
export function RequestModulesScreen({ route, navigation }: Props) {
  const { courseID } = route.params;
  const { colors } = useAppTheme();
  const userCourse = useUserCourse(courseID);
  const course = useCourse(courseID);
  const isFocused = useIsFocused();
  const { loading, requestedModules, status } = useRequestedModulesForCourse({ courseID, isFocused });
  // The student's own colour for the course tints the title, the spinner, the chosen thumbs and
  // the submit button.
  const color = colorFromThemeAndCode(colors, userCourse?.color);
  useUpdateNavOptionsFocus(undefined, color);

  // Held exactly as typed, so that spaces between words survive while typing; trimming happens in
  // `submit` and in the button's disabled check.
  const [moduleName, setModuleName] = useState('');
  // One busy flag for every button: a vote and a submit never run together.
  const { busy, begin, end } = useBusyGuard();
  // Votes cast since the screen was mounted, by request id; an id that is absent counts as not
  // voted.
  const [votes, setVotes] = useState<Record<string, boolean>>({});
  const [submitted, setSubmitted] = useState(false);
  const delay = useScreenDelay();
  const displayAlert = useDisplayAlert();
  const courseName = courseDisplayName(course);

  // `votedBefore` goes out as the `downvote` flag: false casts a vote, true takes it back. With an
  // empty map the first press on request "a" sends false and stores true; the next sends true and
  // stores false.
  const vote = useCallback(
    async (requestID: string, votedBefore: boolean) => {
      // Stays ahead of the try block, because a refused press that went on to `end()` would
      // release the flag held by the action still running.
      if (!begin()) return;
      try {
        await voteForRequestedModule(courseID, requestID, votedBefore);
        // Runs after the awaited call, so a failed vote leaves the thumb as it was. The updater
        // form merges into the newest map, which this callback does not list among its
        // dependencies.
        setVotes((held) => ({ ...held, [requestID]: !votedBefore }));
      } catch (error) {
        recordError(error);
        displayAlert({ message: VOTE_FAILED_MESSAGE });
      }
      // Reached after success and failure alike, since the catch block does not return.
      end();
    },
    [begin, end, courseID, displayAlert],
  );

  // Serves both the Submit button and the keyboard's submit key. The key is not covered by the
  // button's disabled state, so the checks are made here as well.
  const submit = async () => {
    const name = moduleName.trim();
    // The name is tested first: were `begin()` called before it, an empty name would return with
    // the flag held and block the screen's buttons.
    if (name === '' || !begin()) return;
    try {
      await requestModule(courseID, name);
    } catch (error) {
      recordError(error);
      // The flag is released and the typed name left in the field, so the student can send it
      // again without retyping.
      end();
      displayAlert({ message: REQUEST_FAILED_MESSAGE });
      return;
    }
    setModuleName('');
    end();
    setSubmitted(true);
    // This wait does not resolve once the screen is being removed, so a student who goes back
    // during the thanks is not navigated a second time by the line below.
    await delay(THANKS_SHOWN_MS);
    leaveToCourse(navigation, courseID);
  };

  // Early returns have to stay below the hooks above, as React needs the same hooks in the same
  // order on each render.
  if (loading) {
    return (
      <Screen style={styles.centred}>
        <ActivityIndicator color={color} />
        <Text bold center style={styles.loadingText}>
          Loading...
        </Text>
      </Screen>
    );
  }

  // Shared by the thank-you view and the list header.
  const title = (
    <Text size="large" bold center color={color} style={styles.title}>
      {courseName}
    </Text>
  );

  if (submitted) {
    return (
      <Screen style={styles.thanks}>
        {title}
        <Text bold center>
          {
            "Thanks for the feedback! We'll work on the topic list and let you know when it's ready for you to download."
          }
        </Text>
      </Screen>
    );
  }

  // Decides between the voting and the typing prompt, and whether the form gets its lead-in lines
  // and extra top margin. A read error takes precedence in the header text.
  const hasRequests = requestedModules.length > 0;
  // The form is the list's footer, so it is there with no rows too. `extraData` carries the votes
  // and the busy flag because rows depend on them while `data` stays the same. Handled taps
  // persist, so a button reacts while the keyboard is open.
  return (
    <Screen>
      <SmartFlatList<RequestedModule>
        widthLimited
        data={requestedModules}
        keyExtractor={(request) => request.id}
        ItemSeparatorComponent={Divider}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.header}>
            {title}
            <Text bold center>
              {status === 'error'
                ? "The modules requested already could not be loaded, but you can still type the name of the module you'd like us to add."
                : hasRequests
                  ? 'These modules that have been requested already. Vote for the ones you want most:'
                  : "Type the name of the module you'd like us to add to this subject."}
            </Text>
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={styles.rowText}>{requestedModuleText(item.name, item.requests)}</Text>
            <IconButtonWithEvents
              icon="thumb-up"
              iconColor={votes[item.id] ? color : undefined}
              loading={busy}
              eventName={AnalyticsEvents.VOTE_MODULE_UP}
              accessibilityLabel="Upvote module"
              accessibilityState={{ selected: votes[item.id] === true }}
              onPress={() => vote(item.id, votes[item.id] === true)}
            />
          </View>
        )}
        extraData={{ votes, busy }}
        ListFooterComponent={
          <View style={[styles.form, hasRequests && styles.formBelowRows]}>
            {hasRequests && (
              <>
                <Text center>{"Can't see the module you want above?"}</Text>
                <Text center>Type it here:</Text>
              </>
            )}
            <PlatformTextInput
              label="Module name"
              accessibilityLabel="Module name"
              value={moduleName}
              onChangeText={setModuleName}
              disabled={busy}
              style={styles.input}
              onSubmitEditing={submit}
            />
            <PlatformButton
              compact
              color={color}
              loading={busy}
              disabled={busy || moduleName.trim() === ''}
              accessibilityLabel="Submit revision module"
              style={styles.submit}
              onPress={submit}
            >
              Submit
            </PlatformButton>
          </View>
        }
      />
    </Screen>
  );
}

/**
 * `rowText` takes the free width, which keeps the thumb at the row's right edge and wraps long
 * names.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 10 },
  title: { marginBottom: 10 },
  thanks: { paddingHorizontal: 20, paddingTop: 30 },
  header: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 8 },
  rowText: { flex: 1, paddingVertical: 10 },
  form: { paddingHorizontal: 20, paddingBottom: 40 },
  formBelowRows: { marginTop: 40 },
  input: { marginTop: 10 },
  submit: { alignSelf: 'center', marginTop: 15 },
});
