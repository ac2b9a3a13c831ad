/*
 * Starts the app; both startup imports run before App loads.
 */
import './src/app/startup/polyfills';
import './src/app/startup/fontScaleCap';

import { registerRootComponent } from 'expo';

import App from './src/app/App';

registerRootComponent(App);
