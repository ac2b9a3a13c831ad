import { Dimensions } from 'react-native';

/** Whether the whole screen (not the app's window) is at least as tall as it is wide. */
export function isDeviceInPortrait(): boolean {
  const { width, height } = Dimensions.get('screen');
  return height >= width;
}
