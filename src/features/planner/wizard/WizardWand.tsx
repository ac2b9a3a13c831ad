/*
 * Draws the wizard's illustration as scalable vector shapes. Gradients are defined first and
 * referred to by id from the fills, and later shapes are painted over earlier ones. The wand is
 * laid out flat and then turned as one group, while the star outlines are computed by a helper.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

type Props = { width?: number; height?: number };

// A star with five points around (cx, cy).
function starPath(cx: number, cy: number, outer: number): string {
  // The inner corners lie at 45% of the outer radius, and a larger share would make the star
  // blunter.
  const inner = outer * 0.45;
  // Ten corners alternate between the outer and inner radius, starting with an outer one.
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    // Starts straight up, since y grows downwards in SVG, and turns 36 degrees per corner.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  });
  // starPath(190, 52, 16) begins M190.0,36.0L194.2,46.2: the top point lies 16 above the centre,
  // and the next corner uses the inner radius of 7.2. Z closes the outline back to the top.
  return `M${points.join('L')}Z`;
}

/** A magic wand over a pale disc, lying from the lower left to the upper right, with stars and a ribbon. */
export const WizardWand = memo(function WizardWand({ width = 295, height = 295 }: Props) {
  // The fixed view box lets width and height scale the drawing without changing its coordinates.
  // Inside the group the shadow lies 14 below the shaft and is drawn first, so the shaft covers
  // their overlap. The rotation by -45 degrees about the centre then lifts the right-hand end.
  return (
    <Svg width={width} height={height} viewBox="0 0 295 295" aria-hidden>
      <Defs>
        <LinearGradient id="wandShaft" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#616161" />
          <Stop offset="1" stopColor="#424242" />
        </LinearGradient>
        <LinearGradient id="wandTip" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F5F5F5" />
          <Stop offset="1" stopColor="#BDBDBD" />
        </LinearGradient>
        <LinearGradient id="wandShadow" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#1A237E" stopOpacity="0.2" />
          <Stop offset="1" stopColor="#3367D6" stopOpacity="0" />
        </LinearGradient>
        <LinearGradient id="wandStar" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFEB3B" />
          <Stop offset="1" stopColor="#FBC02D" />
        </LinearGradient>
      </Defs>
      <Circle cx="147.5" cy="147.5" r="130" fill="#C2D4FF" />
      <G transform="rotate(-45 147.5 147.5)">
        <Rect x="40" y="150" width="215" height="22" rx="4" fill="url(#wandShadow)" />
        <Rect x="40" y="136" width="215" height="22" rx="4" fill="url(#wandShaft)" />
        <Rect x="60" y="139" width="170" height="4" rx="2" fill="#FADA80" />
        <Rect x="40" y="136" width="30" height="22" rx="4" fill="url(#wandTip)" />
        <Rect x="215" y="136" width="40" height="22" rx="4" fill="url(#wandTip)" />
        <Rect x="252" y="138" width="8" height="18" rx="3" fill="#9E9E9E" />
      </G>
      <Path
        d="M222 72 C 240 50, 262 60, 250 78 S 230 100, 262 104"
        stroke="#FDD835"
        strokeWidth="6"
        strokeLinecap="round"
        fill="none"
      />
      <Path d={starPath(190, 52, 16)} fill="url(#wandStar)" />
      <Path d={starPath(250, 128, 12)} fill="url(#wandStar)" />
      <Path d={starPath(168, 96, 9)} fill="url(#wandStar)" />
    </Svg>
  );
});
