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

/** On the web build the app stands in a centred column of at most this width. */
export const WEB_COLUMN_WIDTH = 480;

/** The smallest touch area of anything tappable, in layout units (CSS pixels on the web). */
export const MIN_TOUCH = 44;
