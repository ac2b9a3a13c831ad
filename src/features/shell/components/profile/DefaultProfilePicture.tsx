/*
 * Draws the avatar as vector shapes on a 240-unit square that scales to the given size.
 */
import { memo } from 'react';
import Svg, { Circle, ClipPath, Defs, Ellipse, G } from 'react-native-svg';

import { HIDDEN_FROM_ACCESSIBILITY } from '../../icons/iconProps';
import { useAppTheme } from '../../theme/useAppTheme';

/**
 * `color` fills the circle behind the figure; when it is left out, the theme's `disabled` colour
 * is used.
 */
type Props = { width?: number | string; height?: number | string; color?: string };

/** The blank avatar: a white head and shoulders on a filled circle. */
export const DefaultProfilePicture = memo(function DefaultProfilePicture({
  width = 240,
  height = 240,
  color,
}: Props) {
  const { colors } = useAppTheme();
  // The shoulders' ellipse runs from y 160 (245 - 85) to 330, past the lower edge at 240, so the
  // clip path trims it to the circle. The head ends at 140 (95 + 45), which leaves a gap of 20.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 240" {...HIDDEN_FROM_ACCESSIBILITY}>
      <Defs>
        <ClipPath id="avatarCircle">
          <Circle cx={120} cy={120} r={120} />
        </ClipPath>
      </Defs>
      <Circle cx={120} cy={120} r={120} fill={color ?? colors.disabled} />
      <G clipPath="url(#avatarCircle)">
        <Circle cx={120} cy={95} r={45} fill="white" />
        <Ellipse cx={120} cy={245} rx={90} ry={85} fill="white" />
      </G>
    </Svg>
  );
});
