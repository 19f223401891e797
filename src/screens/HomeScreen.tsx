import { useState } from 'react';
import { Animated, Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Navigator, ScreenProps } from '../navigation/routes';
import { contentStyles } from '../components/contentStyles';
import { ImageCatalog, smileyPath } from '../components/ImageCatalog';
import { imageFor } from '../components/images';
import { ScaledImage } from '../components/ScaledImage';
import { colors, fonts, textShadow } from '../components/theme';
import { MusicalCatalog, isMusicalKey } from '../content';
import type { UserRecord } from '../record';
import { averageSmiley, type Smiley } from './average';
import { playVideo } from './playVideo';

const MENU_CLOSED = 'src/interfaceimg/ui/hamburgertje.png';
const MENU_OPEN = 'src/interfaceimg/ui/hamburgertje_close.png';
const MENU_HEIGHT = 175;

type MenuRoute = 'splash' | 'register' | 'roles' | 'liedjes' | 'personage' | 'dansjes' | 'tipsnew';

export function navigateTo(navigator: Navigator, data: UserRecord, name: MenuRoute): void {
  navigator.push({ name, data, selectedMusical: data.selectedMusical });
}

const MENU: { label: string; route: MenuRoute }[] = [
  { label: 'Alle musicals', route: 'splash' },
  { label: 'Je profiel', route: 'register' },
  { label: 'Kies een andere rol', route: 'roles' },
];

export function HomeScreen({ navigator, data: record }: ScreenProps<'home'>) {
  const [data] = useState(record);
  const [index, setIndex] = useState(false);
  const [menuButton, setMenuButton] = useState(MENU_CLOSED);
  const [panel] = useState(() => new Animated.Value(0));
  // The entries leave the page once the panel has sprung shut, so nothing can reach them.
  const [menuShown, setMenuShown] = useState(false);

  const key = data.selectedMusical;
  const musical = isMusicalKey(key) ? MusicalCatalog[key] : undefined;
  const entry = isMusicalKey(key) ? data[key] : undefined;
  const role = entry?.roleData;

  // Worked out once, from the in-memory record; a new home screen shows new ratings.
  const [liedjesRatingImage] = useState<Smiley | null>(() =>
    musical && entry ? averageSmiley(musical.liedjesDB.length, entry.liedjesArray) : null,
  );
  const [dansjesRatingImage] = useState<Smiley | null>(() =>
    musical && entry ? averageSmiley(musical.dansjesDB.length, entry.dansjesArray) : null,
  );

  const openMenu = () => {
    const open = !index;
    if (open) setMenuShown(true);
    Animated.spring(panel, { toValue: open ? MENU_HEIGHT : 0, useNativeDriver: false, bounciness: 8 }).start(
      ({ finished }) => {
        if (finished && !open) setMenuShown(false);
      },
    );
    setIndex(open);
    setMenuButton(open ? MENU_OPEN : MENU_CLOSED);
  };
  const go = (name: MenuRoute) => navigateTo(navigator, data, name);

  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.menu, { height: panel }]}>
        <View
          style={[styles.menuContent, !menuShown && styles.gone]}
          pointerEvents={index ? 'auto' : 'none'}
          aria-hidden={!index}
        >
          <View style={styles.menuStrip} />
          {MENU.map(({ label, route }) => (
            <Pressable key={route} accessibilityRole="button" onPress={() => go(route)} style={styles.menuEntry}>
              <Text style={styles.menuText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </Animated.View>

      <ScrollView style={styles.scroll}>
        <ImageBackground source={imageFor(ImageCatalog.ui.headerBgHome)} style={styles.header} resizeMode="cover">
          {role && (
            <ScaledImage source={role.imageLarge} originalWidth={400} originalHeight={400} targetWidth={150} accessibilityLabel={role.name01} />
          )}
          <Text style={styles.homepage}>Homepage </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={index ? 'Menu sluiten' : 'Menu openen'}
            onPress={openMenu}
            style={styles.menuButton}
          >
            <Image source={imageFor(menuButton)} style={styles.menuIcon} />
          </Pressable>
        </ImageBackground>

        <ImageBackground
          source={imageFor(ImageCatalog.ui.bgAlgemeen)}
          resizeMode="repeat"
          style={styles.body}
          imageStyle={contentStyles.bodyBackgroundTiles}
        >
          <Text style={contentStyles.whiteTitleText} accessibilityRole="header">
            {role?.name01}
          </Text>
          <Text style={contentStyles.whiteBodyText}>
            {'Hallo '}
            {data.name}
            {', jij speelt '}
            {role?.name01}
            {'. Hieronder vind je alles wat voor jouw rol belangrijk is. '}
          </Text>

          <View style={styles.upperRow}>
            <Bubble path={ImageCatalog.home.butLiedjes} width={130} height={140} label="Liedjes" onPress={() => go('liedjes')}>
              <RatingSmiley rating={liedjesRatingImage} style={styles.smileyTopRight} what="liedjes" />
            </Bubble>
            <View style={styles.bubbleGap} />
            <Bubble path={ImageCatalog.home.butPerson} width={121} height={127} label="Personage" onPress={() => go('personage')} />
          </View>
          <View style={styles.lowerRow}>
            <Bubble path={ImageCatalog.home.butDansjes} width={124} height={130} label="Dansjes" onPress={() => go('dansjes')}>
              <RatingSmiley rating={dansjesRatingImage} style={styles.smileyBottomLeft} what="dansjes" />
            </Bubble>
            <Bubble path={ImageCatalog.home.butTips} width={80} height={93} label="Tips" onPress={() => go('tipsnew')} />
          </View>

          <View style={styles.footer}>
            {musical && (
              <Pressable accessibilityRole="link" onPress={() => playVideo(navigator, musical.youtubeId, musical.name)} hitSlop={10}>
                <Text style={styles.trailer}>Bekijk de trailer!</Text>
              </Pressable>
            )}
            <View style={contentStyles.footerView}>
              <Image
                source={imageFor(ImageCatalog.ui.footergroepje)}
                style={[contentStyles.footerImageStyle, styles.footerPicture]}
                accessibilityLabel="Een groepje kinderen in kostuum"
              />
            </View>
          </View>
        </ImageBackground>
      </ScrollView>
    </View>
  );
}

interface BubbleProps {
  path: string;
  width: number;
  height: number;
  label: string;
  onPress: () => void;
  children?: React.ReactNode;
}

function Bubble({ path, width, height, label, onPress, children }: BubbleProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => pressed && styles.pressed}>
      <Image source={imageFor(path)} style={{ width, height }} />
      {children}
    </Pressable>
  );
}

function RatingSmiley({ rating, style, what }: { rating: Smiley | null; style: object; what: string }) {
  if (rating === null) return null;
  return (
    <Image
      source={imageFor(smileyPath(rating, true))}
      style={[styles.smiley, style]}
      accessibilityLabel={`Gemiddeld voor je ${what}: ${rating + 1} van 4`}
      testID={`smiley-${what}-${rating}`}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blue },
  menu: { width: '100%', overflow: 'hidden', backgroundColor: colors.night },
  menuContent: { height: MENU_HEIGHT },
  menuStrip: { height: 25 },
  gone: { display: 'none' },
  menuEntry: { height: 50, width: '100%', justifyContent: 'center', alignItems: 'center', borderTopWidth: 1, borderTopColor: 'rgba(255,255,255,0.15)' },
  menuText: { fontFamily: fonts.bold, fontSize: 20, color: colors.white },
  scroll: { flex: 1 },
  header: { height: 150, width: '100%', flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  homepage: {
    flex: 1,
    fontFamily: fonts.bold,
    fontSize: 26,
    color: colors.white,
    textAlign: 'center',
    ...textShadow,
  },
  menuButton: { width: 50, height: 50, marginRight: 12 },
  menuIcon: { width: 50, height: 50 },
  body: { width: '100%', paddingTop: 8 },
  upperRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', marginTop: 10 },
  bubbleGap: { width: 30 },
  lowerRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginTop: 16, paddingHorizontal: 12 },
  pressed: { transform: [{ scale: 0.96 }] },
  smiley: { position: 'absolute', width: 45, height: 45 },
  smileyTopRight: { top: 0, right: 0 },
  smileyBottomLeft: { bottom: 0, left: 0 },
  footer: { alignItems: 'center', marginTop: 24 },
  trailer: {
    fontFamily: fonts.bold,
    fontSize: 22,
    color: colors.yellow,
    textDecorationLine: 'underline',
    ...textShadow,
  },
  footerPicture: { marginTop: 20 },
});
