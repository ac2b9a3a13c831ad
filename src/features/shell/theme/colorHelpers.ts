const SIX_DIGITS = /^#[0-9a-fA-F]{6}$/;
const HEX_COLOR = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

const clampChannel = (value: number) => Math.min(255, Math.max(0, value));

/**
 * Moves every channel of a "#rrggbb" colour by 2.55 × percent, clamped to 0..255.
 * Anything else (a colour name, an rgba text) comes back unchanged rather than as a made-up colour.
 */
export function lightenDarkenColor(hex: string, percent: number): string {
  if (typeof hex !== 'string' || !SIX_DIGITS.test(hex)) return hex;
  const value = parseInt(hex.slice(1), 16);
  // 255/100 rather than 2.55 keeps exact halves exact (10% is 25.5, which rounds up).
  const step = Math.round((percent * 255) / 100);
  const channels = [value >> 16, (value >> 8) & 0xff, value & 0xff].map((c) => clampChannel(c + step));
  return '#' + channels.map((c) => c.toString(16).padStart(2, '0')).join('');
}

/** "#abc" or "#aabbcc" with an alpha as "rgba(r, g, b, a)"; anything else is opaque black. */
export function hexToRgbA(hex: string, alpha: number): string {
  if (typeof hex !== 'string' || !HEX_COLOR.test(hex)) return 'rgba(0,0,0,1)';
  let digits = hex.slice(1);
  if (digits.length === 3)
    digits = digits
      .split('')
      .map((d) => d + d)
      .join('');
  const value = parseInt(digits, 16);
  return `rgba(${value >> 16}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
}
