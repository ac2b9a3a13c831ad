import Animated, { FadeIn } from 'react-native-reanimated';

import { Text } from '@/features/shell/components/text/Text';

/** The confirmation under a sign-in method page's button, faded in. */
export function AllDone({ shown, text = 'All done!' }: { shown: boolean; text?: string }) {
  if (!shown) return null;
  return (
    <Animated.View entering={FadeIn}>
      <Text bold>{text}</Text>
    </Animated.View>
  );
}
