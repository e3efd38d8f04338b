// Phones run the app's code compiled ahead: nothing to draw in advance.
export const noteListDrawn = (): void => undefined;
export const warmUpListDrawing = (): void => undefined;
