import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OfflineNotice } from './OfflineNotice';
import {
  FRAME_LOAD_TIMEOUT_MS,
  LISTEN_EVERY_MS,
  LISTENING,
  PLAYER_READY_TIMEOUT_MS,
  listeningAddress,
} from './playerSignals';
import { colors, fonts, fontSizes } from '../ui/theme';
import { videoHostReachable } from './videoHostReachable';
import type { PlayerPageProps } from './PlayerPage.types';

export const LOADING_TEXT = 'Filmpje laden…';

// asking: the host is asked; loading: the frame loads, out of sight; playing: the player has
// answered from inside the frame; unreachable: the video cannot come.
type Reach = 'asking' | 'loading' | 'playing' | 'unreachable';

/**
 * Whether the player page can come, from what really happens when the host is asked. A player
 * that has come is left alone; otherwise the connection coming back, or "Probeer opnieuw", asks again.
 */
function usePlayerReach(uri: string): [Reach, (reach: Reach) => void, () => void, number] {
  const [reach, setReach] = useState<Reach>('asking');
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setReach('asking');
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => {
    let current = true;
    void videoHostReachable(uri).then((reachable) => {
      if (current) setReach(reachable ? 'loading' : 'unreachable');
    });
    return () => {
      current = false;
    };
  }, [uri, attempt]);

  useEffect(() => {
    if (reach !== 'unreachable') return undefined;
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [reach, retry]);

  return [reach, setReach, retry, attempt];
}

/**
 * Any answer of the host reaches the app as opaque, a filter's 403 page as well as the player, so
 * the frame loads out of sight until the player inside it answers the page's "listening". A frame
 * that does not load, or a page that never answers, is a video that cannot come.
 */
function usePlayerAnswer(
  frame: RefObject<HTMLIFrameElement | null>,
  uri: string,
  reach: Reach,
  setReach: (reach: Reach) => void,
  attempt: number,
): { onLoad: () => void } {
  // The try whose frame has loaded its page; a new try starts unloaded.
  const [loadedTry, setLoadedTry] = useState<number | null>(null);
  const loaded = loadedTry === attempt;
  const origin = new URL(uri).origin;

  useEffect(() => {
    if (reach !== 'loading') return undefined;
    const heard = (event: MessageEvent) => {
      if (event.origin === origin && event.source === frame.current?.contentWindow)
        setReach('playing');
    };
    window.addEventListener('message', heard);
    const listen = window.setInterval(
      () => frame.current?.contentWindow?.postMessage(LISTENING, origin),
      LISTEN_EVERY_MS,
    );
    return () => {
      window.removeEventListener('message', heard);
      window.clearInterval(listen);
    };
  }, [frame, origin, reach, setReach]);

  useEffect(() => {
    if (reach !== 'loading') return undefined;
    const wait = loaded ? PLAYER_READY_TIMEOUT_MS : FRAME_LOAD_TIMEOUT_MS;
    const timer = window.setTimeout(() => setReach('unreachable'), wait);
    return () => window.clearTimeout(timer);
  }, [loaded, reach, setReach]);

  return { onLoad: useCallback(() => setLoadedTry(attempt), [attempt]) };
}

/** On the web the player is an iframe that can neither open popups nor navigate the app away. */
export function PlayerPage({ uri, title }: PlayerPageProps) {
  const [reach, setReach, retry, attempt] = usePlayerReach(uri);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { onLoad } = usePlayerAnswer(frame, uri, reach, setReach, attempt);
  if (reach === 'unreachable') return <OfflineNotice onRetry={retry} />;
  const playing = reach === 'playing';
  return (
    <View style={styles.box}>
      {reach !== 'asking' && (
        <iframe
          // A new try loads the page anew.
          key={attempt}
          ref={frame}
          src={listeningAddress(uri, window.location.origin)}
          title={title}
          sandbox="allow-scripts allow-same-origin allow-presentation"
          allow="encrypted-media; fullscreen; picture-in-picture"
          referrerPolicy="strict-origin-when-cross-origin"
          allowFullScreen
          onLoad={onLoad}
          aria-hidden={!playing}
          tabIndex={playing ? undefined : -1}
          style={{
            flex: 1,
            width: '100%',
            height: '100%',
            border: 0,
            backgroundColor: '#000',
            // Out of sight, not out of the page: a hidden frame may be held back by the browser.
            opacity: playing ? 1 : 0,
            pointerEvents: playing ? 'auto' : 'none',
          }}
        />
      )}
      {!playing && (
        <View style={styles.waiting} role="status">
          <Text style={styles.text}>{LOADING_TEXT}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.black },
  waiting: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  text: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.title,
    lineHeight: 32,
    color: colors.white,
    textAlign: 'center',
  },
});
