/*
 * Checks the icon font's data and the Icon component separately: the glyph map must agree with
 * both the name list and the package's full map, and a rendered glyph must be hidden from screen
 * readers.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import packageGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { Icon } from '@/ui/Icon';
import glyphs from '@/ui/iconGlyphs.json';
import { ICON_NAMES } from '@/ui/iconNames';

test('the cut font maps exactly the listed names, at the code points of the full font', () => {
  // A name added to the list without running the cut shows up here.
  expect(Object.keys(glyphs).sort()).toEqual([...ICON_NAMES].sort());
  // Matching names are not enough: a wrong code point would draw another glyph or none.
  for (const [name, code] of Object.entries(glyphs)) {
    expect(code).toBe((packageGlyphs as Record<string, number>)[name]);
  }
});

test('the glyph stays out of the accessibility tree', async () => {
  await render(
    <View testID="holder">
      <Icon name="menu" size={24} color="#fff" />
    </View>,
  );
  // A child may be an element or a plain string; the check below fails on a string, and the
  // conditional after it narrows the type.
  const glyph = screen.getByTestId('holder').children[0];
  expect(typeof glyph).not.toBe('string');
  const props = typeof glyph === 'string' ? {} : glyph.props;
  expect(props).toMatchObject({
    accessible: false,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  });
});
