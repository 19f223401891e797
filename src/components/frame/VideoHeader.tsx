import { StyleSheet, Text, View } from 'react-native';

import { useHardwareBack } from '../../navigation/hardwareBack';
import type { Navigator } from '../../navigation/routes';
import { heading } from '../ui/a11y';
import { BackButton } from '../ui/BackButton';
import { contentStyles } from '../ui/contentStyles';
import { colors } from '../ui/theme';
import { useTitleRef } from '../../navigation/titleRef';
import { VIDEO_HEADER_HEIGHT } from '../player/playerFrame';

interface Props {
  title: string;
  navigator: Navigator;
}

/** The player's white band; its back button closes the player. */
export function VideoHeader({ title, navigator }: Props) {
  const titleRef = useTitleRef();
  const close = () => navigator.pop();
  useHardwareBack(close);
  return (
    <View style={styles.band} role="banner">
      <View style={styles.row}>
        <BackButton onPress={close} targetWidth={50} label="Terug" />
        {/* A long title wraps and is clipped by the band rather than pushing the player down. */}
        <Text style={[contentStyles.headerTitleText, styles.title]} ref={titleRef} {...heading(1)}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: VIDEO_HEADER_HEIGHT,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 20,
    paddingLeft: 20,
    paddingRight: 20,
  },
  title: { flex: 1, marginLeft: 20, marginTop: 15, fontSize: 20, lineHeight: 24 },
});
