/**
 * WKT points without any location service, so that views which only draw points (the map panel)
 * take in no positioning code.
 */
export type Point = { latitude: number; longitude: number };

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function readNumber(text: string | undefined): number | null {
  if (text === undefined || !NUMBER.test(text)) return null;
  return Number(text);
}

/**
 * The point of a WKT text such as "POINT (32.85 39.92)"; with `swap` the first number is the
 * longitude, as the service writes it. None unless two numbers stand between the brackets.
 */
export function wktToCoordinates(wkt: string | null | undefined, swap = false): Point | null {
  if (!wkt) return null;
  const open = wkt.indexOf('(');
  if (open < 0) return null;
  const close = wkt.indexOf(')', open + 1);
  if (close < 0) return null;
  const parts = wkt.slice(open + 1, close).split(' ');
  const first = readNumber(parts[0]);
  const second = readNumber(parts[1]);
  if (first === null || second === null) return null;
  return swap ? { latitude: second, longitude: first } : { latitude: first, longitude: second };
}

export function checkLocationValid(point: Partial<Point> | null | undefined): boolean {
  return Boolean(point?.latitude) && Boolean(point?.longitude);
}

/** The WKT text of a point with both numbers non-zero; with `swap` the longitude comes first. */
export function coordinatesToWkt(
  point: Partial<Point> | null | undefined,
  swap = false,
): string | null {
  if (!point || !checkLocationValid(point)) return null;
  const { latitude, longitude } = point as Point;
  const [first, second] = swap ? [longitude, latitude] : [latitude, longitude];
  return `POINT (${first} ${second})`;
}
