/**
 * Every glyph the app draws, by its Material Design Icons name. The icon font is cut to exactly
 * these (scripts/iconFont.ts, run by the web build and `npm run make-icons`), so a screen that
 * needs a new glyph adds its name here.
 */
export const ICON_NAMES = [
  'arrow-left',
  'check',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'circle-medium',
  'close',
  'close-circle',
  'dots-vertical',
  'download',
  'file-download-outline',
  'file-remove-outline',
  'filter',
  'home',
  'logout',
  'map-marker',
  'map-marker-off',
  'menu',
  'paperclip',
  'plus',
  'printer',
  'sleep',
  'star',
  'star-half-full',
  'star-outline',
  'trash-can-outline',
] as const;

export type IconName = (typeof ICON_NAMES)[number];
