import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// Of what expo's entry sets up in a browser the app needs one thing: the loader of the scripts
// that import() splits off (each musical's content). A require, because the typecheck would
// otherwise read expo's own sources with this project's stricter settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/**
 * Registers the app as "main" and runs it in the page's #root, as expo's registerRootComponent
 * does in a browser, without the rest of the expo package in the script.
 */
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent('main', () => App);
  AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
}
