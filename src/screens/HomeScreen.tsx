import { useId, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Navigator, ScreenProps } from '../navigation/routes';
import { describedBy, heading } from '../components/ui/a11y';
import { Backdrop } from '../components/ui/Backdrop';
import { contentStyles } from '../components/ui/contentStyles';
import { ImageCatalog, smileyPath } from '../components/pictures/ImageCatalog';
import { HomeMenu, MENU_BUTTON_SPAN } from '../components/frame/HomeMenu';
import { imageFor, type AssetPath } from '../components/pictures/images';
import { Picture } from '../components/pictures/Picture';
import { ScaledImage } from '../components/pictures/ScaledImage';
import { TrailerLabel } from '../components/ui/TrailerLabel';
import { colors, fonts, readableColumn, textShadow } from '../components/ui/theme';
import { typedText } from '../components/ui/typedText';
import { useLayoutWidth } from '../components/ui/layout';
import { useScrollPlace } from '../components/ui/scrollPlace';
import { MusicalCatalog, isMusicalKey } from '../content';
import type { UserRecord } from '../record';
import { averageSmiley, type Smiley } from './average';
import { homeTitleSize, TITLE_GAP } from './homeTitle';
import { playVideo } from './playVideo';
import { useTitleRef } from '../navigation/titleRef';

type MenuRoute =
  | 'splash'
  | 'register'
  | 'roles'
  | 'groei'
  | 'kinderen'
  | 'liedjes'
  | 'personage'
  | 'dansjes'
  | 'tipsnew';

/** What a screen reader hears about a bubble's smiley. */
export const averageText = (what: string, rating: Smiley) =>
  `Gemiddeld voor je ${what}: ${rating + 1} van 4`;

export function navigateTo(navigator: Navigator, data: UserRecord, name: MenuRoute): void {
  navigator.push({ name, data, selectedMusical: data.selectedMusical });
}

const ROLE_PICTURE_WIDTH = 150;

const MENU: { label: string; route: MenuRoute }[] = [
  { label: 'Alle musicals', route: 'splash' },
  { label: 'Je profiel', route: 'register' },
  { label: 'Kies een andere rol', route: 'roles' },
  { label: 'Mijn groei', route: 'groei' },
  { label: 'Ander kind', route: 'kinderen' },
];

export function HomeScreen({ navigator, data: record }: ScreenProps<'home'>) {
  const titleRef = useTitleRef();
  const [data] = useState(record);
  const smileyIds = { liedjes: useId(), dansjes: useId() };
  const scrollPlace = useScrollPlace();
  const titleSize = homeTitleSize(useLayoutWidth() - ROLE_PICTURE_WIDTH - MENU_BUTTON_SPAN);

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

  const go = (name: MenuRoute) => navigateTo(navigator, data, name);
  const menu = MENU.map(({ label, route }) => ({ label, onPress: () => go(route) }));

  return (
    <HomeMenu entries={menu}>
      {(menuButton) => (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          {...scrollPlace}
        >
          <Backdrop
            source={imageFor(ImageCatalog.ui.headerBgHome)}
            style={styles.header}
            resizeMode="cover"
            role="banner"
          >
            {/* The role's name follows as a heading, so its picture is decoration here. */}
            {role && (
              <ScaledImage
                source={role.imageLarge}
                originalWidth={400}
                originalHeight={400}
                targetWidth={ROLE_PICTURE_WIDTH}
              />
            )}
            <Text style={[styles.homepage, { fontSize: titleSize }]} ref={titleRef} {...heading(1)}>
              {'Homepage '}
            </Text>
            {menuButton}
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
                  average={
                    liedjesRatingImage === null
                      ? undefined
                      : { id: smileyIds.liedjes, text: averageText('liedjes', liedjesRatingImage) }
                  }
                >
                  <RatingSmiley
                    rating={liedjesRatingImage}
                    style={styles.smileyTopRight}
                    what="liedjes"
                    id={smileyIds.liedjes}
                  />
                </Bubble>
                <View style={styles.bubbleGap} />
                <Bubble
                  path={ImageCatalog.home.butPerson}
                  width={121}
                  height={127}
                  label="Personage"
                  onPress={() => go('personage')}
                />
              </View>
              <View style={styles.lowerRow}>
                <Bubble
                  path={ImageCatalog.home.butDansjes}
                  width={124}
                  height={130}
                  label="Dansjes"
                  onPress={() => go('dansjes')}
                  average={
                    dansjesRatingImage === null
                      ? undefined
                      : { id: smileyIds.dansjes, text: averageText('dansjes', dansjesRatingImage) }
                  }
                >
                  <RatingSmiley
                    rating={dansjesRatingImage}
                    style={styles.smileyBottomLeft}
                    what="dansjes"
                    id={smileyIds.dansjes}
                  />
                </Bubble>
                <Bubble
                  path={ImageCatalog.home.butTips}
                  width={80}
                  height={93}
                  label="Tips"
                  onPress={() => go('tipsnew')}
                />
              </View>
            </View>

            <View style={styles.footer} role="contentinfo">
              {musical && (
                <Pressable
                  accessibilityRole="link"
                  onPress={() => playVideo(navigator, musical.youtubeId, musical.name)}
                >
                  <TrailerLabel />
                </Pressable>
              )}
              <View style={contentStyles.footerView}>
                <Picture
                  source={imageFor(ImageCatalog.ui.footergroepje)}
                  style={[contentStyles.footerImageStyle, styles.footerPicture]}
                />
              </View>
            </View>
          </Backdrop>
        </ScrollView>
      )}
    </HomeMenu>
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

function RatingSmiley({
  rating,
  style,
  what,
  id,
}: {
  rating: Smiley | null;
  style: object;
  what: string;
  id: string;
}) {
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
  scroll: { flex: 1 },
  // On a tall window the pattern reaches the bottom and the group stands on it.
  scrollContent: { flexGrow: 1 },
  // On a tablet the greeting and the bubbles keep a phone's grouping, centred on the wider band.
  main: { flexGrow: 1, ...readableColumn },
  header: {
    height: 150,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  homepage: {
    flex: 1,
    marginHorizontal: TITLE_GAP,
    fontFamily: fonts.bold,
    color: colors.white,
    textAlign: 'center',
    ...textShadow,
  },
  body: { flexGrow: 1, width: '100%', paddingTop: 8 },
  upperRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    marginTop: 10,
  },
  bubbleGap: { width: 30 },
  lowerRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginTop: 16,
    paddingHorizontal: 12,
  },
  pressed: { transform: [{ scale: 0.96 }] },
  smiley: { position: 'absolute', width: 45, height: 45 },
  smileyTopRight: { top: 0, right: 0 },
  smileyBottomLeft: { bottom: 0, left: 0 },
  footer: { alignItems: 'center', marginTop: 24 },
  footerPicture: { marginTop: 20 },
});
