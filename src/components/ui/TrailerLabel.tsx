import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, MIN_TOUCH } from './theme';

/**
 * "Bekijk de trailer!" in yellow on a night-blue pill: yellow straight on the app's blue or
 * its star pattern reads at only about 3:1, on the pill at about 10:1. The pill is also tall
 * enough to be a touch area of its own.
 */
export function TrailerLabel() {
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>Bekijk de trailer!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: MIN_TOUCH / 2,
    backgroundColor: colors.night,
  },
  text: {
    fontFamily: fonts.bold,
    fontSize: 20,
    lineHeight: 26,
    color: colors.yellow,
    textDecorationLine: 'underline',
  },
});
