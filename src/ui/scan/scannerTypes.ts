/** Why the camera shows nothing: no permission, no camera, or it could not be started. */
export type CameraTrouble = 'denied' | 'none' | 'failed';

export type CameraScannerProps = {
  /** Scanning runs only while true (the screen is shown and no answer is being handled). */
  active: boolean;
  /** Each text read; the owner drops repeats. */
  onCode: (text: string) => void;
};

export const SCANNER_TEXTS = {
  viewfinder: 'Kodu çerçevenin içine getirin',
  torchOn: 'Feneri Aç',
  torchOff: 'Feneri Kapat',
  starting: 'Kamera açılıyor…',
  noCamera: 'Bu cihazda kullanılabilir bir kamera bulunamadı. Kodu elle girebilirsiniz.',
  failed: 'Kamera açılamadı. Kodu elle girebilirsiniz.',
} as const;
