import { useEffect, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  canOfferInstall,
  isAppleTouchSafari,
  offerInstall,
  onInstallChange,
  runsInstalled,
} from '../platform/installPrompt.web';
import { PillButton } from '../ui/PillButton';
import { colors, fonts } from '../ui/theme';
import { onWriteOutcome, storeKeepsNothing } from '../../record';
import type { KeepDataLineProps } from './KeepDataLine.types';

export const KEEP_TIP =
  'Tip voor ouders: zet Spelvonk op het beginscherm. Dan blijft alles van je kind bewaard.';
export const SAFARI_STEPS = 'Tik op ‘Deel’ en kies ‘Zet op beginscherm’.';
export const MENU_STEPS = 'Kies in het menu van je browser ‘Toevoegen aan startscherm’.';
export const INSTALL_LABEL = 'Zet op beginscherm';
export const KEEPS_NOTHING =
  'Let op: deze browser bewaart niets van Spelvonk. Surf je privé? Open Spelvonk dan in een gewoon venster, zodat alles bewaard blijft.';

/**
 * Below the home menu's entries, for the parent: in a browser tab, how to keep the child's data
 * (a browser may clear a site's storage, Safari after seven days away; an app on the home screen
 * it keeps), or, where the browser keeps nothing at all, that it does not. Nothing in an app on
 * the home screen.
 */
export function KeepDataLine({ onLayout }: KeepDataLineProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const offInstall = onInstallChange(redraw);
    const offWrite = onWriteOutcome(redraw);
    return () => {
      offInstall();
      offWrite();
    };
  }, []);
  return (
    <View onLayout={onLayout}>
      <Line />
    </View>
  );
}

function Line() {
  if (runsInstalled()) return null;
  if (storeKeepsNothing())
    return (
      <View style={styles.box}>
        <Text style={styles.text}>{KEEPS_NOTHING}</Text>
      </View>
    );
  const offer = canOfferInstall();
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        {KEEP_TIP}
        {offer ? null : ` ${isAppleTouchSafari() ? SAFARI_STEPS : MENU_STEPS}`}
      </Text>
      {offer && <PillButton label={INSTALL_LABEL} onPress={() => void offerInstall()} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: 'rgba(255,255,255,0.15)',
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 22,
    color: colors.white,
    textAlign: 'center',
  },
});
