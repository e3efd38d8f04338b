import type { RememberedStack, StackMemory } from '@/core/navigation/stackMemoryTypes';

// Per browser tab and gone with it; only route names and address parameters (ids, module items,
// tabs), never a record or a credential.
const KEY = 'TANDOR_STACK';

const isStack = (value: unknown): value is RememberedStack => {
  const stack = value as Partial<RememberedStack> | null;
  return (
    typeof stack?.path === 'string' &&
    Array.isArray(stack.routes) &&
    stack.routes.every((route) => typeof (route as { name?: unknown })?.name === 'string')
  );
};

/** The stack under the current address, kept in the tab's session storage across reloads. */
export const stackMemory: StackMemory = {
  load() {
    try {
      const parsed: unknown = JSON.parse(window.sessionStorage.getItem(KEY) ?? 'null');
      return isStack(parsed) ? parsed : null;
    } catch {
      return null;
    }
  },
  save(stack) {
    try {
      if (stack) window.sessionStorage.setItem(KEY, JSON.stringify(stack));
      else window.sessionStorage.removeItem(KEY);
    } catch {
      // Storage refused (private mode, quota): a reload then starts from the main screen.
    }
  },
};
