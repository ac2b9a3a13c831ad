// Loaded before the app's modules, so that none of them holds the platform's text components uncapped.
import { capFontScaling } from './capFontScaling';

capFontScaling();
