import { DEMO_DEFAULTS } from '@/core/demoDefaults';

// Native builds have no page origin: unset addresses point at a reference service on this machine.
export function defaultOrigin(): string {
  return DEMO_DEFAULTS.NATIVE_ORIGIN;
}
