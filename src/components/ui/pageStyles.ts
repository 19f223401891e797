import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes, readableColumn, textShadow } from './theme';

/** The blue page of the start and musical selection screens. */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blue },
  measure: readableColumn,
  content: { flexGrow: 1, paddingBottom: 30 },
  headerBand: { alignItems: 'center', paddingTop: 36, paddingBottom: 18 },
  logo: { width: 240, height: 55 },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.title,
    lineHeight: 30,
    color: colors.white,
    textAlign: 'center',
    marginHorizontal: 24,
    marginBottom: 14,
    ...textShadow,
  },
  body: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    lineHeight: 24,
    color: colors.white,
    textAlign: 'center',
    marginHorizontal: 28,
    marginBottom: 28,
    ...textShadow,
  },
});
