/**
 * Turkish names that screen readers announce for controls showing only an icon. They are names
 * of controls, not messages, so they do not follow the device language.
 */
export const ACCESSIBILITY_NAMES = {
  menu: 'Menü',
  closeMenu: 'Menüyü Kapat',
  back: 'Geri',
  close: 'Kapat',
  loading: 'Yükleniyor',
  actions: 'İşlemler',
  /** The floating button's list, told apart from the header's menu of the same screen. */
  shortcuts: 'Kısayollar',
  refreshCounts: 'Sayıları Yenile',
  previous: 'Önceki',
  next: 'Sonraki',
} as const;
