import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

export type ConfettiHandle = { start: () => void };

export type ConfettiProps = {
  count: number;
  /** Where the pieces are shot from, in points from the screen's top-left corner. */
  origin: { x: number; y: number };
  colors: string[];
  /** Milliseconds the pieces take to fall. */
  fallSpeed: number;
  fadeOut?: boolean;
  ref?: Ref<ConfettiHandle>;
};

/** A burst of confetti over the whole screen that takes no touches; it waits for `start()`. */
export function Confetti({ count, origin, colors, fallSpeed, fadeOut = false, ref }: ConfettiProps) {
  const { height } = useWindowDimensions();
  const cannon = useRef<ConfettiCannon>(null);
  useImperativeHandle(ref, () => ({ start: () => cannon.current?.start() }), []);
  // Its animation would otherwise run on after the screen has gone.
  useEffect(() => {
    const mounted = cannon.current;
    return () => mounted?.stop();
  }, []);
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.frame]} testID="confetti">
      <ConfettiCannon
        ref={cannon}
        count={count}
        // The library measures from the bottom-left corner, upwards.
        origin={{ x: origin.x, y: height - origin.y }}
        colors={colors}
        fallSpeed={fallSpeed}
        fadeOut={fadeOut}
        autoStart={false}
      />
    </View>
  );
}

// Pieces that fly past the screen's edges must not widen the page.
const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
