import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { showToast } from '@/ui/frame/QelToast';

export const SCREEN_NOT_READY = 'Bu ekran henüz kullanıma açılmadı.';

/**
 * Opens a screen under its route key; a screen the application does not have yet says so in a
 * toast instead of leaving the tap without an answer.
 */
export function openScreen(route: string, params: object, key: string): void {
  if (!QelNavigationHelper.canNavigate(route)) {
    showToast('info', SCREEN_NOT_READY);
    return;
  }
  QelNavigationHelper.navigate(route, params, key);
}
