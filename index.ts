import './src/features/shell/startup/polyfills';

import { registerRootComponent } from 'expo';

import App from './src/App';
import { capFontScaling } from './src/features/shell/startup/capFontScaling';

capFontScaling();
registerRootComponent(App);
