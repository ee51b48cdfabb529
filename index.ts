// The texts are set up before the root view is registered, so the first screen draws translated.
import './src/shell/splash/startFonts';
import './src/foundation/texts/i18n';

import { registerRootComponent } from 'expo';

import { App } from './src/App';

registerRootComponent(App);
