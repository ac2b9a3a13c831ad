import { FONT_FACES } from './fontFaces';

/** Font faces loaded at start-up, by face name. */
export const FONTS = FONT_FACES;
