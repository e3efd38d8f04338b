/**
 * Props that take a view that is covered or out of sight out of the focus order and out of the
 * accessibility tree, while it stays drawn. Phones hide it from their screen readers; the web
 * build (`hiddenLayer.web.ts`) also makes it inert, so Tab skips it.
 */
export function hiddenLayerProps(hidden: boolean) {
  return hidden
    ? ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const)
    : {};
}

/** Moves the focus to the first control of a layer that just opened; phones keep their own. */
export function focusFirstControl(_layer: unknown): void {}
