// The app's colours (from 0xAARRGGBB) and base text style.

export const colors = {
  primary: '#005198',
  primaryDark: '#00407B',
  buttonBlue: '#015298',
  fieldGrey: '#DBDADE',
  sheetBlue: '#00377B',
  sheetBarrier: 'rgba(0,0,0,0.26)',
  successGreen: '#21D329',
  darkGrey: '#343433',
  grey800: '#424242',
  grey: '#9E9E9E',
  red: '#F44336',
  green: '#4CAF50',
  orange: '#FF9800',
  white: '#FFFFFF',
  black: '#000000',
  loadingBox: 'rgba(255,255,255,0.7)',
} as const;

export const fontFamily = 'Lato';
export const fontFamilyBold = 'Lato-Bold';

/** The base text style: Lato, 13, weight 700, letter spacing 0.5. */
export const baseTextStyle = {
  fontFamily: fontFamilyBold,
  fontSize: 13,
  fontWeight: '700' as const,
  letterSpacing: 0.5,
};

export const appBarTitleStyle = {
  fontFamily: fontFamilyBold,
  fontSize: 20,
  fontWeight: '700' as const,
  letterSpacing: 0.5,
  color: colors.white,
};
