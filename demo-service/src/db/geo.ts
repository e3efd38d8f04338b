/** WKT points as the app sends and reads them: "POINT (" longitude, blank, latitude ")". */

const POINT = /^POINT\s*\(\s*(-?\d+(?:\.\d+)?)\s+(-?\d+(?:\.\d+)?)\s*\)$/;

/**
 * Longitude comes first, so "POINT (32.85 39.92)" gives lon 32.85 and lat 39.92. Text that does
 * not match or lies out of range gives null, while the limits 180 and 90 themselves pass.
 */
export function parsePoint(text: unknown): { lon: number; lat: number } | null {
  if (typeof text !== 'string') return null;
  const m = POINT.exec(text.trim());
  if (!m) return null;
  const lon = Number(m[1]);
  const lat = Number(m[2]);
  if (Math.abs(lon) > 180 || Math.abs(lat) > 90) return null;
  return { lon, lat };
}

export function pointText(lon: number, lat: number): string {
  // toFixed never writes small values in exponent form, which POINT would not match.
  return `POINT (${lon.toFixed(6)} ${lat.toFixed(6)})`;
}

/** Great-circle distance in kilometres. */
export function distanceKm(
  a: { lon: number; lat: number },
  b: { lon: number; lat: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root just above 1, where asin would return NaN.
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** "1,25 km": Turkish decimal comma. */
export function distanceText(km: number): string {
  return `${km.toFixed(2).replace('.', ',')} km`;
}
