/*
 * Compares the icon subset with the package's full glyph map, so a mistyped code or unknown name
 * fails.
 */
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { CommunityIcons } from './communityIcons';

test('every icon of the subset draws the glyph the whole family draws', () => {
  const subset = CommunityIcons.getRawGlyphMap() as Record<string, number>;
  const family = glyphs as Record<string, number>;
  // The name is in both arrays so a failure shows which icon differs.
  for (const [name, code] of Object.entries(subset)) expect([name, code]).toEqual([name, family[name]]);
});
