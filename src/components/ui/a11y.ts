import { StyleSheet } from 'react-native';

/**
 * A heading for screen readers: react-native-web draws it as h1 or h2. A screen's title is
 * its one level-1 heading; the level sits in the aria form, which the phones' types lack.
 */
export function heading(level: 1 | 2) {
  return { accessibilityRole: 'header', 'aria-level': level } as const;
}

/** Points a screen reader from an element to the one that describes it (web only). */
export function describedBy(id: string) {
  return { 'aria-describedby': id } as const;
}

export const a11yStyles = StyleSheet.create({
  // Heard by a screen reader, not drawn.
  visuallyHidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
  },
});
