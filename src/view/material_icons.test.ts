import packageGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import MaterialIcons, { GLYPHS } from './material_icons';

describe('the Material icons of the app', () => {
  // A wrong code point draws another icon, or none, without any error.
  test.each(Object.entries(GLYPHS))("%s is the package font's glyph", (name, codePoint) => {
    expect(codePoint).toBe((packageGlyphs as Record<string, number>)[name]);
  });

  test('draw with the package font', () => {
    expect(MaterialIcons.getFontFamily()).toBe(
      require('@expo/vector-icons/MaterialIcons').default.getFontFamily(),
    );
  });
});
