import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { imageFor } from './images';
import { Picture } from './Picture';
import { RemotePicture } from './RemotePicture';

const PLACEHOLDER = 'src/interfaceimg/ui/thumbPlaceholder.png';

/**
 * A video's picture from YouTube, fetched over the network. When it cannot come (no
 * connection, a blocked address, a failed request) the app's own picture of the same size
 * stands in its place, so the circle is never empty.
 */
export function VideoThumbnail({ uri }: { uri: string }) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (failedUri === uri) {
    return (
      <Picture source={imageFor(PLACEHOLDER)} style={styles.fill} testID="thumb-placeholder" />
    );
  }
  return (
    <RemotePicture
      uri={uri}
      style={styles.fill}
      onError={() => setFailedUri(uri)}
      testID="thumb-remote"
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
