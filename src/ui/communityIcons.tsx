// The community icons the screens draw. Its whole glyph map is over 200 KB and
// the home screen is among its users, so the screens draw from this subset of
// the same font ("material-community", as the whole family uses): an icon looks
// the same either way. A new icon is one more line here.
import createIconSet from '@expo/vector-icons/createIconSet';

const GLYPHS = {
  'calendar-month': 986647,
  'calendar-today': 983286,
  'checkbox-blank-outline': 983345,
  'checkbox-marked': 983346,
  'checkbox-marked-outline': 983349,
  'face-recognition': 986235,
} as const;

export const CommunityIcons = createIconSet(
  GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
