import type { ComponentType, ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { FOCUS_RING_CSS } from './components/platform/focusRing.web';
import {
  OUTSIDE_UNICODE_RANGE,
  SUBSET_UNICODE_RANGE,
  webFontFiles,
} from './components/platform/webFontFiles';
import { assetUri } from './components/pictures/webAssets';
import { MUSICAL_KEYS } from './content';
import type { RegisterApp } from './registerApp.types';

/** What the export's pre-render gets: the first frame, its style sheet, and what the page loads. */
export interface FirstFrame {
  html: string;
  css: string;
  /** Font family -> its two files' addresses in the export: the Latin WOFF2 and the whole TTF. */
  fonts: Record<string, { subset: string; whole: string }>;
  /** The unicode-range of the WOFF2 files, and of the TTF files (everything else). */
  ranges: { subset: string; whole: string };
  musicals: readonly string[];
}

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
    // The element first: drawing it is what fills the style sheet.
    const html = renderToString(element);
    const fonts = Object.fromEntries(
      Object.entries(webFontFiles).map(([family, { subset, whole }]) => [
        family,
        { subset: assetUri(subset), whole: assetUri(whole) },
      ]),
    );
    const ranges = { subset: SUBSET_UNICODE_RANGE, whole: OUTSIDE_UNICODE_RANGE };
    // The focus ring comes with the page: a keyboard can reach the welcome before the script is in.
    const css = `${renderToString(getStyleElement())}<style id="spelvonk-focus-ring">${FOCUS_RING_CSS}</style>`;
    return { html, css, fonts, ranges, musicals: MUSICAL_KEYS };
  };
  (globalThis as { spelvonkFirstFrame?: () => FirstFrame }).spelvonkFirstFrame = render;
}

// This build offers the calls the other one does.
void ({ registerApp } satisfies RegisterApp);
