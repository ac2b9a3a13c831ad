/*
 * Shows a course's introduction video between two dividers, or nothing at all. The stored value
 * from useCourseVideo passes through introVideoSource, which turns it into a web address, a stream
 * id or null. The result is spread into VideoStreamer, so the player receives either videoURL or
 * videoID, never both, along with the course's colour and a 16 to 9 shape.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useCourseVideo } from '@/features/data/hooks/videoHooks';
import { WIDTH_LIMITS } from '@/features/shell/components/layout/widthLimits';
import { Text } from '@/features/shell/components/text/Text';
import { useCourseColor } from '@/features/shell/theme/useCourseColors';
import { VideoStreamer } from '@/features/study/video/VideoStreamer';
import { introVideoSource } from './introVideoSource';

// Measured once at start-up; the course list is no wider than its centred column.
const FRAME_WIDTH = Math.min(Dimensions.get('window').width, WIDTH_LIMITS.MEDIUM) - 40;

/** The course's introduction by the teacher who wrote it, when the catalogue gives one. */
export function CourseIntroVideo({ courseID }: { courseID: string | number }) {
  const { introVideo } = useCourseVideo(courseID);
  const color = useCourseColor(courseID);
  const source = introVideoSource(introVideo);
  // Returns after both hooks have run, which keeps their order the same when the video value
  // arrives on a later render.
  if (!source) return null;
  return (
    <View style={styles.block}>
      <Divider />
      <Text>
        <Text bold>A guide to getting the most out of this revision content–</Text> by the teacher who wrote
        it!
      </Text>
      <View style={styles.box}>
        <VideoStreamer
          {...source}
          color={color}
          widthFactor={16}
          heightFactor={9}
          width={FRAME_WIDTH}
          height={null}
        />
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 15, paddingVertical: 10 },
  box: { borderRadius: 8, overflow: 'hidden', alignItems: 'center' },
});
