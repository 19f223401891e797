import { StyleSheet, Text, View } from 'react-native';

import { PillButton } from '../ui/PillButton';
import { colors, fonts, fontSizes } from '../ui/theme';

export const OFFLINE_TEXT = 'Voor dit filmpje heb je internet nodig. Staat je wifi aan?';
export const RETRY_LABEL = 'Probeer opnieuw';

interface Props {
  onRetry: () => void;
}

/** Stands where the player would be when the video cannot come: the app's words, not an error page. */
export function OfflineNotice({ onRetry }: Props) {
  return (
    <View style={styles.box}>
      <View accessibilityRole="alert">
        <Text style={styles.text}>{OFFLINE_TEXT}</Text>
      </View>
      <PillButton label={RETRY_LABEL} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 28,
    padding: 32,
    backgroundColor: colors.black,
  },
  text: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.title,
    lineHeight: 32,
    color: colors.white,
    textAlign: 'center',
  },
});
