/*
 * Builds the navigation and Paper themes, and the header options, from one palette. Each theme
 * spreads its library's default first and then overrides a few colours, so whatever isn't named
 * here keeps the library's value.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { headerBackOptions } from '../ui/navigation/headerBack';
import { MD3LightTheme, type MD3Theme } from '../ui/paper';
import { colors } from '../ui/theme';

/** The app theme: brand blue, light, Lato. */
export const MyAppTheme = {
  // Builds new objects on each call; a caller that compares themes by identity has to keep the
  // result.
  getmytheme(): { navigation: Theme; paper: MD3Theme } {
    return {
      navigation: {
        ...DefaultTheme,
        colors: {
          ...DefaultTheme.colors,
          primary: colors.primary,
          background: colors.white,
          card: colors.primary,
          text: colors.black,
        },
      },
      paper: {
        ...MD3LightTheme,
        colors: { ...MD3LightTheme.colors, primary: colors.primary, onPrimary: colors.white },
      },
    };
  },
};

export const appBarOptions = {
  ...headerBackOptions,
  headerStyle: { backgroundColor: colors.primary },
  headerTintColor: colors.white,
  headerTitleStyle: { fontFamily: 'Lato-Bold', fontSize: 20, fontWeight: '700' as const },
};
