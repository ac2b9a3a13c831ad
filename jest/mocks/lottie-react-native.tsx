// The players are native views (and a WebAssembly canvas on the web); under Jest a plain view that
// holds the animation it was given as its `source`.
import { createElement } from 'react';
import { View } from 'react-native';

export default function LottieView({ source, testID }: { source: unknown; testID?: string }) {
  return createElement(View, { testID, source } as never);
}
