/*
 * Shared view styles: one helper fills in both the shadow properties and Android's elevation
 * number, so each preset sets the two together.
 */
import { ViewStyle } from 'react-native';

const shadow = (height: number, opacity: number, radius: number, androidElevation: number): ViewStyle => ({
  shadowColor: 'black',
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation: androidElevation,
});

export const elevation = shadow(8, 0.05, 15, 2);
export const darkElevation = shadow(5, 0.1, 15, 4);
/**
 * The negative height throws the shadow above the view.
 */
export const darkElevationUp = shadow(-10, 0.1, 15, 4);
export const wideElevation = shadow(5, 0.35, 40, 10);

export const screenWrapper: ViewStyle = { flex: 1, justifyContent: 'flex-start', alignItems: 'stretch' };
