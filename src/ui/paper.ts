// The few pieces of the look library that the first script needs, each from
// its own file: the library's index would bring every component into the
// sign-in screen's download. Later parts may import the library as usual; both
// ways reach the same files, so there is one theme context.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Paper from 'react-native-paper';

export const PaperProvider: typeof Paper.PaperProvider = require('react-native-paper/src/core/PaperProvider').default;
export const MD3LightTheme: typeof Paper.MD3LightTheme =
  require('react-native-paper/src/styles/themes/v3/LightTheme').MD3LightTheme;
export type MD3Theme = Paper.MD3Theme;
