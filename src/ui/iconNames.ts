/**
 * Every glyph the app draws, by its Material Design Icons name. The icon font is cut to exactly
 * these (scripts/iconFont.ts, run by the web build and `npm run make-icons`), so a screen that
 * needs a new glyph adds its name here.
 */
export const ICON_NAMES = [
  'arrow-left',
  'check',
  'chevron-down',
  'circle-medium',
  'close',
  'close-circle',
  'delete-outline',
  'dots-vertical',
  'filter',
  'format-float-right',
  'google-maps',
  'history',
  'home',
  'logout',
  'map-marker',
  'map-marker-off',
  'menu',
  'paperclip',
  'plus',
  'sleep',
  'square-edit-outline',
  'star',
  'star-half-full',
  'star-outline',
] as const;

export type IconName = (typeof ICON_NAMES)[number];
