/*
 * Sets the width steps for layouts and a full-width, centred wrapper that stops at 600.
 */
import { StyleSheet } from 'react-native';

export const WIDTH_LIMITS = {
  EXTRASMALL: 200,
  SMALL: 400,
  MEDIUM: 600,
  LARGE: 800,
  EXTRALARGE: 1000,
} as const;

export const widthLimiterStyles = StyleSheet.create({
  defaultWidthWrapper: { width: '100%', flexGrow: 1, alignSelf: 'center', maxWidth: WIDTH_LIMITS.MEDIUM },
});
