import { useWindowDimensions } from 'react-native';

import { WIDTH_LIMITS } from '@/features/shell/components/layout/widthLimits';

/** The height of a day cell of the week strip. */
export const DAYHEIGHT = 50;
/** The width of a day before the window has been measured. */
const UNMEASURED_DAY_WIDTH = 50;

/** A seventh of the window, which is at most the 600-point content column. */
export function dayWidthFor(windowWidth: number): number {
  return windowWidth > 0 ? Math.min(windowWidth, WIDTH_LIMITS.MEDIUM) / 7 : UNMEASURED_DAY_WIDTH;
}

/** The week strip's day width, following every change of the window size. */
export function useDayWidth(): number {
  return dayWidthFor(useWindowDimensions().width);
}
