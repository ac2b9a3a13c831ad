import { createElement, type ComponentType } from 'react';
import { Platform } from 'react-native';

export const MAX_FONT_SIZE_MULTIPLIER = 1.2;

type Scalable = { maxFontSizeMultiplier?: number | null };

function withCap<P extends Scalable>(Base: ComponentType<P>): ComponentType<P> {
  function Capped(props: P) {
    return createElement(Base, { maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER, ...props });
  }
  Capped.displayName = Base.displayName ?? Base.name;
  return Object.assign(Capped, Base);
}

/**
 * Text and text fields grow with the system font scale to at most 1.2 times their design size,
 * unless a component sets its own limit. The platform's components are function components, whose
 * default props React no longer applies, so the platform module's exports are wrapped instead.
 * Browsers scale text by zoom, which this setting does not touch, so the web is left alone.
 */
export function capFontScaling(platform: Record<string, unknown> = require('react-native')): boolean {
  if (Platform.OS === 'web') return false;
  try {
    for (const name of ['Text', 'TextInput'] as const) {
      const Base = platform[name] as ComponentType<Scalable>;
      const Capped = withCap(Base);
      Object.defineProperty(platform, name, { configurable: true, enumerable: true, get: () => Capped });
    }
    return true;
  } catch {
    // A build whose platform module cannot be changed keeps the system's scaling.
    return false;
  }
}
