import type { ComponentType, ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry, Dimensions } from 'react-native';

import { FOCUS_RING_CSS } from './components/platform/focusRing.web';
import {
  OUTSIDE_UNICODE_RANGE,
  SUBSET_UNICODE_RANGE,
  webFontFiles,
} from './components/platform/webFontFiles';
import { assetUri } from './components/pictures/webAssets';
import { TABLET_FROM, WEB_COLUMN_WIDTH, WIDEST_LAYOUT } from './components/ui/theme';
import { MUSICAL_KEYS } from './content';
import type { Navigator } from './navigation/routes';
import { CHILDREN_KEY, STORAGE_KEY, defaultRecord } from './record';
import type { RegisterApp } from './registerApp.types';
import { BANNER, SelectionScreen } from './screens/SelectionScreen';

/** What the export's pre-render gets: the first frame, its style sheet, and what the page loads. */
export interface FirstFrame {
  html: string;
  css: string;
  /** Font family -> its two files' addresses in the export: the Latin WOFF2 and the whole TTF. */
  fonts: Record<string, { subset: string; whole: string }>;
  /** The unicode-range of the WOFF2 files, and of the TTF files (everything else). */
  ranges: { subset: string; whole: string };
  musicals: readonly string[];
  /** The keys of the stored record and of the list of children, which the page reads too. */
  storage: { record: string; children: string };
  /**
   * The musical selection as the page shows it for a "Let's Go!" tapped before the app is there,
   * every banner drawn, and what the page sizes the banners with (the layout width's rule).
   */
  selection: {
    html: string;
    layout: { tabletFrom: number; column: number; widest: number };
    banner: { ratio: number; sideRoom: number };
  };
}

// The copy never moves anywhere itself: the page keeps its taps for the app.
const copyNavigator: Navigator = {
  push: () => undefined,
  pop: () => undefined,
  getRouteCount: () => 2,
};

interface WebAppRegistry {
  getApplication(
    key: string,
    parameters: { initialProps: object },
  ): { element: ReactElement; getStyleElement(): ReactElement };
}

/**
 * Stands in for registerApp in the build that the export renders in Node: the app is
 * registered as in the page, and drawn to text instead of started.
 */
export function registerApp(app: () => ComponentType): void {
  AppRegistry.registerComponent('main', app);
  const render = (): FirstFrame => {
    const { element, getStyleElement } = (AppRegistry as unknown as WebAppRegistry).getApplication(
      'main',
      { initialProps: {} },
    );
    // The elements first: drawing them is what fills the style sheet.
    const html = renderToString(element);
    // A window tall enough for every banner; the page sets their width for its own.
    const window = { width: WEB_COLUMN_WIDTH, height: 100_000, scale: 1, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    const selection = {
      html: renderToString(
        <SelectionScreen
          navigator={copyNavigator}
          data={defaultRecord()}
          roleID=""
          selectedMusical=""
        />,
      ),
      layout: { tabletFrom: TABLET_FROM, column: WEB_COLUMN_WIDTH, widest: WIDEST_LAYOUT },
      banner: { ratio: BANNER.height / BANNER.width, sideRoom: BANNER.sideRoom },
    };
    const fonts = Object.fromEntries(
      Object.entries(webFontFiles).map(([family, { subset, whole }]) => [
        family,
        { subset: assetUri(subset), whole: assetUri(whole) },
      ]),
    );
    const ranges = { subset: SUBSET_UNICODE_RANGE, whole: OUTSIDE_UNICODE_RANGE };
    // The focus ring comes with the page: a keyboard can reach the welcome before the script is in.
    const css = `${renderToString(getStyleElement())}<style id="spelvonk-focus-ring">${FOCUS_RING_CSS}</style>`;
    return {
      html,
      css,
      fonts,
      ranges,
      musicals: MUSICAL_KEYS,
      selection,
      storage: { record: STORAGE_KEY, children: CHILDREN_KEY },
    };
  };
  (globalThis as { spelvonkFirstFrame?: () => FirstFrame }).spelvonkFirstFrame = render;
}

// This build offers the calls the other one does.
void ({ registerApp } satisfies RegisterApp);
