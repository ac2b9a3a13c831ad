import { ReactNode } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { screenWrapper } from '../../theme/sharedStyles';
import { useBackground } from './useBackground';

export type ScreenProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentWrapperStyle?: StyleProp<ViewStyle>;
};

/** A screen-filling view on the theme background; only `contentWrapperStyle` can change that background. */
export function Screen({ children, style, contentWrapperStyle }: ScreenProps) {
  const background = useBackground();
  return <View style={[screenWrapper, style, background, contentWrapperStyle]}>{children}</View>;
}
