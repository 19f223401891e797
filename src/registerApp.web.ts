import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { RouteRecord } from './navigation/routes';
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

// The app's modules in a few steps, each in a task of its own rather than all in the script's
// one long task: the navigation library, then the screens, then the stack. The page stays
// responsive between them (a tap on the welcome meanwhile is kept by the page and taken by the
// start screen). Each step is a module the app imports anyway, so nothing more is bundled.
/* eslint-disable @typescript-eslint/no-require-imports */
const steps: readonly (() => unknown)[] = [
  () => require('./stack/stackAdapter'),
  () => require('./components/frame/ScreenBoundary'),
  () => require('./screens/StartScreen'),
  () => require('./screens/SelectionScreen'),
  () => require('./screens/ProfileScreen'),
  () => require('./screens/RolesScreen'),
  () => require('./screens/HomeScreen'),
  () => require('./screens/PracticeScreen'),
  () => require('./screens/TipsScreen'),
  () => require('./screens/CharacterScreen'),
  () => require('./screens/VideoPlayerScreen'),
  () => require('./screens/GrowthScreen'),
  () => require('./screens/ChildrenScreen'),
  () => require('./stack/screenTable'),
  () => require('./stack/SceneNavigator'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** Runs `run` in a new task, after whatever the browser has waiting (input, a frame). */
function nextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

function inTasks(list: readonly (() => unknown)[], then: () => void): void {
  const [first, ...rest] = list;
  if (!first) {
    nextTask(then);
    return;
  }
  nextTask(() => {
    first();
    inTasks(rest, then);
  });
}

/**
 * Registers the app as "main" and runs it in the page's #root, as expo's registerRootComponent
 * does in a browser. The dev server keeps expo's own, with its reloading on every change; the
 * export leaves the rest of the expo package out of the script.
 */
export function registerApp(app: () => ComponentType): void {
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('expo') as typeof import('expo')).registerRootComponent(app());
    return;
  }
  // A returning child's record is read, and their musical fetched, while the modules come in.
  let home: Promise<RouteRecord | null> = Promise.resolve(null);
  const readRecord = () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    home = (require('./stack/firstScreen') as typeof import('./stack/firstScreen'))
      .homeWithoutStart()
      .catch(() => null);
    /* eslint-enable @typescript-eslint/no-require-imports */
  };
  inTasks([readRecord, ...steps, app], () => {
    void home.then(async (homeRoute) => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const early =
        require('./components/platform/earlyTap') as typeof import('./components/platform/earlyTap');
      const { selectionAfterPageAnswer } =
        require('./stack/firstScreen') as typeof import('./stack/firstScreen');
      const { openOn } = require('./stack/stackAdapter') as typeof import('./stack/stackAdapter');
      /* eslint-enable @typescript-eslint/no-require-imports */
      // From here a "Let's Go!" is the app's to answer; the page may have answered one already,
      // with its own copy of the selection, which the app then draws anew in its place.
      const answered = early.closePageAnswer();
      const route =
        homeRoute ?? (answered ? await selectionAfterPageAnswer().catch(() => null) : null);
      if (answered) await new Promise<void>((settled) => early.whenPageSettled(settled));
      AppRegistry.registerComponent('main', app);
      const rootTag = document.getElementById('root');
      if (route) {
        // A returning child, or a new one who tapped the page's welcome: the screen the start
        // screen would only leave at once for, drawn anew in place of the page's own. The start
        // screen lies below it, as after a push.
        openOn(route, [{ name: 'preSplash' }]);
        early.keepPagePlace();
        startTransition(() => webRegistry.runApplication('main', { rootTag }));
        return;
      }
      // The exported page holds the first frame already: take that markup over, do not draw it
      // anew, and in slices (a transition), the page on show meanwhile. Not when the page has
      // added its answer to it: then the start screen is drawn anew and takes the tap.
      const hydrate = !answered && rootTag?.firstElementChild != null;
      startTransition(() => webRegistry.runApplication('main', { rootTag, hydrate }));
    });
  });
}

// This build offers the calls the other one does.
void ({ registerApp } satisfies RegisterApp);
