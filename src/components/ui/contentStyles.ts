import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes, readableColumn, textShadow } from './theme';

const whiteTitle = {
  fontFamily: fonts.bold,
  fontSize: fontSizes.title,
  lineHeight: 30,
  color: colors.white,
  textAlign: 'center',
  marginHorizontal: 16,
  ...textShadow,
} as const;

/** The shared style set of the content screens (songs, dances, tips, character, player). */
export const contentStyles = StyleSheet.create({
  homeContainer: { flex: 1, backgroundColor: colors.blue },
  bodyBackgroundImage: { flex: 1, width: '100%' },
  // The web build sizes a background picture to its own 240 points unless told to fill the body.
  bodyBackgroundTiles: { width: '100%', height: '100%' },
  // On a tall window the body's pattern reaches the bottom and the footer stands on it.
  frameContent: { flexGrow: 1 },
  bodyContent: { flexGrow: 1, paddingTop: 16 },
  // Running text and its pictures, centred at a readable measure on a tablet.
  measure: readableColumn,

  videoRowContainer: { height: 110, margin: 10, flexDirection: 'row', alignItems: 'center' },
  youtubeThumb: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: colors.white,
    overflow: 'hidden',
    backgroundColor: 'rgba(20, 40, 90, 0.35)',
  },
  tempVideoPlay: { position: 'absolute', top: 24, left: 24, width: 50, height: 50 },
  // Shrinks on windows narrower than its row, so nothing hangs off the right edge.
  videoRowDetails: {
    width: 250,
    flexShrink: 1,
    paddingLeft: 12,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  videoBlueTitleText: {
    width: 180,
    textAlign: 'left',
    fontFamily: fonts.bold,
    fontSize: fontSizes.body,
    lineHeight: 21,
    color: colors.white,
    ...textShadow,
  },
  videoWhiteSmallText: {
    textAlign: 'left',
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    color: colors.white,
    marginTop: 2,
    marginBottom: 4,
    ...textShadow,
  },

  personageRoleImage: { width: 300, height: 300, alignSelf: 'center' },

  footerView: { width: '100%', height: 160, alignItems: 'center', overflow: 'hidden' },
  footerImageStyle: { width: 400, height: 130, marginTop: 30 },
  logoFooterView: { width: '100%', height: 90, alignItems: 'center' },
  logoFooterImage: { width: 250, height: 50, marginTop: 40 },

  whiteTitleText: { ...whiteTitle, marginTop: 12, marginBottom: 8 },
  whiteBodyText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    lineHeight: 24,
    color: colors.white,
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 10,
    ...textShadow,
  },
  // Keeps the device's own typeface.
  whiteSmallText: {
    fontSize: fontSizes.small,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 8,
    ...textShadow,
  },
  whiteTitleTextSpaced: { ...whiteTitle, marginTop: 100, marginBottom: 200 },

  headerTitleText: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.header,
    color: colors.night,
    textAlign: 'center',
  },
});
