// The two pieces of react-dom the web app calls itself (react-native-web draws through the rest).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function createRoot(container: Element): Root;
}

declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}
