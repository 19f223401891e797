import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, type HostInstance } from 'react-native';

import { PillButton } from '../components/ui/PillButton';
import { colors, fonts, fontSizes } from '../components/ui/theme';
import { onStepAside, steppedAside } from '../record';

export const OTHER_TAB_TITLE = 'Spelvonk is open in een ander tabblad';
export const OTHER_TAB_TEXT =
  'Daar wordt alles bewaard. Wil je liever hier verder? Tik dan op de knop.';
export const GO_ON_HERE = 'Hier verder';

/**
 * Covers the app in a tab that another tab took over from: it writes nothing more, so the child's
 * ratings made there stay. Going on here starts this tab afresh from what the other one stored.
 */
export function OtherTabNotice() {
  const [aside, setAside] = useState(steppedAside);
  const box = useRef<HostInstance>(null);
  useEffect(() => onStepAside(() => setAside(true)), []);
  useEffect(() => {
    if (aside) (box.current as unknown as HTMLElement | null)?.focus?.();
  }, [aside]);
  if (!aside) return null;
  return (
    <View
      ref={box}
      style={styles.cover}
      role="alertdialog"
      aria-modal
      aria-labelledby="other-tab-title"
      aria-describedby="other-tab-text"
      tabIndex={-1}
    >
      <Text nativeID="other-tab-title" role="heading" aria-level={1} style={styles.title}>
        {OTHER_TAB_TITLE}
      </Text>
      <Text nativeID="other-tab-text" style={styles.text}>
        {OTHER_TAB_TEXT}
      </Text>
      <PillButton
        label={GO_ON_HERE}
        onPress={() => {
          // A fresh start reads the store and tells the other tab to step aside in turn.
          if (Platform.OS === 'web') window.location.reload();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 32,
    backgroundColor: colors.blue,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.title,
    lineHeight: 32,
    color: colors.white,
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    lineHeight: 24,
    color: colors.white,
    textAlign: 'center',
  },
});
