import { createContext, useContext } from 'react';
import type { View } from 'react-native';

/** Scrolls the enclosing scroll view until the given view is on the screen. */
export type Reveal = (view: View) => void;

/** Given by `QelScrollView` to what it holds. */
export const RevealContext = createContext<Reveal | null>(null);

/** How a form brings a field into sight: through the scroll view it sits in, if any. */
export function useReveal(): Reveal {
  const reveal = useContext(RevealContext);
  return reveal ?? (() => undefined);
}
