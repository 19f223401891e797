import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../navigation/routes';
import { PlayerPage } from '../components/player/PlayerPage';
import { VIDEO_HEADER_HEIGHT, playerFrame } from '../components/player/playerFrame';
import { useLayoutWidth } from '../components/ui/layout';
import { colors } from '../components/ui/theme';
import { VideoHeader } from '../components/frame/VideoHeader';
import { playerAddress } from '../content';

export function VideoPlayerScreen({ navigator, title, data }: ScreenProps<'videoPlayer'>) {
  const layoutWidth = useLayoutWidth();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Worked out at every drawing, so turning the tablet re-sizes the frame.
  const frame = playerFrame(layoutWidth, height - insets.top - insets.bottom - VIDEO_HEADER_HEIGHT);
  return (
    <View style={styles.root}>
      <VideoHeader title={title} navigator={navigator} />
      <View style={[styles.player, frame && styles.centred]} role="main">
        {/* One tree in every size: turning the device must not load the video again. */}
        <View style={frame ?? styles.player} testID="player-frame">
          <PlayerPage uri={playerAddress(data)} title={title} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  player: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
