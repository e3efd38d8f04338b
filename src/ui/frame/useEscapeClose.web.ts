import { useEffect, useInsertionEffect, useRef } from 'react';

import { useLatest } from '@/core/navigation/useLatest';
import { MODAL_MARK } from '@/ui/frame/modalAttributes.web';

type Layer = { close: () => void; dialogsBelow: number };

// Open layers, the latest last: one Escape closes only the top one.
const layers: Layer[] = [];

// A modal counts from the moment it is drawn: the web's modal takes its dialog role only once
// its fade-in has ended, and an Escape in between belongs to it all the same.
function openDialogs(): number {
  return document.querySelectorAll(`[aria-modal="true"], [${MODAL_MARK}]`).length;
}

function onEscape(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  const top = layers[layers.length - 1];
  // A modal opened above the layer closes first, by its own Escape handling.
  if (!top || openDialogs() > top.dialogsBelow) return;
  // Captured on the window, so the modal handlers further down never see this key.
  event.stopPropagation();
  top.close();
}

function restoreFocus(element: Element | null): void {
  if (element instanceof HTMLElement && element.isConnected) element.focus({ preventScroll: true });
}

/**
 * While `isOpen`, Escape calls `onClose` (only for the top-most open layer, and never while a
 * modal opened above it is showing); once closed, the focus returns to the element that had it
 * when the layer opened.
 */
export function useEscapeClose(isOpen: boolean, onClose: () => void): void {
  const close = useLatest(onClose);
  const focusBefore = useRef<Element | null>(null);
  // Read before the opening reaches the page: a layer that makes the view beneath it inert
  // takes the focus away from the opener.
  useInsertionEffect(() => {
    if (isOpen) focusBefore.current = document.activeElement;
  }, [isOpen]);

  useEffect(() => {
    if (!isOpen) return;
    const layer: Layer = { close: () => close.current(), dialogsBelow: openDialogs() };
    layers.push(layer);
    if (layers.length === 1) window.addEventListener('keyup', onEscape, true);
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      if (layers.length === 0) window.removeEventListener('keyup', onEscape, true);
      restoreFocus(focusBefore.current);
      focusBefore.current = null;
    };
  }, [isOpen, close]);
}
