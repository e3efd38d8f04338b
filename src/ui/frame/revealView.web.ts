import { createContext } from 'react';
import type { View } from 'react-native';

export type Reveal = (view: View) => void;

export const RevealContext = createContext<Reveal | null>(null);

// A view is an element here: the browser scrolls every container around it, whichever it is.
const revealElement: Reveal = (view) => {
  (view as unknown as Element).scrollIntoView?.({ block: 'center', behavior: 'smooth' });
};

export function useReveal(): Reveal {
  return revealElement;
}
