import Constants from 'expo-constants';

import { DEMO_DEFAULTS } from '@/core/demoDefaults';

/**
 * Native builds have no page origin. Under the dev server the phone reaches this machine at the
 * host it loads the bundle from, so a reference service there is found on its default port;
 * otherwise unset addresses point at a service on the device's own localhost.
 */
export function defaultOrigin(hostUri: string | undefined = Constants.expoConfig?.hostUri): string {
  const host = hostUri?.split('/')[0]?.replace(/:\d+$/, '');
  return host ? `http://${host}:${DEMO_DEFAULTS.PORT}` : DEMO_DEFAULTS.NATIVE_ORIGIN;
}
