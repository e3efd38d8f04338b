/**
 * Props that take a view that is covered or out of sight out of the focus order and out of the
 * accessibility tree, while it stays drawn: `inert` does both in the browser.
 */
export function hiddenLayerProps(hidden: boolean) {
  // React 19 passes `inert` to the element as the boolean attribute.
  return hidden ? { inert: true, 'aria-hidden': true } : {};
}

const CONTROLS = 'button, input, select, textarea, a[href], [tabindex]:not([tabindex="-1"])';

/** Moves the focus to the first control of a layer that just opened (a drawn view's element). */
export function focusFirstControl(layer: unknown): void {
  if (!(layer instanceof HTMLElement)) return;
  const first = layer.querySelector<HTMLElement>(CONTROLS);
  first?.focus({ preventScroll: true });
}
