/*
 * Checks that a square screen counts as portrait and that the size comes from 'screen', not
 * 'window'.
 */
import { Dimensions } from 'react-native';

import { isDeviceInPortrait } from './orientation';

describe('isDeviceInPortrait', () => {
  it.each([
    [390, 844, true],
    [500, 500, true],
    [844, 390, false],
  ])('a %ix%i screen is portrait: %s', (width, height, portrait) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(isDeviceInPortrait()).toBe(portrait);
    expect(Dimensions.get).toHaveBeenCalledWith('screen');
  });
});
