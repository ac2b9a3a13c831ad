/*
 * Draws the word-mark as live SVG text with seven small circles and sparkles scattered round it.
 * The letters have a fixed fill, and the ornaments take theme colours by position. Logo is a thin
 * wrapper that passes its size and style on to FullLogo, which holds the defaults.
 */
import { memo } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { useAppTheme } from '../theme/useAppTheme';
import { sparkle } from './paths';

type LogoProps = { width?: number | string; height?: number | string; style?: StyleProp<ViewStyle> };

/** The word-mark: near-white letters, for the primary-colour screens, with accents in theme colours. */
export const FullLogo = memo(function FullLogo({ width = 521, height = 150, style }: LogoProps) {
  const { colors } = useAppTheme();
  // Matched by index to the shapes below, so adding or moving a shape means changing this list
  // too.
  const accents = [
    colors.green,
    colors.red,
    colors.primary,
    colors.yellow,
    colors.red,
    colors.primary,
    colors.purple,
  ];
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 521 178"
      style={style}
      accessibilityLabel="Orvik"
      role="img"
    >
      <SvgText
        x={260.5}
        y={132}
        textAnchor="middle"
        fontFamily="Quicksand-Bold"
        fontSize={140}
        fill="#FDFDFD"
      >
        Orvik
      </SvgText>
      <Circle cx={30} cy={40} r={11} fill={accents[0]} />
      <Path d={sparkle(82, 18, 14)} fill={accents[1]} />
      <Circle cx={496} cy={30} r={9} fill={accents[2]} />
      <Path d={sparkle(470, 150, 16)} fill={accents[3]} />
      <Circle cx={18} cy={150} r={8} fill={accents[4]} />
      <Path d={sparkle(306, 22, 12)} fill={accents[5]} />
      <Circle cx={508} cy={94} r={7} fill={accents[6]} />
    </Svg>
  );
});

/**
 * An omitted size arrives in FullLogo as undefined, which triggers its defaults: a width of "70%"
 * alone still gives a height of 150.
 */
export const Logo = memo(function Logo({ width, height, style }: LogoProps) {
  return <FullLogo width={width} height={height} style={style} />;
});
