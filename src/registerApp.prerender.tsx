import type { ComponentType, ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { fontFiles } from './components/platform/fontFiles';
import { FOCUS_RING_CSS } from './components/platform/focusRing.web';
import { assetUri } from './components/pictures/webAssets';
import { MUSICAL_KEYS } from './content';
import type { RegisterApp } from './registerApp.types';

/** What the export's pre-render gets: the first frame, its style sheet, and what the page loads. */
export interface FirstFrame {
  html: string;
  css: string;
  /** Font family -> the file's address in the export. */
  fonts: Record<string, string>;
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
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent('main', () => App);
  const render = (): FirstFrame => {
    const { element, getStyleElement } = (AppRegistry as unknown as WebAppRegistry).getApplication(
      'main',
      { initialProps: {} },
    );
    // The element first: drawing it is what fills the style sheet.
    const html = renderToString(element);
    const fonts = Object.fromEntries(
      Object.entries(fontFiles).map(([family, file]) => [family, assetUri(file)]),
    );
    // The focus ring comes with the page: a keyboard can reach the welcome before the script is in.
    const css = `${renderToString(getStyleElement())}<style id="spelvonk-focus-ring">${FOCUS_RING_CSS}</style>`;
    return { html, css, fonts, musicals: MUSICAL_KEYS };
  };
  (globalThis as { spelvonkFirstFrame?: () => FirstFrame }).spelvonkFirstFrame = render;
}

// This build offers the calls the other one does.
void ({ registerApp } satisfies RegisterApp);
