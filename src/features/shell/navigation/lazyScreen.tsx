import { Suspense, use, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../components/loading/Loading';
import { useAppTheme } from '../theme/useAppTheme';

function ScreenLoading() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <Loading active />
    </View>
  );
}

/**
 * A screen whose code loads on first use, outside the code that runs at start. A load that fails (the
 * app updated, or offline) is not kept: the route's error boundary shows the failure, and "Try again"
 * loads it afresh. `fallback` shows while it loads.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <ScreenLoading />,
): ComponentType<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));

  function LoadedScreen({ screen, props }: { screen: Promise<ComponentType<P>>; props: P }) {
    const Screen = use(screen);
    // One promise per screen, kept once it has loaded: the component is the same at every render.
    // eslint-disable-next-line react-hooks/static-components
    return <Screen {...props} />;
  }
  function LazyLoadedScreen(props: P) {
    // Taken when the route is mounted: after a failed load, the error boundary's "Try again" mounts
    // it again, which starts a new load.
    const [screen] = useState(loaded);
    return (
      <Suspense fallback={fallback}>
        <LoadedScreen screen={screen} props={props} />
      </Suspense>
    );
  }
  return LazyLoadedScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
