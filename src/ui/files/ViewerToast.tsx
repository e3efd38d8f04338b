import { QelLayerToast } from '@/ui/frame/QelToast';

/** The viewer is a native modal, above the app's toast host: its own host shows its toasts. */
export function ViewerToast() {
  return <QelLayerToast />;
}
