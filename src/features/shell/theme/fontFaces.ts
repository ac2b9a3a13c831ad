// The family has no italic cut: the italic faces are the nearest upright files.
export const FONT_FACES = {
  'Quicksand-Regular': require('@/assets/fonts/Quicksand-Regular.ttf'),
  'Quicksand-Bold': require('@/assets/fonts/Quicksand-Bold.ttf'),
  'Quicksand-Italic': require('@/assets/fonts/Quicksand-Italic.ttf'),
  'Quicksand-BoldItalic': require('@/assets/fonts/Quicksand-BoldItalic.ttf'),
  'Quicksand-Light': require('@/assets/fonts/Quicksand-Light.ttf'),
  'Quicksand-LightItalic': require('@/assets/fonts/Quicksand-LightItalic.ttf'),
  'Quicksand-Medium': require('@/assets/fonts/Quicksand-Medium.ttf'),
} as const;
