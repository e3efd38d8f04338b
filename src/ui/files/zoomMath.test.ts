/*
 * Pins down the zoom arithmetic on one 300 by 200 frame: the scale limits, the point that stays
 * put under a zoom, the offset limits and the way back to the fitted picture. Where a point must
 * stay in place, the result is mapped back to drawn coordinates, so a wrong sign or centre in the
 * offsets shows up.
 */
import { clampOffset, doubleTapZoom, FITTED, panBy, zoomAbout } from '@/ui/files/zoomMath';

const size = { width: 300, height: 200 };

/** Where a point of the fitted picture (from the frame's top left) is drawn under a zoom. */
function drawnAt(zoom: { scale: number; x: number; y: number }, point: { x: number; y: number }) {
  return {
    x: size.width / 2 + zoom.x + zoom.scale * (point.x - size.width / 2),
    y: size.height / 2 + zoom.y + zoom.scale * (point.y - size.height / 2),
  };
}

describe('zooming a picture', () => {
  it.each([
    [0.5, 1],
    [2, 2],
    [9, 3],
  ])('a zoom of %p is kept to %p', (asked, kept) => {
    expect(zoomAbout(FITTED, asked, { x: 150, y: 100 }, size).scale).toBe(kept);
  });

  it('keeps the point zoomed about in its place, twice over', () => {
    const once = zoomAbout(FITTED, 2, { x: 120, y: 90 }, size);
    expect(drawnAt(once, { x: 120, y: 90 })).toEqual({ x: 120, y: 90 });
    // Undoes the drawing at scale 2 to find which fitted point lies under (130, 80). The first
    // zoom leaves offsets 30 and 10, so this gives (125, 85).
    const pointUnder = { x: 150 + (130 - 150 - once.x) / 2, y: 100 + (80 - 100 - once.y) / 2 };
    const twice = zoomAbout(once, 3, { x: 130, y: 80 }, size);
    const drawn = drawnAt(twice, pointUnder);
    expect(drawn.x).toBeCloseTo(130);
    expect(drawn.y).toBeCloseTo(80);
  });

  it('never moves the picture off its frame', () => {
    // At scale 3 the limits are 300 * 2 / 2 = 300 and 200 * 2 / 2 = 200, which a zoom about the
    // corner reaches exactly.
    const corner = zoomAbout(FITTED, 3, { x: 0, y: 0 }, size);
    expect(corner).toEqual({ scale: 3, x: 300, y: 200 });
    expect(panBy(corner, 500, -900, size)).toEqual({ scale: 3, x: 300, y: -200 });
    expect(clampOffset(40, 300, 1)).toBe(0);
  });

  it('goes in with a double tap and back to the fitted picture with the next', () => {
    const zoomed = doubleTapZoom(FITTED, { x: 150, y: 100 }, size);
    expect(zoomed).toEqual({ scale: 2, x: 0, y: 0 });
    expect(doubleTapZoom(zoomed, { x: 10, y: 10 }, size)).toEqual(FITTED);
  });

  it('drops every offset when zoomed back out', () => {
    const zoomed = zoomAbout(FITTED, 2, { x: 10, y: 10 }, size);
    expect(zoomAbout(zoomed, 1, { x: 200, y: 150 }, size)).toEqual(FITTED);
  });
});
