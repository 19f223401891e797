import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { registerApp } from './src/registerApp';

/** The app's own key; the device shells that know it start it by this name. */
export const APP_KEY = 'spelvonk2019';

// The root and everything it imports are loaded when the app starts, not when this file runs:
// the web build starts them in a few short tasks after the page's first paint (registerApp.web).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const app = (): ComponentType => (require('./src/App') as typeof import('./src/App')).App;

// Registers "main", which Expo's shells start, and on the web runs it in #root.
registerApp(app);
AppRegistry.registerComponent(APP_KEY, app);
