/*
 * Checks the recolouring on the real animation file, so the layer names used in the app must exist
 * in it, and checks the colour parser by itself.
 */
import animation from './markingAnimation.json';
import { lottieColour, recolourLottie, type LottieAnimation } from './recolourLottie';

type Shape = { ty?: string; nm?: string; it?: Shape[]; c?: { k: number[] }; o?: { k: number } };

/** Every fill and stroke of the named layer, through its groups. */
function paints(source: LottieAnimation, layerName: string): Shape[] {
  // Groups nest, so the walk goes down through `it` and keeps only fills ('fl') and strokes
  // ('st').
  const walk = (shapes: Shape[]): Shape[] =>
    shapes.flatMap((shape) =>
      shape.it ? walk(shape.it) : shape.ty === 'fl' || shape.ty === 'st' ? [shape] : [],
    );
  const layer = source.layers.find((entry) => entry.nm === layerName);
  return walk((layer?.shapes ?? []) as Shape[]);
}

const ANIMATION = animation as LottieAnimation;

test('the named layers take the colours (an rgba opacity as the paint opacity); the others and the source stay', () => {
  // Taken as text beforehand, so a change made in place anywhere in the source would show at the
  // end.
  const before = JSON.stringify(ANIMATION);
  const recoloured = recolourLottie(ANIMATION, {
    trumpet_particle: '#ff0000',
    middle_line: 'rgba(0, 0, 255, 0.15)',
  });

  const particles = paints(recoloured, 'trumpet_particle');
  // An unknown layer name gives an empty list, and the loop below would then pass without checking
  // anything.
  expect(particles.length).toBeGreaterThan(1);
  for (const paint of particles) {
    expect(paint.c?.k).toEqual([1, 0, 0, 1]);
    expect(paint.o?.k).toBe(100);
  }
  const line = paints(recoloured, 'middle_line');
  expect(line).toHaveLength(1);
  expect(line[0].c?.k).toEqual([0, 0, 1, 1]);
  // 0.15 * 100 is a floating-point product, so it is compared with a tolerance.
  expect(line[0].o?.k).toBeCloseTo(15);

  expect(paints(recoloured, 'trumpet')).toEqual(paints(ANIMATION, 'trumpet'));
  expect(JSON.stringify(ANIMATION)).toBe(before);
});

// Each channel is divided by 255: 0x33 is 51, and 51 / 255 = 0.2.
test.each([
  ['#3366cc', { rgba: [0.2, 0.4, 0.8, 1], opacity: 100 }],
  ['rgba(51, 102, 204, 0.5)', { rgba: [0.2, 0.4, 0.8, 1], opacity: 50 }],
  ['rgb(51, 102, 204)', { rgba: [0.2, 0.4, 0.8, 1], opacity: 100 }],
  ['purple', null],
])('%s as a paint colour', (colour, expected) => {
  expect(lottieColour(colour)).toEqual(expected);
});

test('an unreadable colour leaves its layer as drawn', () => {
  const recoloured = recolourLottie(ANIMATION, { trumpet_particle: 'not a colour' });
  expect(paints(recoloured, 'trumpet_particle')).toEqual(paints(ANIMATION, 'trumpet_particle'));
});
