import { useEffect, useState } from 'react';

import { OfflineNotice } from './OfflineNotice';

interface Props {
  uri: string;
  title: string;
}

/**
 * Whether the player page can be asked for. Offline, the frame would show the browser's own
 * error page; the app says in its own words that a video needs the internet, and loads the
 * player as soon as the connection is back. A player already loaded is left alone.
 */
function usePlayerCanLoad(): boolean {
  const [canLoad, setCanLoad] = useState(() => navigator.onLine);
  useEffect(() => {
    const online = () => setCanLoad(true);
    window.addEventListener('online', online);
    return () => window.removeEventListener('online', online);
  }, []);
  return canLoad;
}

/** On the web the player is an iframe that can neither open popups nor navigate the app away. */
export function PlayerPage({ uri, title }: Props) {
  const canLoad = usePlayerCanLoad();
  if (!canLoad) return <OfflineNotice />;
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
