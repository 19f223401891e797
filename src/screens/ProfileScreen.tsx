import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useHardwareBack } from '../navigation/hardwareBack';
import type { ScreenProps } from '../navigation/routes';
import { a11yStyles, heading } from '../components/ui/a11y';
import { BackButton } from '../components/ui/BackButton';
import { useLayoutWidth } from '../components/ui/layout';
import { useScrollPlace } from '../components/ui/scrollPlace';
import { PillButton } from '../components/ui/PillButton';
import { ScaledImage } from '../components/pictures/ScaledImage';
import { TrailerLabel } from '../components/ui/TrailerLabel';
import { READABLE_MEASURE, colors, fonts, fontSizes, readableColumn } from '../components/ui/theme';
import { MusicalCatalog, isMusicalKey } from '../content';
import { saveProfile, type ProfileTexts } from '../record';
import { playVideo } from './playVideo';
import { useTitleRef } from '../navigation/titleRef';

/** The three inputs, top to bottom; each starts empty with the record's value as placeholder. */
const INPUTS: { field: keyof ProfileTexts; label: string }[] = [
  { field: 'name', label: 'Je voornaam' },
  { field: 'city', label: 'Je plaatsnaam' },
  { field: 'school', label: 'Naam van je school' },
];

export function ProfileScreen({ navigator, data, selectedMusical = '' }: ScreenProps<'register'>) {
  const titleRef = useTitleRef();
  // Each text starts as the field's value, so an untouched input writes back what is there.
  const [texts, setTexts] = useState<ProfileTexts>({
    name: data.name,
    city: data.city,
    school: data.school,
  });
  const [musical] = useState(selectedMusical);
  // A form reads as a column: on a tablet the header picture follows that column, not the window.
  const width = Math.min(useLayoutWidth(), READABLE_MEASURE);
  const entry = isMusicalKey(musical) ? MusicalCatalog[musical] : undefined;

  useHardwareBack(navigator.pop);
  const scrollPlace = useScrollPlace();

  const setStorage = () => {
    saveProfile(data, texts, musical);
    navToRolls();
  };
  const navToRolls = () => navigator.push({ name: 'roles', data, selectedMusical: musical });
  const edit = (field: keyof ProfileTexts) => (text: string) =>
    setTexts((t) => ({ ...t, [field]: text }));

  return (
    <View style={styles.page}>
      {/* The footer scrolls with the page, so on a small phone nothing sits under it; on a
          tall one the free space above it keeps it at the bottom. */}
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        {...scrollPlace}
      >
        <View style={styles.content} role="main">
          {/* The screen shows no title of its own; a screen reader still hears where it is. */}
          <Text style={a11yStyles.visuallyHidden} ref={titleRef} {...heading(1)}>
            Je profiel
          </Text>
          <View style={styles.back}>
            <BackButton onPress={navigator.pop} targetWidth={25} roomBelow={6} />
          </View>
          <View style={styles.measure}>
            {entry && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Bekijk de trailer van ${entry.name}`}
                onPress={() => playVideo(navigator, entry.youtubeId, entry.name)}
                style={styles.header}
              >
                <ScaledImage
                  source={entry.headerWithoutPlay}
                  originalWidth={600}
                  originalHeight={216}
                  targetWidth={width - 40}
                />
                <View style={styles.trailer}>
                  <TrailerLabel />
                </View>
              </Pressable>
            )}
            {INPUTS.map(({ field, label }) => (
              <TextInput
                key={field}
                style={styles.input}
                placeholder={data[field]}
                placeholderTextColor={colors.placeholder}
                onChangeText={edit(field)}
                accessibilityLabel={label}
                autoComplete="off"
              />
            ))}
            <View style={styles.save}>
              <PillButton label="Opslaan!" onPress={setStorage} />
            </View>
            <Text style={styles.privacy}>
              Privacy is belangrijk voor ons. We slaan de gegevens aleen op jouw telefoon en
              gebruiken ze alleen voor de Spelvonk App.
            </Text>
          </View>
        </View>
        <View style={styles.footer} role="contentinfo">
          <ScaledImage
            source="src/interfaceimg/ui/footerlogo.png"
            originalWidth={745}
            originalHeight={150}
            targetWidth={250}
            accessibilityLabel="Spelvonk"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blue },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingBottom: 20 },
  measure: readableColumn,
  back: { paddingTop: 14, paddingLeft: 14, paddingBottom: 6, alignSelf: 'flex-start' },
  header: { alignItems: 'center', marginBottom: 14 },
  trailer: { marginTop: 8 },
  input: {
    marginHorizontal: 28,
    marginVertical: 7,
    height: 50,
    paddingHorizontal: 18,
    borderRadius: 25,
    backgroundColor: colors.white,
    borderWidth: 3,
    borderColor: colors.night,
    fontFamily: fonts.regular,
    fontSize: 18,
    color: colors.night,
  },
  save: { marginTop: 14, marginBottom: 16 },
  privacy: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    lineHeight: 18,
    color: colors.white,
    textAlign: 'center',
    marginHorizontal: 32,
  },
  footer: { alignItems: 'center', paddingVertical: 10, backgroundColor: colors.blueDark },
});
