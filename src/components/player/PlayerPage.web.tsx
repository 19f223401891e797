import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { OfflineNotice } from './OfflineNotice';
import { colors } from '../ui/theme';
import { videoHostReachable } from './videoHostReachable';
import type { PlayerPageProps } from './PlayerPage.types';

type Reach = 'asking' | 'reachable' | 'unreachable';

/**
 * Whether the player page can come, from what really happens when the host is asked. A player
 * that has come is left alone; otherwise the connection coming back, or "Probeer opnieuw", asks again.
 */
function usePlayerReach(uri: string): [Reach, () => void] {
  const [reach, setReach] = useState<Reach>('asking');
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setReach('asking');
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => {
    let current = true;
    void videoHostReachable(uri).then((reachable) => {
      if (current) setReach(reachable ? 'reachable' : 'unreachable');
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

  return [reach, retry];
}

/** On the web the player is an iframe that can neither open popups nor navigate the app away. */
export function PlayerPage({ uri, title }: PlayerPageProps) {
  const [reach, retry] = usePlayerReach(uri);
  if (reach === 'unreachable') return <OfflineNotice onRetry={retry} />;
  // Black while the host is asked, as the frame itself would be.
  if (reach === 'asking') return <View style={{ flex: 1, backgroundColor: colors.black }} />;
  return (
    <iframe
      src={uri}
      title={title}
      sandbox="allow-scripts allow-same-origin allow-presentation"
      allow="encrypted-media; fullscreen; picture-in-picture"
      referrerPolicy="strict-origin-when-cross-origin"
      allowFullScreen
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#000' }}
    />
  );
}
