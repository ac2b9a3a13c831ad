// The fixed palette every theme colour is derived from. Values are kept exactly as designed, case included.
export const DEFAULT_BASE = {
  primary: '#658FFA',
  yellow: '#FFC200',
  yellowDark: '#f7c528',
  green: '#13B385',
  greenDark: '#11a282',
  purple: '#8576F6',
  red: '#FA5151',
  orange: '#F09C2C',
  lightGreen: '#96D874',
  // A blue, despite the name: stored course colours refer to it by this key.
  darkOrange: '#156CBF',
  greenyBlue: '#15A3BF',
  pink: '#FA65A4',
} as const;

export const GREYS = {
  black: '#181818',
  white: '#ffffff',
  grey: '#bdbdbd',
} as const;

export const LIGHT_SURFACES = {
  text: '#181818',
  disabled: '#bdbdbd',
  placeholder: '#bdbdbd',
  background: '#FFFFFF',
  surface: '#FFFFFF',
  surfaceVariant: '#FFFFFF',
} as const;

export const DARK_SURFACES = {
  text: '#ffffff',
  disabled: '#bdbdbd',
  placeholder: '#dddddd',
  background: '#181818',
  surface: '#222222',
  surfaceVariant: '#222222',
} as const;

export type BasePalette = { [K in keyof typeof DEFAULT_BASE]: string };
export type SurfaceSet = { [K in keyof typeof LIGHT_SURFACES]: string };

/** The base palette plus the names the component kit reads for its own controls. */
export function withAliases(base: BasePalette) {
  return {
    ...base,
    primaryContainer: base.primary,
    secondary: base.yellow,
    secondaryContainer: base.yellow,
    accent: base.yellow,
    tertiary: base.orange,
    tertiaryContainer: base.orange,
  };
}
