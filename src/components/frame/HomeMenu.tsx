import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type HostInstance,
  type LayoutChangeEvent,
} from 'react-native';

import { KeepDataLine } from './KeepDataLine';
import { imageFor, type AssetPath } from '../pictures/images';
import { Picture } from '../pictures/Picture';
import { colors, fonts } from '../ui/theme';

const MENU_CLOSED = 'src/interfaceimg/ui/hamburgertje.png';
const MENU_OPEN = 'src/interfaceimg/ui/hamburgertje_close.png';
const STRIP_HEIGHT = 25;
const ENTRY_HEIGHT = 50;
const BUTTON_SIZE = 50;
const BUTTON_MARGIN = 12;
/** How much of the header's width the menu button takes, its margin to the edge included. */
export const MENU_BUTTON_SPAN = BUTTON_SIZE + BUTTON_MARGIN;

export interface MenuEntry {
  label: string;
  onPress: () => void;
}

interface Props {
  entries: readonly MenuEntry[];
  /** The page under the panel, given the menu button to place in its header. */
  children: (menuButton: ReactNode) => ReactNode;
}

/** A click that came from a key (or a screen reader) rather than a finger or a mouse. */
const fromKeyboard = (event: unknown) =>
  Platform.OS === 'web' &&
  (event as { nativeEvent?: { detail?: number } } | undefined)?.nativeEvent?.detail === 0;

/** Focuses a web element without scrolling its clipped container, which would shift the menu. */
function focusQuietly(node: HostInstance | null) {
  (node as unknown as { focus?: (options: { preventScroll: boolean }) => void } | null)?.focus?.({
    preventScroll: true,
  });
}

/** The home screen's slide-down menu: its panel above the page and its button in the page's header. */
export function HomeMenu({ entries, children }: Props) {
  const [index, setIndex] = useState(false);
  const [menuButton, setMenuButton] = useState<AssetPath>(MENU_CLOSED);
  const [panel] = useState(() => new Animated.Value(0));
  // The entries leave the page once the panel has sprung shut, so nothing can reach them; a
  // panel never opened has none drawn.
  const [menuShown, setMenuShown] = useState(false);
  // Opened from the keyboard, focus goes on to the first entry, which lies further on in Tab order.
  const focusFirstEntry = useRef(false);
  const firstEntry = useRef<HostInstance | null>(null);
  const menuToggle = useRef<HostInstance | null>(null);
  // The line for the parent below the entries, as high as its words wrap (none on the phones).
  const [lineHeight, setLineHeight] = useState(0);
  // The open panel is exactly as high as its strip, entries and that line.
  const menuHeight = STRIP_HEIGHT + ENTRY_HEIGHT * entries.length + lineHeight;

  useEffect(() => {
    if (index && focusFirstEntry.current) focusQuietly(firstEntry.current);
    focusFirstEntry.current = false;
  }, [index]);

  // The line is measured once the open panel shows it: the panel grows to hold it.
  const lineLaidOut = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height === lineHeight) return;
    setLineHeight(height);
    if (index)
      Animated.spring(panel, {
        toValue: menuHeight - lineHeight + height,
        useNativeDriver: false,
        bounciness: 8,
      }).start();
  };

  const openMenu = (event?: unknown) => {
    const open = !index;
    focusFirstEntry.current = open && fromKeyboard(event);
    if (open) setMenuShown(true);
    Animated.spring(panel, {
      toValue: open ? menuHeight : 0,
      useNativeDriver: false,
      bounciness: 8,
    }).start(({ finished }) => {
      if (finished && !open) setMenuShown(false);
    });
    setIndex(open);
    setMenuButton(open ? MENU_OPEN : MENU_CLOSED);
  };
  // Escape in the open menu shuts it and puts focus back on its button (web only: keys).
  // The browser's key event (as react-native-web hands it on), not React Native's own KeyDownEvent.
  const entryKeys: object =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string }) => {
            if (event.key !== 'Escape' || !index) return;
            openMenu();
            focusQuietly(menuToggle.current);
          },
        }
      : {};

  const toggle = (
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
  );

  return (
    // The menu comes after the page in reading and Tab order (after its button), yet is drawn on top.
    <View style={styles.screen}>
      {children(toggle)}
      <Animated.View style={[styles.menu, { height: panel }]}>
        <View
          style={[{ height: menuHeight }, !menuShown && styles.gone]}
          pointerEvents={index ? 'auto' : 'none'}
          aria-hidden={!index}
          role="navigation"
          accessibilityLabel="Menu"
        >
          {/* Drawn only while the panel shows: a new home screen has less to draw before it slides in. */}
          {menuShown && (
            <>
              <View style={styles.menuStrip} />
              {entries.map(({ label, onPress }, position) => (
                <Pressable
                  key={label}
                  ref={position === 0 ? firstEntry : undefined}
                  {...entryKeys}
                  accessibilityRole="button"
                  onPress={onPress}
                  style={styles.menuEntry}
                >
                  <Text style={styles.menuText}>{label}</Text>
                </Pressable>
              ))}
              <KeepDataLine onLayout={lineLaidOut} />
            </>
          )}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column-reverse', backgroundColor: colors.blue },
  menu: { width: '100%', overflow: 'hidden', backgroundColor: colors.night },
  menuStrip: { height: STRIP_HEIGHT },
  gone: { display: 'none' },
  menuEntry: {
    height: ENTRY_HEIGHT,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: 'rgba(255,255,255,0.15)',
  },
  menuText: { fontFamily: fonts.bold, fontSize: 20, color: colors.white },
  menuButton: { width: BUTTON_SIZE, height: BUTTON_SIZE, marginRight: BUTTON_MARGIN },
  menuIcon: { width: BUTTON_SIZE, height: BUTTON_SIZE },
});
