/*
 * Builds the light and dark colour sets once, as the module loads. The palette gets its aliases,
 * each group of colours gets lighter and darker variants, and the layers are spread over the kit's
 * light colours. The surfaces come last and also supply the elevation levels.
 */
import { MD3LightTheme } from 'react-native-paper';

import { lightenDarkenColor } from './colorHelpers';
import {
  BasePalette,
  DARK_SURFACES,
  DEFAULT_BASE,
  GREYS,
  LIGHT_SURFACES,
  SurfaceSet,
  withAliases,
} from './palette';

type Family<T, Suffix extends string> = { [K in keyof T & string as `${K}${Suffix}`]: string };

function family<T extends Record<string, string>, S extends 'Dark' | 'Light'>(
  colors: T,
  suffix: S,
): Family<T, S> {
  // 20% moves each channel by 51.
  const percent = suffix === 'Dark' ? -20 : 20;
  return Object.fromEntries(
    Object.entries(colors).map(([key, value]) => [key + suffix, lightenDarkenColor(value, percent)]),
  ) as Family<T, S>;
}

type Greys = { [K in keyof typeof GREYS]: string };
type Aliased = ReturnType<typeof withAliases>;

/**
 * The kit's `elevation` is omitted so that the six text levels below replace its type instead of
 * intersecting with it.
 */
export type AppColors = Omit<typeof MD3LightTheme.colors, 'elevation'> &
  Greys &
  Family<Greys, 'Light'> &
  Family<Greys, 'Dark'> &
  Family<Aliased, 'Dark'> &
  Family<Aliased, 'Light'> &
  Aliased &
  Family<SurfaceSet, 'Dark'> &
  Family<SurfaceSet, 'Light'> &
  SurfaceSet & {
    elevation: {
      level0: string;
      level1: string;
      level2: string;
      level3: string;
      level4: string;
      level5: string;
    };
  };

/** One full colour set; later layers overwrite earlier ones, so explicit palette entries beat derived ones. */
export function makeTheme(base: BasePalette, dark: boolean): AppColors {
  const aliased = withAliases(base);
  const surfaces: SurfaceSet = dark ? DARK_SURFACES : LIGHT_SURFACES;
  // Order decides collisions: darkening yellow gives yellowDark #cc8f00, which `...aliased` then
  // overwrites with the palette's #f7c528. Spread earlier, the explicit value would be lost.
  const colors = {
    ...MD3LightTheme.colors,
    ...GREYS,
    ...family(GREYS, 'Light'),
    ...family(GREYS, 'Dark'),
    ...family(aliased, 'Dark'),
    ...family(aliased, 'Light'),
    ...aliased,
    ...family(surfaces, 'Dark'),
    ...family(surfaces, 'Light'),
    ...surfaces,
  };
  const s = surfaces.surface;
  return {
    ...colors,
    elevation: {
      level0: s,
      level1: lightenDarkenColor(s, 5),
      level2: lightenDarkenColor(s, 10),
      level3: lightenDarkenColor(s, 15),
      level4: lightenDarkenColor(s, 20),
      level5: lightenDarkenColor(s, 25),
    },
  };
}

/**
 * Both sets share one base palette, so their differences come from the surfaces.
 */
export const THEME_COLORS = {
  default: makeTheme(DEFAULT_BASE, false),
  default_dark: makeTheme(DEFAULT_BASE, true),
} as const;
