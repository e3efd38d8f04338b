/*
 * Draws one image in a focusable frame and turns wheel, pointer, touch and key input into an
 * offset and a scale, applied to the image as a CSS transform. Each handler reads the current zoom
 * from a ref, has zoomMath work out the next one, and writes it to both the ref and the state: the
 * ref serves the next event, the state the next render. Pointer and touch listeners share the work
 * so that a finger is never handled twice: pointer drags ignore touches.
 */
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';

import type { ZoomablePhotoProps } from '@/ui/files/zoomablePhotoTypes';
import {
  clampScale,
  doubleTapZoom,
  FITTED,
  panBy,
  type Size,
  type Zoom,
  zoomAbout,
} from '@/ui/files/zoomMath';

/**
 * Milliseconds between two touch ends; the test is strict, so 299 makes a double tap and 300 does
 * not.
 */
const DOUBLE_TAP_MS = 300;
/**
 * Used in an exponent, so equal scrolls up and down cancel out: a deltaY of -100 multiplies the
 * scale by about 1.40, and 100 by about 0.72.
 */
const WHEEL_STEP = 1 / 300;
/**
 * A factor, not an amount: + takes 1 to 1.25 and then to 1.5625, and - divides by the same.
 */
const KEY_STEP = 1.25;

/**
 * The part that touches and mouse, wheel and pointer events have in common, so one helper serves
 * them all.
 */
type Touchish = { clientX: number; clientY: number };

const distance = (a: Touchish, b: Touchish) =>
  Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);

/**
 * The picture scaled to fit, zoomable from 1x to 3x with the wheel, a pinch, a double tap or
 * click, and the keys + and -; once zoomed it is moved by dragging. While it is not zoomed a
 * horizontal swipe stays with the pager around it.
 */
export function ZoomablePhoto({ uri, label }: ZoomablePhotoProps) {
  const frame = useRef<HTMLDivElement>(null);
  const [zoom, setZoomState] = useState<Zoom>(FITTED);
  // The listeners below are bound once and would otherwise keep seeing the zoom of the first
  // render.
  const zoomRef = useRef(zoom);
  const setZoom = (next: Zoom) => {
    zoomRef.current = next;
    setZoomState(next);
  };

  // Bound natively because React registers its wheel and touch move listeners as passive, where
  // preventDefault has no effect. The empty dependency list holds because the handlers reach
  // changing values only through refs and the element.
  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    // The ref is written first, so a second event arriving before the render builds on this zoom
    // instead of overwriting it.
    const apply = (next: Zoom) => {
      zoomRef.current = next;
      setZoomState(next);
    };
    // Measured at each event, so a resized frame needs no new listeners.
    const size = (): Size => ({ width: element.clientWidth, height: element.clientHeight });
    // From window to frame coordinates: clientX 250 in a frame whose left edge is at 50 gives x
    // 200.
    const local = (point: Touchish) => {
      const box = element.getBoundingClientRect();
      return { x: point.clientX - box.left, y: point.clientY - box.top };
    };

    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const now = zoomRef.current;
      apply(zoomAbout(now, now.scale * Math.exp(-event.deltaY * WHEEL_STEP), local(event), size()));
    };
    const onDoubleClick = (event: MouseEvent) => {
      event.preventDefault();
      apply(doubleTapZoom(zoomRef.current, local(event), size()));
    };

    // Mouse and pen drags move a zoomed picture; touches are handled below.
    let drag: { x: number; y: number } | null = null;
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || zoomRef.current.scale <= 1) return;
      drag = { x: event.clientX, y: event.clientY };
      // Capture keeps the moves coming when the pointer leaves the frame in the middle of a drag.
      element.setPointerCapture(event.pointerId);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      const dy = event.clientY - drag.y;
      // Each move pans only by the step since the last one: positions 100, 110, 125 pan by 10 and
      // then 15.
      drag = { x: event.clientX, y: event.clientY };
      apply(panBy(zoomRef.current, dx, dy, size()));
    };
    const onPointerUp = () => {
      drag = null;
    };

    // The finger distance and zoom at the start of a pinch, which later moves are measured
    // against.
    let pinch: { distance: number; zoom: Zoom } | null = null;
    let swipe: Touchish | null = null;
    let lastTap = 0;
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 2) {
        pinch = { distance: distance(event.touches[0], event.touches[1]), zoom: zoomRef.current };
        // Ends the one-finger pan. When one finger of the pinch lifts, the other does not pan
        // until a new single touch starts, so the picture cannot jump from an old position.
        swipe = null;
      } else if (event.touches.length === 1) {
        swipe = { clientX: event.touches[0].clientX, clientY: event.touches[0].clientY };
      }
    };
    const onTouchMove = (event: TouchEvent) => {
      if (pinch && event.touches.length === 2) {
        event.preventDefault();
        const [a, b] = [event.touches[0], event.touches[1]];
        const middle = local({
          clientX: (a.clientX + b.clientX) / 2,
          clientY: (a.clientY + b.clientY) / 2,
        });
        // Scaled from the start of the pinch, not from the last move: a start at 1.5 with fingers
        // going from 100 to 160 apart gives 2.4. Spreading past the limit and coming back
        // therefore retraces the same scales.
        const scale = clampScale((pinch.zoom.scale * distance(a, b)) / pinch.distance);
        apply(zoomAbout(zoomRef.current, scale, middle, size()));
      } else if (swipe && event.touches.length === 1 && zoomRef.current.scale > 1) {
        // Reached only when zoomed; an unzoomed swipe keeps its default action, which the pager
        // needs.
        event.preventDefault();
        const touch = event.touches[0];
        apply(
          panBy(
            zoomRef.current,
            touch.clientX - swipe.clientX,
            touch.clientY - swipe.clientY,
            size(),
          ),
        );
        swipe = { clientX: touch.clientX, clientY: touch.clientY };
      }
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length < 2) pinch = null;
      // touches holds the fingers still down, so only the last finger to lift, and alone, can
      // count as a tap.
      if (event.touches.length > 0 || event.changedTouches.length !== 1) return;
      const now = Date.now();
      if (now - lastTap < DOUBLE_TAP_MS) {
        // Keeps the browser from zooming the page or sending its own double click.
        event.preventDefault();
        // Forgets the pair, so with taps at 0, 200 and 400 ms the second zooms and the third
        // starts a new pair.
        lastTap = 0;
        apply(doubleTapZoom(zoomRef.current, local(event.changedTouches[0]), size()));
      } else {
        lastTap = now;
      }
    };

    const passive = { passive: false } as const;
    element.addEventListener('wheel', onWheel, passive);
    element.addEventListener('dblclick', onDoubleClick);
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', onPointerUp);
    element.addEventListener('pointercancel', onPointerUp);
    element.addEventListener('touchstart', onTouchStart, passive);
    element.addEventListener('touchmove', onTouchMove, passive);
    element.addEventListener('touchend', onTouchEnd, passive);
    // Removal matches on the function and the capture flag alone, so the passive option is not
    // repeated.
    return () => {
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('dblclick', onDoubleClick);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerUp);
      element.removeEventListener('pointercancel', onPointerUp);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  // Keys have no pointer position, so they zoom about the middle of the frame, and 0 goes back to
  // the fitted picture. Other keys return before preventDefault, so Tab still moves the focus.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const element = frame.current;
    if (!element) return;
    const size = { width: element.clientWidth, height: element.clientHeight };
    const centre = { x: size.width / 2, y: size.height / 2 };
    const now = zoomRef.current;
    if (event.key === '+' || event.key === '=')
      setZoom(zoomAbout(now, now.scale * KEY_STEP, centre, size));
    else if (event.key === '-') setZoom(zoomAbout(now, now.scale / KEY_STEP, centre, size));
    else if (event.key === '0') setZoom(FITTED);
    else return;
    event.preventDefault();
  };

  // The translation stands before the scale in the transform below, so the offsets are screen
  // pixels and are not multiplied by the scale.
  const zoomed = zoom.scale > 1;
  return (
    <div
      ref={frame}
      tabIndex={0}
      role="img"
      aria-label={label}
      data-testid="zoomable-photo"
      data-zoom={zoom.scale.toFixed(2)}
      onKeyDown={onKeyDown}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        // Unzoomed, a horizontal swipe still pages; zoomed, every touch moves the picture.
        touchAction: zoomed ? 'none' : 'pan-x',
        cursor: zoomed ? 'grab' : 'zoom-in',
        outlineOffset: -2,
      }}
    >
      <img
        src={uri}
        alt=""
        draggable={false}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
          transformOrigin: 'center',
          userSelect: 'none',
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
