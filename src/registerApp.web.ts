import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// Of what expo's entry sets up in a browser the built app needs one thing: the loader of the
// scripts that import() splits off (each musical's content). A require, because the typecheck
// would otherwise read expo's own sources with this project's stricter settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/**
 * Registers the app as "main" and runs it in the page's #root, as expo's registerRootComponent
 * does in a browser. The dev server keeps expo's own, with its reloading on every change; the
 * export leaves the rest of the expo package out of the script.
 */
export function registerApp(App: ComponentType): void {
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('expo') as typeof import('expo')).registerRootComponent(App);
    return;
  }
  AppRegistry.registerComponent('main', () => App);
  const rootTag = document.getElementById('root');
  // The exported page holds the first frame already: take that markup over, do not draw it anew.
  AppRegistry.runApplication('main', { rootTag, hydrate: rootTag?.firstElementChild != null });
}
