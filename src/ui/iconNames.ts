/**
 * Every glyph the app draws, by its Material Design Icons name. The icon font is cut to exactly
 * these (scripts/iconFont.ts, run by the web build and `npm run make-icons`), so a screen that
 * needs a new glyph adds its name here.
 */
export const ICON_NAMES = [
  'account-plus',
  'arrow-left',
  'check',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'circle-medium',
  'close',
  'close-circle',
  'delete-outline',
  'delete',
  'dots-vertical',
  'download',
  'file-download-outline',
  'file-remove-outline',
  'filter',
  'format-float-right',
  'history',
  'home',
  'home-plus',
  'logout',
  'map',
  'map-marker',
  'map-marker-off',
  'menu',
  'paperclip',
  'pencil',
  'plus',
  'printer',
  'sleep',
  'square-edit-outline',
  'star',
  'star-half-full',
  'star-outline',
  'table-row-plus-after',
  'trash-can-outline',
] as const;

export type IconName = (typeof ICON_NAMES)[number];
