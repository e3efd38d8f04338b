/*
 * Passes its children through on the web without a wrapping view.
 */
import type { ReactNode } from 'react';

export function KeyboardHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
