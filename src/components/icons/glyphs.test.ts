/*
 * Compares the bundled code points with the full glyph tables of the icon package, one run per
 * font.
 */
import communityTable from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import ionTable from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { communityGlyphs, ionGlyphs } from './glyphs';

describe('bundled glyphs', () => {
  it.each([
    ['MaterialCommunityIcons', communityGlyphs, communityTable as Record<string, number>],
    ['Ionicons', ionGlyphs, ionTable as Record<string, number>],
  ])('each %s glyph has the code point of the font', (_font, glyphs, table) => {
    // The name is in both pairs so that a failure tells which glyph differs.
    for (const [name, code] of Object.entries(glyphs))
      expect([name, code]).toEqual([name, table[name]]);
  });
});
