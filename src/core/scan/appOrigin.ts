import { defaultOrigin } from '@/core/origin';
import { SETTINGS } from '@/core/settings';

/** Phones have no page: the web app is served from the service setting's origin. */
export function appOrigin(): string {
  try {
    return new URL(SETTINGS.SERVICE).origin;
  } catch {
    return defaultOrigin();
  }
}
