/**
 * The arithmetic of a zoomable picture, shared by the native and the web view. The picture is
 * scaled about its centre and moved by an offset; the functions are worklets so the native view
 * runs them on the UI thread (elsewhere the directive is an unused string).
 */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;
/** The zoom a double tap goes to from the fitted picture. */
export const DOUBLE_TAP_ZOOM = 2;

export type Zoom = { scale: number; x: number; y: number };
export type Size = { width: number; height: number };

export const FITTED: Zoom = { scale: 1, x: 0, y: 0 };

export function clampScale(scale: number): number {
  'worklet';
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

/** An offset kept so the scaled picture still covers its frame along that axis. */
export function clampOffset(offset: number, length: number, scale: number): number {
  'worklet';
  const limit = (length * (scale - 1)) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}

/**
 * The zoom after scaling to `scale` about a point of the frame (from its top left), so that the
 * point stays where it is; offsets are kept within the frame.
 */
export function zoomAbout(
  zoom: Zoom,
  scale: number,
  point: { x: number; y: number },
  size: Size,
): Zoom {
  'worklet';
  const next = clampScale(scale);
  if (next === MIN_ZOOM) return FITTED;
  const ratio = next / zoom.scale;
  const px = point.x - size.width / 2;
  const py = point.y - size.height / 2;
  return {
    scale: next,
    x: clampOffset(px - (px - zoom.x) * ratio, size.width, next),
    y: clampOffset(py - (py - zoom.y) * ratio, size.height, next),
  };
}

/** A double tap: back to the fitted picture when zoomed, otherwise in about the tapped point. */
export function doubleTapZoom(zoom: Zoom, point: { x: number; y: number }, size: Size): Zoom {
  'worklet';
  return zoom.scale > MIN_ZOOM ? FITTED : zoomAbout(zoom, DOUBLE_TAP_ZOOM, point, size);
}

/** The zoom moved by a drag, kept within the frame. */
export function panBy(zoom: Zoom, dx: number, dy: number, size: Size): Zoom {
  'worklet';
  return {
    scale: zoom.scale,
    x: clampOffset(zoom.x + dx, size.width, zoom.scale),
    y: clampOffset(zoom.y + dy, size.height, zoom.scale),
  };
}
