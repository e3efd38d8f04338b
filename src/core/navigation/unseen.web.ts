import { type RefObject, useLayoutEffect } from 'react';

const ATTRIBUTE = 'data-unseen';
let styled = false;

// Every part of it is hidden, also those that set their own visibility (a stack's shown screen
// does), so that nothing of it shows, takes a pointer or the keyboard, or is read out.
function addStyle(): void {
  if (styled) return;
  styled = true;
  const style = document.createElement('style');
  style.textContent = `[${ATTRIBUTE}], [${ATTRIBUTE}] * { visibility: hidden !important; }`;
  document.head.appendChild(style);
}

/** While `unseen`, the view is laid out as usual but out of sight and out of reach. */
export function useUnseen(ref: RefObject<unknown>, unseen: boolean): void {
  useLayoutEffect(() => {
    const element = ref.current as HTMLElement | null;
    if (typeof element?.toggleAttribute !== 'function') return;
    if (unseen) addStyle();
    element.toggleAttribute(ATTRIBUTE, unseen);
  }, [ref, unseen]);
}
