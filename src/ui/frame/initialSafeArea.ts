import type { Metrics } from 'react-native-safe-area-context';

/** Native apps wait for the platform's own insets before drawing the first screen. */
export function initialSafeArea(): Metrics | undefined {
  return undefined;
}
