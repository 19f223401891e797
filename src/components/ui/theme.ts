/** The app's one look: colours, type and shapes shared by every screen. */
export const colors = {
  blue: '#1E6FD9',
  blueDark: '#1757AD',
  night: '#14285A',
  white: '#FFFFFF',
  yellow: '#FFC83D',
  pink: '#FF5FA2',
  green: '#3CC47C',
  orange: '#FF8A3D',
  black: '#000000',
  shadow: 'rgba(20, 40, 90, 0.35)',
  // Lighter than typed text, yet 5.3:1 on the white inputs: the saved values show here.
  placeholder: '#5B6B8F',
} as const;

export const fonts = {
  regular: 'ComicNeueAngular-Regular',
  bold: 'ComicNeueAngular-Bold',
  oblique: 'ComicNeueAngular-Oblique',
} as const;

export const fontSizes = {
  title: 24,
  header: 26,
  body: 17,
  small: 13,
} as const;

/** A soft shadow keeps white text readable on the picture backgrounds. */
export const textShadow = {
  textShadowColor: 'rgba(10, 25, 60, 0.55)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
} as const;

/** On the web build a phone-sized window shows the app in a centred column of at most this width. */
export const WEB_COLUMN_WIDTH = 480;

/**
 * From this window width on (a tablet in either orientation, an iPad's wider split halves) the
 * web build uses the whole window, as the phones do.
 */
export const TABLET_FROM = 600;

/** The widest layout, a large iPad in landscape; a wider desktop window keeps a centred column. */
export const WIDEST_LAYOUT = 1366;

/**
 * The widest a block of running text gets: about 70 characters of body text, which still reads
 * as one line at a time. Pictures and bands take the whole width instead.
 */
export const READABLE_MEASURE = 600;

/**
 * A column of running text or of a form: the whole width on a phone, centred at the readable
 * measure on anything wider.
 */
export const readableColumn = {
  width: '100%',
  maxWidth: READABLE_MEASURE,
  alignSelf: 'center',
} as const;

/** The smallest touch area of anything tappable, in layout units (CSS pixels on the web). */
export const MIN_TOUCH = 44;
