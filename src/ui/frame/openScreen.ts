import Toast from 'react-native-toast-message';

import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';

export const SCREEN_NOT_READY = 'Bu ekran henüz kullanıma açılmadı.';

/**
 * Opens a screen under its route key; a screen the application does not have yet says so in a
 * toast instead of leaving the tap without an answer.
 */
export function openScreen(route: string, params: object, key: string): void {
  if (!QelNavigationHelper.canNavigate(route)) {
    Toast.show({ type: 'info', text1: SCREEN_NOT_READY });
    return;
  }
  QelNavigationHelper.navigate(route, params, key);
}
