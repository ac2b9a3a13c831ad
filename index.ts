import './src/features/shell/startup/polyfills';
import './src/features/shell/startup/fontScaleCap';

import { registerRootComponent } from 'expo';

import App from './src/App';

registerRootComponent(App);
