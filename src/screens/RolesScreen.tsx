import { memo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type HostInstance } from 'react-native';

import { useHardwareBack } from '../navigation/hardwareBack';
import type { Navigator, ScreenProps } from '../navigation/routes';
import { heading } from '../components/ui/a11y';
import { BackButton } from '../components/ui/BackButton';
import { imageForStored } from '../components/pictures/images';
import { useLayoutWidth } from '../components/ui/layout';
import { useScrollPlace } from '../components/ui/scrollPlace';
import { Picture } from '../components/pictures/Picture';
import { useRowsAfterSlide } from '../components/platform/rowsAfterSlide';
import { ScaledImage } from '../components/pictures/ScaledImage';
import { colors, fonts, fontSizes, readableColumn, textShadow } from '../components/ui/theme';
import { typedText } from '../components/ui/typedText';
import { roleCatalogFor, type RoleRecord } from '../content';
import { chooseRole, type UserRecord } from '../record';
import { useTitleRef } from '../navigation/titleRef';

/** Chooses a role: roleID, then the musical, then the whole role; written before home opens. */
export function navToHome(
  navigator: Navigator,
  record: UserRecord,
  key: string,
  role: RoleRecord,
): void {
  chooseRole(record, key, role);
  navigator.push({ name: 'home', data: record });
}

// About what a phone shows above the fold.
const FIRST_ROWS = 12;

export function RolesScreen({ navigator, data, selectedMusical = '' }: ScreenProps<'roles'>) {
  const titleRef = useTitleRef();
  const [firstName] = useState(data.name);
  const [roles] = useState(() => roleCatalogFor(selectedMusical));
  const width = useLayoutWidth();
  // A screenful comes with the screen, the rest once it has slid in (see useRowsAfterSlide).
  const anchor = useRef<HostInstance>(null);
  const shown = useRowsAfterSlide(roles.length, FIRST_ROWS, anchor);

  useHardwareBack(navigator.pop);
  const scrollPlace = useScrollPlace();

  return (
    // A plain scroll view: at most 50 light rows, and no per-row layout measuring as a
    // virtualised list does.
    <ScrollView role="main" style={styles.page} {...scrollPlace}>
      <View style={styles.back} ref={anchor}>
        <BackButton onPress={navigator.pop} targetWidth={25} />
      </View>
      <View style={styles.measure}>
        <Text
          style={styles.greeting}
          ref={titleRef}
          {...heading(1)}
        >{`Hoi ${typedText(firstName)}, wie ga jij spelen in de musical? Kies hier je rol!`}</Text>
        {roles.slice(0, shown).map((role, index) => (
          <RoleRow
            key={index}
            role={role}
            navigator={navigator}
            data={data}
            selectedMusical={selectedMusical}
          />
        ))}
      </View>
      {/* Below the last row: it comes with the rows after the first screenful. */}
      {shown === roles.length && (
        <View style={styles.footer}>
          <ScaledImage
            source="src/interfaceimg/ui/footergroepje.png"
            originalWidth={707}
            originalHeight={240}
            targetWidth={width - 20}
          />
        </View>
      )}
    </ScrollView>
  );
}

interface RowProps {
  role: RoleRecord;
  navigator: Navigator;
  data: UserRecord;
  selectedMusical: string;
}

// Memoised: rows already drawn are not drawn again when the rest come in.
const RoleRow = memo(function RoleRow({ role, navigator, data, selectedMusical }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Kies de rol ${role.name01.trim()}`}
      onPress={() => navToHome(navigator, data, selectedMusical, role)}
      style={styles.rowTouch}
    >
      {({ pressed }) => (
        <View style={[styles.row, pressed && styles.pressed]}>
          <View style={styles.pictureCell}>
            <Picture source={imageForStored(role.image)} style={styles.picture} />
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {role.name01}
          </Text>
          <Text style={styles.chevron}>{'>'}</Text>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blue },
  back: { marginTop: 10, marginLeft: 10, alignSelf: 'flex-start' },
  measure: readableColumn,
  greeting: {
    marginTop: 10,
    marginHorizontal: 20,
    marginBottom: 12,
    fontFamily: fonts.bold,
    fontSize: 21,
    lineHeight: 27,
    color: colors.white,
    textAlign: 'center',
    ...textShadow,
  },
  // The bar is drawn 40 high; its touch area takes in the gaps around it, so it is 58 high
  // and meets the next row's area without overlapping it.
  rowTouch: { paddingHorizontal: 8, paddingVertical: 9 },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    shadowColor: colors.night,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { backgroundColor: '#FFF4D6' },
  // The picture starts at the bar's own left end, so no white of the bar shows beside it.
  pictureCell: { flex: 3, alignItems: 'flex-start', justifyContent: 'center' },
  // The picture is a little taller than the bar, like a sticker on it.
  picture: { width: 85, height: 50, borderRadius: 14 },
  name: {
    flex: 5,
    fontFamily: fonts.bold,
    fontSize: 16,
    lineHeight: 18,
    color: colors.night,
    textAlign: 'left',
  },
  chevron: {
    flex: 1,
    fontFamily: fonts.bold,
    fontSize: fontSizes.title,
    color: colors.night,
    textAlign: 'center',
  },
  footer: { alignItems: 'center', marginTop: 14, marginBottom: 10 },
});
