import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { OfflineNotice } from './OfflineNotice';
import { colors } from '../ui/theme';
import type { PlayerPageProps } from './PlayerPage.types';

// YouTube's embed refuses to play for a page that sends no Referer; this names the app.
export const APP_REFERER = 'https://spelvonk.app/';

/** The page may not navigate anywhere but the player: a children's app has no links out. */
export function allowsNavigation(uri: string, request: Pick<WebViewNavigation, 'url'>): boolean {
  const page = uri.split('?')[0];
  return request.url === 'about:blank' || request.url.split('?')[0] === page;
}

export function PlayerPage({ uri }: PlayerPageProps) {
  const page = useRef<WebView<object>>(null);
  return (
    // The package's default for its extra props (undefined) leaves no props at all: name none.
    <WebView<object>
      ref={page}
      source={{ uri, headers: { Referer: APP_REFERER } }}
      style={styles.page}
      containerStyle={styles.page}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) => allowsNavigation(uri, request)}
      setSupportMultipleWindows={false}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      scalesPageToFit
      // Without a connection the app says so in its own words instead of the web view's error page.
      renderError={() => <OfflineNotice onRetry={() => page.current?.reload()} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
});
