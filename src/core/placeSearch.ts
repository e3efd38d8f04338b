/*
 * Asks the Google Places web service for suggestions and for the coordinates of a chosen one. Both
 * lookups go through getJson, which turns failures into null, and then check the untyped answer
 * step by step before using it. A suggestion's placeId is what placePoint expects, so the two are
 * called in that order.
 */
import { CONSTANTS } from '@/core/constants';
import type { Point } from '@/core/QelLocationHelper';

export type PlaceSuggestion = { placeId: string; description: string };

const PLACES = 'https://maps.googleapis.com/maps/api/place';
const LANGUAGE = 'tr';
const TIME_LIMIT_MS = 10000;

/** The maps service's answer as a plain object, or none on any failure. */
async function getJson(path: string, query: Record<string, string>): Promise<unknown> {
  const controller = new AbortController();
  // Aborting rejects the pending fetch or body read, which ends in the catch below as null.
  const timer = setTimeout(() => controller.abort(), TIME_LIMIT_MS);
  try {
    // The key and language come after the spread, so a query cannot override them.
    const params = new URLSearchParams({
      ...query,
      key: CONSTANTS.GOOGLE_MAPS_API_KEY,
      language: LANGUAGE,
    });
    const response = await fetch(`${PLACES}/${path}/json?${params.toString()}`, {
      signal: controller.signal,
    });
    if (!response.ok) return null;
    // The await keeps a parse failure inside this try; returning the bare promise would let it
    // reject in the caller.
    return (await response.json()) as unknown;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Arrays pass too, so callers still test each member they read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Whether the place search is configured at all. */
export const placeSearchEnabled = (): boolean => Boolean(CONSTANTS.GOOGLE_MAPS_API_KEY);

/** Place suggestions for a typed text, in Turkish; none on failure. */
export async function searchPlaces(input: string): Promise<PlaceSuggestion[]> {
  const answer = await getJson('autocomplete', { input });
  const predictions =
    isRecord(answer) && Array.isArray(answer.predictions) ? answer.predictions : [];
  // Returning an empty list drops a malformed entry while the others keep their order.
  return predictions.flatMap((prediction: unknown) =>
    isRecord(prediction) &&
    typeof prediction.place_id === 'string' &&
    typeof prediction.description === 'string'
      ? [{ placeId: prediction.place_id, description: prediction.description }]
      : [],
  );
}

/** The coordinates of a chosen place; none on failure. */
export async function placePoint(placeId: string): Promise<Point | null> {
  const answer = await getJson('details', { place_id: placeId, fields: 'geometry' });
  const result = isRecord(answer) && isRecord(answer.result) ? answer.result : null;
  const geometry = result && isRecord(result.geometry) ? result.geometry : null;
  const location = geometry && isRecord(geometry.location) ? geometry.location : null;
  // Tests the type rather than truthiness, because 0 is a valid latitude and longitude.
  if (!location || typeof location.lat !== 'number' || typeof location.lng !== 'number')
    return null;
  return { latitude: location.lat, longitude: location.lng };
}
