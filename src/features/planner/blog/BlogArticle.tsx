/*
 * Shows one blog article, chosen by the route's id, with a bar that follows how far its body has
 * been read. The outer component turns the id into text or null, loads the article and picks the
 * spinner, the not-found text or the article itself. Inside the article, layout events store the
 * measured heights in a shared value; the scroll handler combines them with the offset and writes
 * the progress that the bar receives.
 */
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { Screen } from '@/features/shell/components/layout/Screen';
import { widthLimiterStyles } from '@/features/shell/components/layout/widthLimits';
import { Text } from '@/features/shell/components/text/Text';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { MarkdownDisplay } from '@/features/study/markdown/MarkdownDisplay';
import { blogAuthorName, blogReadingTime, type BlogPost } from './blogAccess';
import { readingProgress, type ReadingLayout } from './readingProgress';
import { ReadingProgressBar } from './ReadingProgressBar';
import { useGetBlog } from './useGetBlog';

export const BLOG_NOT_FOUND_TEXT = 'Not found...';

type Props = { route?: { params?: { id?: string | number | null } } };

const height = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

function Article({ blog }: { blog: BlogPost }) {
  const { colors } = useAppTheme();
  const progress = useSharedValue(0);
  // Shared values rather than state, so measuring and scrolling do not re-render the article. The
  // heights stay 0 until the layout events arrive.
  const layout = useSharedValue<ReadingLayout>({ viewport: 0, content: 0, head: 0, foot: 0 });
  // Assigns a whole new object because Reanimated reacts to setting value, not to a changed member
  // inside it. The spread keeps the parts already measured, so the events may come in any order.
  const measure = (part: keyof ReadingLayout, value: number) => {
    layout.value = { ...layout.value, [part]: value };
  };
  // The current progress goes in as well, because a body that fits the screen keeps it.
  const onScroll = useAnimatedScrollHandler((event) => {
    progress.value = readingProgress(event.contentOffset.y, layout.value, progress.value);
  });
  // The sticky index 1 is the progress bar's place among the scroll view's children; a child added
  // before it would become the sticky one unless the index moves too. A body that is not text is
  // shown as empty markdown.
  return (
    <Screen>
      <Animated.ScrollView
        testID="blog-scroll"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        stickyHeaderIndices={[1]}
        contentContainerStyle={[styles.content, widthLimiterStyles.defaultWidthWrapper]}
        onScroll={onScroll}
        onLayout={(event) => measure('viewport', height(event))}
        onContentSizeChange={(_, contentHeight) => measure('content', contentHeight)}
      >
        <View onLayout={(event) => measure('head', height(event))}>
          <Text primary bold size="massive">
            {blog.title ?? ''}
          </Text>
          <Text size="small">
            by{' '}
            <Text size="small" bold>
              {blogAuthorName(blog)}
            </Text>
          </Text>
          <Text size="small" muted>
            {`A ${blogReadingTime(blog)} minute read`}
          </Text>
        </View>
        <ReadingProgressBar progress={progress} />
        <View style={styles.body}>
          <MarkdownDisplay color={colors.primary}>
            {typeof blog.body === 'string' ? blog.body : ''}
          </MarkdownDisplay>
        </View>
        <View style={styles.foot} onLayout={(event) => measure('foot', height(event))}>
          <Text>{'\u2B50\uFE0F All read!'}</Text>
        </View>
      </Animated.ScrollView>
    </Screen>
  );
}

/** An article of the inbox: its head, the sticky reading-progress bar, the markdown body and a closing line. */
export function BlogArticle({ route }: Props) {
  const rawID = route?.params?.id;
  // Only undefined, null and empty text mean no id. A plain truthiness test would also drop the
  // number 0, which becomes "0" here.
  const id = rawID === undefined || rawID === null || rawID === '' ? null : String(rawID);
  // Runs for a null id too, since hooks must be called on each render, ahead of the early returns.
  const { blog, loading } = useGetBlog(id);
  // Checked before the article, or one still on its way would show as not found.
  if (loading) {
    return (
      <Screen contentWrapperStyle={styles.centre}>
        <ActivityIndicator testID="blog-loading" />
      </Screen>
    );
  }
  // A missing article, a missing id and a failed read all end here, with the same text.
  if (!blog) {
    return (
      <Screen contentWrapperStyle={styles.centre}>
        <Text>{BLOG_NOT_FOUND_TEXT}</Text>
      </Screen>
    );
  }
  // Mounted only once there is an article, so the layout events measure the real content and not
  // the spinner.
  return <Article blog={blog} />;
}

/**
 * The foot's height is measured at run time like the head's, so changing the 300 here needs no
 * matching change in the progress calculation.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20 },
  body: { marginTop: 15 },
  foot: { height: 300, alignItems: 'center', justifyContent: 'center' },
});
