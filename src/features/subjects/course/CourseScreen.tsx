/*
 * Shows one of the student's courses as a sectioned list, with a section for each chosen module
 * that has topics. The route gives the course id, the data hooks turn it into the student's own
 * course and its sections, and useOpenSections holds which of them are expanded. Headers and
 * summary rows both call the same flip function, and the resulting open map decides for each row
 * whether it is hidden. The screen also sets the navigation title, the header's Edit button and
 * the status bar colour. Missing, loading and failed courses each get a screen of their own in
 * place of the list.
 */
import { useIsFocused, useLinkTo } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { useCourse, useIsDatabaseLoaded, useUserCourse } from '@/features/data/hooks/contextReaders';
import { useTopicsForCourse, type ModuleSection } from '@/features/data/hooks/courseContent';
import { useUpdateNavOptionsFocus } from '@/features/shell/components/layout/navOptionsHooks';
import { Screen } from '@/features/shell/components/layout/Screen';
import { SmartSectionList } from '@/features/shell/components/layout/SmartSectionList';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import type { SubjectScreenProps } from '@/features/shell/navigation/routeParams';
import { colorFromThemeAndCode } from '@/features/shell/theme/courseColors';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { setStatusBarBackground } from '@/platform/statusBar';
import { CourseLoadFailed, CourseLoading, CourseNotFound } from '../CourseStates';
import { courseDisplayName, shortCourseName } from '../courseNames';
import { editingLink } from '../subjectLinks';
import { CourseHeader } from '../courseHeader/CourseHeader';
import { CourseEmpty } from './CourseEmpty';
import { CourseFooter } from './CourseFooter';
import { CondensedModuleItem, TopicItem } from './CourseRows';
import { ModuleHeader } from './ModuleHeader';

type Props = SubjectScreenProps<'Subject'>;
type Row = ModuleSection['data'][number];

/**
 * A section's data mixes a summary row, which has text but no id, with topic rows that have one.
 * The missing id is what tells them apart, so a summary row must never be given an id.
 */
const isSummary = (row: Row): row is Extract<Row, { text: [string] }> => !('id' in row);

/** The "Edit" button of the header, in the course colour. */
function EditButton({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <PlatformButton
      mode="text"
      compact
      color={color}
      labelStyle={styles.editLabel}
      eventName={AnalyticsEvents.EDIT_COURSE_BUTTON_CLICK}
      accessibilityLabel="Edit course details button"
      onPress={onPress}
    >
      Edit
    </PlatformButton>
  );
}

/** Which sections are open; whenever the course's choice becomes a single module, its section opens. */
function useOpenSections(options: readonly (number | string)[] | undefined) {
  // Keys are module ids as text. An absent key means closed, so readers compare with true and a
  // new module starts closed.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  const lone = options?.length === 1 ? String(options[0]) : null;
  // The choice is compared by content and not by array identity, so a fresh array with the same
  // ids does not count as a change. Without that, a lone module the student had closed could
  // spring open again on an unrelated update.
  const optionsKey = JSON.stringify(options ?? null);
  const [seenKey, setSeenKey] = useState<string | null>(null);
  // This runs during render, so a lone module is already open in the first drawing and does not
  // flash as closed. Storing the key first ends the repeat render. For ['102'] the key changes
  // from null to its JSON text, and section "102" is set to true while other entries stay as they
  // were.
  if (seenKey !== optionsKey) {
    setSeenKey(optionsKey);
    if (lone !== null) setOpen((held) => ({ ...held, [lone]: true }));
  }
  // The updater form reads the latest map, so the function needs no dependencies and keeps its
  // identity. The memoised headers and rows rely on that to skip redrawing.
  const flip = useCallback((id: number) => setOpen((held) => ({ ...held, [id]: !held[id] })), []);
  return { open, flip };
}

/** One of the student's courses: its chosen modules as cards that open to show their topics. */
export function CourseScreen({ route, navigation }: Props) {
  const { courseID } = route.params;
  const { colors } = useAppTheme();
  const linkTo = useLinkTo();
  const course = useCourse(courseID);
  const userCourse = useUserCourse(courseID);
  const isLoaded = useIsDatabaseLoaded();
  const isFocused = useIsFocused();
  const { sections, totalModuleCount, topicCount, loading, status } = useTopicsForCourse({
    courseID,
    options: userCourse?.options,
    showAllSections: false,
    isFocused,
    isLoaded,
  });
  const busy = loading || !isLoaded;
  const color = colorFromThemeAndCode(colors, userCourse?.color);
  const { open, flip } = useOpenSections(userCourse?.options);

  const goToEdit = useCallback(() => linkTo(editingLink(courseID)), [linkTo, courseID]);
  // Editing is offered only once the course has loaded and at least one module is chosen. With
  // none chosen, CourseEmpty gets goToEdit instead.
  const canEdit = userCourse !== null && !busy && (userCourse.options?.length ?? 0) > 0;
  // Memoised because it is handed to the navigation options hook below, where a new function on
  // every render would look like a changed option.
  const headerRight = useCallback(() => <EditButton color={color} onPress={goToEdit} />, [color, goToEdit]);
  useUpdateNavOptionsFocus(shortCourseName(course), color, canEdit ? headerRight : undefined);

  const showsList = userCourse !== null && !busy;
  useEffect(() => {
    // Screens lower in the stack stay mounted, so the focus check keeps an unfocused course from
    // recolouring the bar. Regaining focus runs the effect again and restores this course's
    // colour.
    if (isFocused && showsList) setStatusBarBackground(color);
  }, [isFocused, showsList, color]);

  const goToTopic = useCallback(
    (topicID: number) => navigation.navigate('StudyTabs', { topicID }),
    [navigation],
  );

  // Each section counts its rows plus 2 for its header and footer. A section with one summary and
  // seven topics gives 8 + 2 = 10.
  const rowCount = sections.reduce((count, section) => count + section.data.length + 2, 0);
  // These returns come after all the hooks, as React requires. Their order matters: a course the
  // student lacks is reported before any loading state, and an error is considered only once
  // loading has ended.
  if (!userCourse) return <CourseNotFound />;
  if (busy) return <CourseLoading color={color} />;
  if (status === 'error') return <CourseLoadFailed />;
  // The open map goes in as extraData because the sections do not change when a module is toggled,
  // and the list would otherwise have no reason to redraw its rows. For an open section the
  // summary row gets hide true and the topic rows hide false, and a closed one gets the reverse.
  return (
    <Screen>
      <SmartSectionList<Row, ModuleSection>
        widthLimited
        sections={sections}
        stickySectionHeadersEnabled
        showsVerticalScrollIndicator={false}
        extraData={open}
        // Every row stays drawn (a closed module's topics as nothing; each section adds a header and a
        // footer), so none is dropped off-screen.
        initialNumToRender={rowCount}
        keyExtractor={(row, index) => (isSummary(row) ? `summary-${index}` : String(row.id))}
        renderSectionHeader={({ section }) => (
          <ModuleHeader
            color={color}
            courseID={courseID}
            expanded={open[section.id] === true}
            id={section.id}
            name={section.name}
            openSection={flip}
          />
        )}
        renderItem={({ item, section }) =>
          isSummary(item) ? (
            <CondensedModuleItem
              moduleID={section.id}
              openSection={flip}
              text={item.text[0]}
              hide={open[section.id] === true}
            />
          ) : (
            <TopicItem
              color={color}
              goToTopic={goToTopic}
              topicID={item.id}
              name={item.name}
              hide={open[section.id] !== true}
            />
          )
        }
        ListHeaderComponent={<CourseHeader courseID={courseID} loading={busy} />}
        ListFooterComponent={
          <CourseFooter
            courseID={courseID}
            totalTopicCount={topicCount}
            totalModuleCount={totalModuleCount}
            listEmpty={sections.length === 0}
            visibleModuleCount={sections.length}
            color={color}
          />
        }
        ListEmptyComponent={
          <CourseEmpty
            totalTopicCount={topicCount}
            goToEdit={goToEdit}
            loading={busy}
            courseID={courseID}
            courseName={courseDisplayName(course)}
            color={color}
          />
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  editLabel: { fontFamily: 'Quicksand-Bold', fontSize: 16, lineHeight: 20 },
});
