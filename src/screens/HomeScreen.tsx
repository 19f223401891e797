import { useEffect, useId, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Navigator, ScreenProps } from '../navigation/routes';
import { describedBy, heading } from '../components/ui/a11y';
import { Backdrop } from '../components/ui/Backdrop';
import { contentStyles } from '../components/ui/contentStyles';
import { ImageCatalog, smileyPath } from '../components/pictures/ImageCatalog';
import { imageFor, type AssetPath } from '../components/pictures/images';
import { Picture } from '../components/pictures/Picture';
import { ScaledImage } from '../components/pictures/ScaledImage';
import { TrailerLabel } from '../components/ui/TrailerLabel';
import { colors, fonts, textShadow } from '../components/ui/theme';
import { typedText } from '../components/ui/typedText';
import { MusicalCatalog, isMusicalKey } from '../content';
import type { UserRecord } from '../record';
import { averageSmiley, type Smiley } from './average';
import { playVideo } from './playVideo';
import { useTitleRef } from '../navigation/titleRef';

const MENU_CLOSED = 'src/interfaceimg/ui/hamburgertje.png';
const MENU_OPEN = 'src/interfaceimg/ui/hamburgertje_close.png';
const MENU_HEIGHT = 175;

type MenuRoute = 'splash' | 'register' | 'roles' | 'liedjes' | 'personage' | 'dansjes' | 'tipsnew';

/** What a screen reader hears about a bubble's smiley. */
export const averageText = (what: string, rating: Smiley) => `Gemiddeld voor je ${what}: ${rating + 1} van 4`;

/** A click that came from a key (or a screen reader) rather than a finger or a mouse. */
const fromKeyboard = (event: unknown) =>
  Platform.OS === 'web' && (event as { nativeEvent?: { detail?: number } } | undefined)?.nativeEvent?.detail === 0;

/** Focuses a web element without scrolling its clipped container, which would shift the menu. */
function focusQuietly(node: View | null) {
  (node as unknown as { focus?: (options: { preventScroll: boolean }) => void } | null)?.focus?.({ preventScroll: true });
}

export function navigateTo(navigator: Navigator, data: UserRecord, name: MenuRoute): void {
  navigator.push({ name, data, selectedMusical: data.selectedMusical });
}

const MENU: { label: string; route: MenuRoute }[] = [
  { label: 'Alle musicals', route: 'splash' },
  { label: 'Je profiel', route: 'register' },
  { label: 'Kies een andere rol', route: 'roles' },
];

export function HomeScreen({ navigator, data: record }: ScreenProps<'home'>) {
  const titleRef = useTitleRef();
  const [data] = useState(record);
  const [index, setIndex] = useState(false);
  const [menuButton, setMenuButton] = useState<AssetPath>(MENU_CLOSED);
  const [panel] = useState(() => new Animated.Value(0));
  // The entries leave the page once the panel has sprung shut, so nothing can reach them.
  const [menuShown, setMenuShown] = useState(false);
  // Opened from the keyboard, focus goes on to the first entry, which lies further on in Tab order.
  const focusFirstEntry = useRef(false);
  const firstEntry = useRef<View | null>(null);
  const menuToggle = useRef<View | null>(null);
  const smileyIds = { liedjes: useId(), dansjes: useId() };

  useEffect(() => {
    if (index && focusFirstEntry.current) focusQuietly(firstEntry.current);
    focusFirstEntry.current = false;
  }, [index]);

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

  const openMenu = (event?: unknown) => {
    const open = !index;
    focusFirstEntry.current = open && fromKeyboard(event);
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
  // Escape in the open menu shuts it and puts focus back on its button (web only: keys).
  const entryKeys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string }) => {
            if (event.key !== 'Escape' || !index) return;
            openMenu();
            focusQuietly(menuToggle.current);
          },
        }
      : {};

  return (
    // The menu comes after the page in reading and Tab order (after its button), yet is drawn on top.
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Backdrop source={imageFor(ImageCatalog.ui.headerBgHome)} style={styles.header} resizeMode="cover" role="banner">
          {/* The role's name follows as a heading, so its picture is decoration here. */}
          {role && <ScaledImage source={role.imageLarge} originalWidth={400} originalHeight={400} targetWidth={150} />}
          <Text style={styles.homepage} ref={titleRef} {...heading(1)}>{'Homepage '}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={index ? 'Menu sluiten' : 'Menu openen'}
            accessibilityState={{ expanded: index }}
            aria-expanded={index}
            ref={menuToggle}
            onPress={openMenu}
            style={styles.menuButton}
          >
            <Picture source={imageFor(menuButton)} style={styles.menuIcon} />
          </Pressable>
        </Backdrop>

        <Backdrop
          source={imageFor(ImageCatalog.ui.bgAlgemeen)}
          resizeMode="repeat"
          style={styles.body}
          imageStyle={contentStyles.bodyBackgroundTiles}
        >
          <View role="main" style={styles.main}>
            <Text style={contentStyles.whiteTitleText} {...heading(2)}>
              {role?.name01}
            </Text>
            <Text style={contentStyles.whiteBodyText}>
              {'Hallo '}
              {typedText(data.name)}
              {', jij speelt '}
              {role?.name01}
              {'. Hieronder vind je alles wat voor jouw rol belangrijk is. '}
            </Text>

            <View style={styles.upperRow}>
              <Bubble
                path={ImageCatalog.home.butLiedjes}
                width={130}
                height={140}
                label="Liedjes"
                onPress={() => go('liedjes')}
                average={liedjesRatingImage === null ? undefined : { id: smileyIds.liedjes, text: averageText('liedjes', liedjesRatingImage) }}
              >
                <RatingSmiley rating={liedjesRatingImage} style={styles.smileyTopRight} what="liedjes" id={smileyIds.liedjes} />
              </Bubble>
              <View style={styles.bubbleGap} />
              <Bubble path={ImageCatalog.home.butPerson} width={121} height={127} label="Personage" onPress={() => go('personage')} />
            </View>
            <View style={styles.lowerRow}>
              <Bubble
                path={ImageCatalog.home.butDansjes}
                width={124}
                height={130}
                label="Dansjes"
                onPress={() => go('dansjes')}
                average={dansjesRatingImage === null ? undefined : { id: smileyIds.dansjes, text: averageText('dansjes', dansjesRatingImage) }}
              >
                <RatingSmiley rating={dansjesRatingImage} style={styles.smileyBottomLeft} what="dansjes" id={smileyIds.dansjes} />
              </Bubble>
              <Bubble path={ImageCatalog.home.butTips} width={80} height={93} label="Tips" onPress={() => go('tipsnew')} />
            </View>
          </View>

          <View style={styles.footer} role="contentinfo">
            {musical && (
              <Pressable accessibilityRole="link" onPress={() => playVideo(navigator, musical.youtubeId, musical.name)}>
                <TrailerLabel />
              </Pressable>
            )}
            <View style={contentStyles.footerView}>
              <Picture source={imageFor(ImageCatalog.ui.footergroepje)} style={[contentStyles.footerImageStyle, styles.footerPicture]} />
            </View>
          </View>
        </Backdrop>
      </ScrollView>

      <Animated.View style={[styles.menu, { height: panel }]}>
        <View
          style={[styles.menuContent, !menuShown && styles.gone]}
          pointerEvents={index ? 'auto' : 'none'}
          aria-hidden={!index}
          role="navigation"
          accessibilityLabel="Menu"
        >
          <View style={styles.menuStrip} />
          {MENU.map(({ label, route }, position) => (
            <Pressable
              key={route}
              ref={position === 0 ? firstEntry : undefined}
              {...entryKeys}
              accessibilityRole="button"
              onPress={() => go(route)}
              style={styles.menuEntry}
            >
              <Text style={styles.menuText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

interface BubbleProps {
  path: AssetPath;
  width: number;
  height: number;
  label: string;
  onPress: () => void;
  /** The average smiley on the bubble, which a screen reader hears after the bubble's name. */
  average?: { id: string; text: string } | undefined;
  children?: React.ReactNode;
}

function Bubble({ path, width, height, label, onPress, average, children }: BubbleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={average?.text}
      {...(average && describedBy(average.id))}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Picture source={imageFor(path)} style={{ width, height }} />
      {children}
    </Pressable>
  );
}

function RatingSmiley({ rating, style, what, id }: { rating: Smiley | null; style: object; what: string; id: string }) {
  if (rating === null) return null;
  return (
    <Picture
      source={imageFor(smileyPath(rating, true))}
      style={[styles.smiley, style]}
      nativeID={id}
      accessibilityLabel={averageText(what, rating)}
      testID={`smiley-${what}-${rating}`}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column-reverse', backgroundColor: colors.blue },
  menu: { width: '100%', overflow: 'hidden', backgroundColor: colors.night },
  menuContent: { height: MENU_HEIGHT },
  menuStrip: { height: 25 },
  gone: { display: 'none' },
  menuEntry: { height: 50, width: '100%', justifyContent: 'center', alignItems: 'center', borderTopWidth: 1, borderTopColor: 'rgba(255,255,255,0.15)' },
  menuText: { fontFamily: fonts.bold, fontSize: 20, color: colors.white },
  scroll: { flex: 1 },
  // On a tall window the pattern reaches the bottom and the group stands on it.
  scrollContent: { flexGrow: 1 },
  main: { flexGrow: 1 },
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
  body: { flexGrow: 1, width: '100%', paddingTop: 8 },
  upperRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', marginTop: 10 },
  bubbleGap: { width: 30 },
  lowerRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginTop: 16, paddingHorizontal: 12 },
  pressed: { transform: [{ scale: 0.96 }] },
  smiley: { position: 'absolute', width: 45, height: 45 },
  smileyTopRight: { top: 0, right: 0 },
  smileyBottomLeft: { bottom: 0, left: 0 },
  footer: { alignItems: 'center', marginTop: 24 },
  footerPicture: { marginTop: 20 },
});
