// Loaded before any of the app's own code. In the browser the gesture handler needs no set-up before
// the app starts (it would bring the animation library into start-up): what uses it imports it.
import './secureRandom';
