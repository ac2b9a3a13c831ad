import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { HIDDEN_FROM_ACCESSIBILITY, type IconSize } from '@/features/shell/icons/iconProps';

const AMBER = '#FFB900';
const RED = '#FA6565';

type Props = IconSize & {
  /** Round the red dot; the background it stands on, so that it looks cut out of the bell. */
  outlineColor?: string;
};

/** The reminders step's bell: amber, with a red dot for a waiting reminder. */
export const BigBell = memo(function BigBell({ width = 165, height = 176, outlineColor = 'white' }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 165 176" {...HIDDEN_FROM_ACCESSIBILITY}>
      <Path d="M70 150 H114 A22 22 0 0 1 70 150 Z" fill={AMBER} />
      <Path
        d="M92 12 C99 12 103 16 103 22 C127 27 143 49 143 78 V112 L157 130 C161 135 158 142 151 142 H33 C26 142 23 135 27 130 L41 112 V78 C41 49 57 27 81 22 C81 16 85 12 92 12 Z"
        fill={AMBER}
        opacity={0.4}
      />
      <Circle cx={31.5} cy={37.5} r={26} fill={RED} stroke={outlineColor} strokeWidth={11} />
    </Svg>
  );
});
