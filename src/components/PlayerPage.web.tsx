interface Props {
  uri: string;
  title: string;
}

/** On the web the player is an iframe that can neither open popups nor navigate the app away. */
export function PlayerPage({ uri, title }: Props) {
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
