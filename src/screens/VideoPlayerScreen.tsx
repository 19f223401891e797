import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { PlayerPage } from '../components/player/PlayerPage';
import { colors } from '../components/ui/theme';
import { VideoHeader } from '../components/frame/VideoHeader';
import { playerAddress } from '../content';

export function VideoPlayerScreen({ navigator, title, data }: ScreenProps<'videoPlayer'>) {
  return (
    <View style={styles.root}>
      <VideoHeader title={title} navigator={navigator} />
      <View style={styles.player} role="main">
        <PlayerPage uri={playerAddress(data)} title={title} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  player: { flex: 1 },
});
