/** An animation as the player takes it: plain JSON, of which only layers and shapes are read here. */
export type LottieAnimation = { layers: LottieLayer[]; assets?: { layers?: LottieLayer[] }[] } & Record<
  string,
  unknown
>;
type LottieLayer = { nm?: string; shapes?: LottieShape[] } & Record<string, unknown>;
type LottieShape = { ty?: string; it?: LottieShape[] } & Record<string, unknown>;

const HEX = /^#([0-9a-f]{6})$/i;
const RGBA = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** "#rrggbb", "rgb(...)" or "rgba(...)" as the player's channels (0 to 1) and opacity (0 to 100). */
export function lottieColour(colour: string): { rgba: number[]; opacity: number } | null {
  const hex = HEX.exec(colour);
  if (hex) {
    const value = parseInt(hex[1], 16);
    return {
      rgba: [value >> 16, (value >> 8) & 0xff, value & 0xff].map((c) => c / 255).concat(1),
      opacity: 100,
    };
  }
  const rgba = RGBA.exec(colour);
  if (!rgba) return null;
  const alpha = rgba[4] === undefined ? 1 : Math.min(1, Math.max(0, Number(rgba[4])));
  return {
    rgba: [rgba[1], rgba[2], rgba[3]].map((c) => Math.min(255, Number(c)) / 255).concat(1),
    opacity: alpha * 100,
  };
}

function recolourShapes(shapes: LottieShape[], colour: { rgba: number[]; opacity: number }): LottieShape[] {
  return shapes.map((shape) => {
    if (shape.ty === 'fl' || shape.ty === 'st') {
      return { ...shape, c: { a: 0, k: colour.rgba }, o: { a: 0, k: colour.opacity } };
    }
    return shape.it ? { ...shape, it: recolourShapes(shape.it, colour) } : shape;
  });
}

function recolourLayers(layers: LottieLayer[], colours: Map<string, { rgba: number[]; opacity: number }>) {
  return layers.map((layer) => {
    const colour = layer.nm === undefined ? undefined : colours.get(layer.nm);
    return colour && layer.shapes ? { ...layer, shapes: recolourShapes(layer.shapes, colour) } : layer;
  });
}

/**
 * A copy of the animation whose named layers draw every fill and stroke in the given colour. Done on the
 * JSON itself because the web player ignores the native players' colour filters. Unreadable colours
 * leave their layer as drawn.
 */
export function recolourLottie(animation: LottieAnimation, colours: Record<string, string>): LottieAnimation {
  const parsed = new Map<string, { rgba: number[]; opacity: number }>();
  for (const [name, colour] of Object.entries(colours)) {
    const value = lottieColour(colour);
    if (value) parsed.set(name, value);
  }
  return {
    ...animation,
    layers: recolourLayers(animation.layers, parsed),
    ...(animation.assets && {
      assets: animation.assets.map((asset) =>
        asset.layers ? { ...asset, layers: recolourLayers(asset.layers, parsed) } : asset,
      ),
    }),
  };
}
