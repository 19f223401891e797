import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { imageForStored } from '../pictures/images';
import { colors, fonts, textShadow } from './theme';

interface Props {
  title: string;
  body: string;
  /** 0: the left layout, at the left edge; 1: the right layout, at the right edge. */
  style: 0 | 1;
  /** Asset path of the bubble picture. */
  bubbleImage: string | undefined;
}

/** One tip in its round bubble; the two pictures have their open space in different places. */
export function TipBubble({ title, body, style, bubbleImage }: Props) {
  const right = style === 1;
  return (
    <View
      style={[styles.row, right ? styles.rowRight : styles.rowLeft]}
      testID={right ? 'tip-right' : 'tip-left'}
    >
      <ImageBackground
        source={bubbleImage === undefined ? undefined : imageForStored(bubbleImage)}
        resizeMode="stretch"
        style={right ? styles.boxRight : styles.boxLeft}
        testID="tip-picture"
      >
        <Text style={[styles.title, right ? styles.titleRight : styles.titleLeft]}>{title}</Text>
        <Text style={[styles.body, right ? styles.bodyRight : styles.bodyLeft]}>{body}</Text>
      </ImageBackground>
    </View>
  );
}

// Sized so the longest tip the table allows (a 39-character title over 143 characters) stays
// inside the right bubble, the narrower of the two.
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row' },
  rowLeft: { justifyContent: 'flex-start' },
  rowRight: { justifyContent: 'flex-end' },
  boxLeft: { width: 250, height: 283, padding: 20 },
  boxRight: { width: 258, height: 283, padding: 20 },
  title: {
    width: 150,
    fontFamily: fonts.bold,
    fontSize: 18,
    lineHeight: 21,
    color: colors.white,
    textAlign: 'center',
    ...textShadow,
  },
  titleLeft: { marginLeft: 20, marginTop: 10 },
  titleRight: { marginLeft: 30, marginTop: 20 },
  body: {
    marginTop: 10,
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 18,
    color: colors.white,
    textAlign: 'center',
    ...textShadow,
  },
  bodyLeft: { width: 200 },
  bodyRight: { width: 160 },
});
