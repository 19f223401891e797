import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type HostInstance,
} from 'react-native';

import { useHardwareBack } from '../navigation/hardwareBack';
import type { Navigator, ScreenProps } from '../navigation/routes';
import { heading } from '../components/ui/a11y';
import { BackButton } from '../components/ui/BackButton';
import { ImageCatalog } from '../components/pictures/ImageCatalog';
import { useLayoutWidth } from '../components/ui/layout';
import { useScrollPlace } from '../components/ui/scrollPlace';
import { PageLogo } from '../components/ui/PageLogo';
import { pageStyles } from '../components/ui/pageStyles';
import { ScaledImage } from '../components/pictures/ScaledImage';
import { MusicalCatalog, preloadMusical, type MusicalKey } from '../content';
import { hasRole, selectMusical, type UserRecord } from '../record';
import { useRowsAfterSlide } from '../components/platform/rowsAfterSlide';
import { takeEarlyChoice, takePagePlace } from '../components/platform/earlyTap';
import { useLoadedRecord } from './useLoadedRecord';
import { useTitleRef } from '../navigation/titleRef';

/** Banners from top to bottom. */
export const BANNERS: readonly MusicalKey[] = [
  'snaterkwast',
  'wob',
  'prp',
  'dondervlo',
  'hps',
  'tjl',
];

// Above the first banner: the logo and the title (at most about 230 high).
const ABOVE_BANNERS = 230;

/** A banner picture's own size, and the room beside it: a banner is the layout width less this. */
export const BANNER = { width: 600, height: 216, sideRoom: 40 } as const;

/** How many banners a window of this height shows from the top, one more to be sure. */
export function bannersInView(height: number, bannerWidth: number): number {
  const step = (bannerWidth * BANNER.height) / BANNER.width + 14;
  return Math.min(BANNERS.length, Math.max(1, Math.ceil((height - ABOVE_BANNERS) / step) + 1));
}

const bannerLabel = (key: MusicalKey) => `Kies de musical ${MusicalCatalog[key].name}`;

/** A musical with a role opens its home screen; one without opens the profile. Decided anew at every tap. */
export function navToInput(navigator: Navigator, record: UserRecord, key: MusicalKey): void {
  const entry = record[key];
  selectMusical(record, key);
  if (hasRole(entry)) {
    navigator.push({ name: 'home', data: record, roleID: entry.roleID, selectedMusical: key });
  } else {
    // The profile needs none of it; the role list after it will, so it is asked for first.
    preloadMusical(key);
    navigator.push({ name: 'register', data: record, roleID: entry.roleID, selectedMusical: key });
  }
}

export function SelectionScreen({ navigator }: ScreenProps<'splash'>) {
  const titleRef = useTitleRef();
  // On the web page this screen may take the place of the page's own copy of it, slid in for a
  // "Let's Go!" before the app was there: its scroll and focus carry over, and a banner tapped
  // on it opens now, once.
  const [place] = useState(takePagePlace);
  const movedOn = useRef(false);
  const record = useLoadedRecord((loaded) => {
    const key = BANNERS[takeEarlyChoice() ?? -1];
    if (!key) return;
    navToInput(navigator, loaded, key);
    movedOn.current = true;
  });
  const width = useLayoutWidth();
  // Turning a tablet resizes every banner; the one in view stays in view.
  const scrollPlace = useScrollPlace();
  // The banners in view come with the screen, the rest once it has slid in.
  const anchor = useRef<HostInstance>(null);
  const { height } = useWindowDimensions();
  const bannerWidth = width - BANNER.sideRoom;
  const shown = useRowsAfterSlide(BANNERS.length, bannersInView(height, bannerWidth), anchor);
  const banners = useRef(new Map<MusicalKey, HostInstance>());
  const allShown = shown === BANNERS.length;
  useEffect(() => {
    if (!place || !allShown || movedOn.current) return;
    if (place.scrollTop > 0)
      scrollPlace.ref.current?.scrollTo({ y: place.scrollTop, animated: false });
    const focused = BANNERS.find((key) => bannerLabel(key) === place.focused);
    if (focused) banners.current.get(focused)?.focus();
  }, [place, allShown, scrollPlace.ref]);

  const showBack = navigator.getRouteCount() > 3;
  useHardwareBack(showBack ? navigator.pop : undefined);

  // A tap before the record has loaded is ignored.
  const choose = (key: MusicalKey) => {
    if (record) navToInput(navigator, record, key);
  };

  return (
    <ScrollView style={pageStyles.page} contentContainerStyle={pageStyles.content} {...scrollPlace}>
      <View role="banner" ref={anchor}>
        {showBack && (
          <View style={styles.back}>
            <BackButton onPress={navigator.pop} targetWidth={50} />
          </View>
        )}
        <PageLogo />
      </View>
      <View role="main">
        <View style={pageStyles.measure}>
          <Text style={pageStyles.title} ref={titleRef} {...heading(1)}>
            Kies hieronder de musical die je met je klas uit gaat voeren:
          </Text>
        </View>
        {BANNERS.slice(0, shown).map((key) => (
          <Pressable
            key={key}
            ref={(node) => {
              if (node) banners.current.set(key, node);
              else banners.current.delete(key);
            }}
            accessibilityRole="button"
            accessibilityLabel={bannerLabel(key)}
            onPress={() => choose(key)}
            style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
          >
            <ScaledImage
              source={ImageCatalog.splash[`${key}Banner`]}
              originalWidth={BANNER.width}
              originalHeight={BANNER.height}
              targetWidth={bannerWidth}
            />
          </Pressable>
        ))}
      </View>
      <View style={styles.footer} role="contentinfo">
        <ScaledImage
          source={ImageCatalog.ui.footerlogo}
          originalWidth={745}
          originalHeight={150}
          targetWidth={250}
          accessibilityLabel="Spelvonk"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 12, left: 12, zIndex: 1 },
  banner: { alignSelf: 'center', marginVertical: 7 },
  pressed: { transform: [{ scale: 0.98 }] },
  footer: { alignItems: 'center', marginTop: 18 },
});
