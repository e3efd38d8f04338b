import type { StackMemory } from '@/core/navigation/stackMemoryTypes';

/** Native apps are never reloaded at an address: nothing to remember. */
export const stackMemory: StackMemory = {
  load: () => null,
  save: () => undefined,
};
