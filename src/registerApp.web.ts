import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import type { RegisterApp } from './registerApp.types';

// Of what expo's entry sets up in a browser the built app needs one thing: the loader of the
// scripts that import() splits off (each musical's content). A require, because the typecheck
// would otherwise read expo's own sources with this project's stricter settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// react-native-web's runApplication: the element itself, and whether to take its markup over.
const webRegistry = AppRegistry as unknown as {
  runApplication(key: string, parameters: { rootTag: HTMLElement | null; hydrate?: boolean }): void;
};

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
  if (rootTag?.firstElementChild == null) {
    webRegistry.runApplication('main', { rootTag });
    return;
  }
  // The exported page holds the first frame already: take that markup over, do not draw it
  // anew. It is on show meanwhile, so the takeover may come in slices (a transition) in a task
  // of its own, rather than hold the page in one long task after the script's own.
  setTimeout(
    () => startTransition(() => webRegistry.runApplication('main', { rootTag, hydrate: true })),
    0,
  );
}

// This build offers the calls the other one does.
void ({ registerApp } satisfies RegisterApp);
