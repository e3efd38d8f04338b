import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import glyphs from '@/ui/iconGlyphs.json';
import type { IconName } from '@/ui/iconNames';

// The font holds only the glyphs of `ICON_NAMES`, cut from Material Design Icons at build time.
const Glyphs = createIconSet(glyphs, 'TandorIcons', require('../../assets/fonts/TandorIcons.ttf'));

/** Loads the icon font ahead of a screen's first glyph, so the glyphs are drawn once. */
export const preloadIconFont = (): Promise<void> => Glyphs.loadFont();

type Props = {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

/**
 * A glyph of the app's icon font, drawn the same on every platform. It is decoration: the
 * control around it carries the label, so the glyph stays out of the accessibility tree.
 */
export function Icon({ name, size, color, style }: Props) {
  return (
    <Glyphs
      name={name}
      size={size}
      color={color}
      style={style}
      accessible={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
