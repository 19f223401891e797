import { AppRegistry } from 'react-native';

import { App } from './src/App';
import { registerApp } from './src/registerApp';

/** The app's own key; the device shells that know it start it by this name. */
export const APP_KEY = 'spelvonk2019';

// Registers "main", which Expo's shells start, and on the web runs it in #root.
registerApp(App);
AppRegistry.registerComponent(APP_KEY, () => App);
