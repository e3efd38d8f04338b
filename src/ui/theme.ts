import { Dimensions, Platform } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '@/ui/frame/windowLayout';

// The window at start, for code that has no hook at hand; screens size themselves from
// `useWindowLayout`, which follows rotation and resizing.
const window = Dimensions.get('window');
const WIDTH = window.width;
const HEIGHT = window.height;

export const QelMetrics = {
  WIDTH,
  HEIGHT,
  FILL: '100%',
  screenWidth: Math.min(WIDTH, HEIGHT),
  screenHeight: Math.max(WIDTH, HEIGHT),
  navBarHeight: Platform.OS === 'ios' ? 64 : 54,
  headerBarHeight: 50,
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  doubleSection: 50,
  horizontalLineHeight: 1,
  buttonRadius: 4,
  icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
  images: { small: 20, medium: 40, large: 60, logo: 200 },
} as const;

const guidelineBaseWidth = 350;
const guidelineBaseHeight = 680;

// Type scales with the phone's short side, so that rotating keeps the sizes and a wide window
// draws the text of a large phone rather than text stretched to its width.
const scaleBaseWidth = Math.min(WIDTH, HEIGHT, PHONE_COLUMN_WIDTH);

export function scale(size: number): number {
  return (scaleBaseWidth / guidelineBaseWidth) * size;
}

export function verticalScale(size: number): number {
  return (HEIGHT / guidelineBaseHeight) * size;
}

export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}

const type = {
  base: Platform.select({
    ios: 'System',
    android: 'sans-serif',
    default: 'System',
  }),
  bold: Platform.select({
    ios: 'System',
    android: 'sans-serif-medium',
    default: 'System',
  }),
  emphasis: Platform.select({
    ios: 'System',
    android: 'sans-serif-light',
    default: 'System',
  }),
} as const;

const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  regular: 17,
  medium: 14,
  small: 12,
  tiny: 8.5,
} as const;

const style = {
  h1: { fontFamily: type.base, fontSize: moderateScale(size.h1) },
  h2: { fontFamily: type.bold, fontSize: moderateScale(size.h2) },
  h3: { fontFamily: type.emphasis, fontSize: moderateScale(size.h3) },
  h4: { fontFamily: type.base, fontSize: moderateScale(size.h4) },
  h5: { fontFamily: type.base, fontSize: moderateScale(size.h5) },
  h6: { fontFamily: type.emphasis, fontSize: moderateScale(size.h6) },
  normal: { fontFamily: type.base, fontSize: moderateScale(size.regular) },
  description: { fontFamily: type.base, fontSize: moderateScale(size.medium) },
} as const;

export const QelFonts = {
  type,
  size,
  style,
  scale,
  verticalScale,
  moderateScale,
} as const;

export const QelColors = {
  error: 'rgba(200, 0, 0, 0.8)',
  yellow: '#ffc700',
  loginGreen: '#4cd964',
  // Darkened just enough to carry white text, or to be read as text on white, at 4.5:1.
  loginBlue: '#006fe8',
  lightGray: '#747474',
  skyblue: '#71d4ff',
  windowTint: 'rgba(0, 0, 0, 0.4)',
  silver: '#F7F7F7',
  white: '#ffffff',
  snow: '#fffafa',
  transparent: 'rgba(0,0,0,0)',
  black: '#000000',
  background: '#1F0808',
  clear: 'rgba(0,0,0,0)',
  facebook: '#3b5998',
  steel: '#CCCCCC',
  charcoal: '#595959',
  coal: '#2d2d2d',
  frost: '#D8D8D8',
  cloud: 'rgba(200,200,200, 0.35)',
  lightGrey: '#d3d3d3',
  // Labels and secondary texts: dark enough for 4.5:1 on white, silver and the tab strip's grey.
  grey: '#6c6c70',
  darkGrey: '#555555',
  panther: '#161616',
  border: '#483F53',
  text: '#E0D7E5',
  green: '#2ecc71',
  blue: '#1875cf',
  red: '#ce4435',
  ricePaper: 'rgba(255,255,255, 0.75)',
  modalBackdrop: '#000000BB',
  placeholder: '#717171',
  rasdoContent: '#ecedeb',
  headerBackground: '#2d324f',
  // The list's filter mark while a filter holds, and the tab strip's texts and backgrounds.
  bloodOrange: '#f25c05',
  txtsky: '#1672a8',
  lightgrey: '#e6e6e6',
  txtgrey: '#616161',
  // Text on the brand's light colours (yellow, green, sky blue), where white is unreadable.
  brandText: '#2d324f',
} as const;

/** The green of form buttons that confirm, dark enough for white text. */
export const SUCCESS_GREEN = '#208437';

// The header has its own small table.
export const COLORS = {
  HEADER_BACKGROUND_COLOR: '#2d324f',
  HEADER_COLOR: 'white',
} as const;
