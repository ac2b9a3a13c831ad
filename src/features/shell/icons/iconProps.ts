export type IconSize = { width?: number | string; height?: number | string };
export type IconProps = IconSize & { color?: string | null };

/** Accessibility props that keep a decorative drawing away from screen readers. */
export const HIDDEN_FROM_ACCESSIBILITY = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
