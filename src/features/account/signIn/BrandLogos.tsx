/*
 * Draws the Google and Apple marks as SVG badges that share one frame. Each logo passes its size
 * on to the frame, which paints the disc and then the mark, so a logo supplies just its paths and
 * the transform that centres them.
 */
import { memo, type ReactNode } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { HIDDEN_FROM_ACCESSIBILITY, type IconSize } from '@/features/shell/icons/iconProps';

/** Each mark sits on a faint blue disc of the badge's full size. */
function Badge({ width = 48, height = 49, children }: IconSize & { children: ReactNode }) {
  // The viewBox stays 48 by 49 whatever size is asked for, so a badge of 96 by 98 is the same
  // drawing doubled. The circle comes first because later SVG elements paint over earlier ones.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 49" {...HIDDEN_FROM_ACCESSIBILITY}>
      <Circle cx={24} cy={24.5} r={24} fill="#658FFA" fillOpacity={0.1} />
      {children}
    </Svg>
  );
}

export const GoogleLogo = memo(function GoogleLogo(size: IconSize) {
  // The paths use a box of 48 units: scaled by 0.45 it measures 21.6, and half of that plus the
  // offsets gives 24 and 24.5, the disc's centre.
  return (
    <Badge {...size}>
      <G transform="translate(13.2 13.7) scale(0.45)">
        <Path
          fill="#FF2A25"
          d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z"
        />
        <Path
          fill="#1F87FC"
          d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z"
        />
        <Path
          fill="#FFB900"
          d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z"
        />
        <Path
          fill="#00AB47"
          d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z"
        />
      </G>
    </Badge>
  );
});

export const AppleLogo = memo(function AppleLogo(size: IconSize) {
  // This path fits a box of 24 units, so it needs no scaling: 12 + 12 = 24 and 12.5 + 12 = 24.5.
  return (
    <Badge {...size}>
      <G transform="translate(12 12.5)">
        <Path
          fill="#595959"
          d="M12.152 6.896c-.948 0-2.415-1.078-3.96-1.04-2.04.027-3.91 1.183-4.961 3.014-2.117 3.675-.546 9.103 1.519 12.09 1.013 1.454 2.208 3.09 3.792 3.039 1.52-.065 2.09-.987 3.935-.987 1.831 0 2.35.987 3.96.948 1.637-.026 2.676-1.48 3.676-2.948 1.156-1.688 1.636-3.325 1.662-3.415-.039-.013-3.182-1.221-3.22-4.857-.026-3.04 2.48-4.494 2.597-4.559-1.429-2.09-3.623-2.324-4.39-2.376-2-.156-3.675 1.09-4.61 1.09zM15.53 3.83c.843-1.012 1.4-2.427 1.245-3.83-1.207.052-2.662.805-3.532 1.818-.78.896-1.454 2.338-1.273 3.714 1.338.104 2.715-.688 3.559-1.701"
        />
      </G>
    </Badge>
  );
});
