/*
 * Checks the place search against a faked fetch: what is asked of the service, what is read from
 * its answer, and that failures come back as an empty list or null instead of an exception.
 */
import { placePoint, searchPlaces } from '@/core/placeSearch';

/**
 * Only ok and json() are faked, as the search reads nothing else of a response.
 */
const answer = (body: unknown, ok = true) =>
  jest.spyOn(global, 'fetch').mockResolvedValue({ ok, json: async () => body } as Response);

afterEach(() => jest.restoreAllMocks());

test('suggestions are asked in Turkish and read from the predictions', async () => {
  // The second prediction lacks a place_id, so it is dropped without losing the first.
  const fetch = answer({
    predictions: [{ place_id: 'p1', description: 'Kızılay' }, { description: 'no id' }],
  });
  expect(await searchPlaces('Kızılay')).toEqual([{ placeId: 'p1', description: 'Kızılay' }]);
  const address = new URL(String(fetch.mock.calls[0][0]));
  expect(address.pathname).toBe('/maps/api/place/autocomplete/json');
  expect(address.searchParams.get('input')).toBe('Kızılay');
  expect(address.searchParams.get('language')).toBe('tr');
});

test('a place gives its coordinates', async () => {
  answer({ result: { geometry: { location: { lat: 39.92, lng: 32.85 } } } });
  expect(await placePoint('p1')).toEqual({ latitude: 39.92, longitude: 32.85 });
});

test.each([
  ['an HTTP failure', () => answer({}, false)],
  ['an unreadable body', () => answer('not an object')],
  [
    'a lost connection',
    () => jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline')),
  ],
])('%s gives no suggestions and no point', async (_case, arrange) => {
  // Run inside the test because mocks are restored after each case.
  arrange();
  expect(await searchPlaces('Kızılay')).toEqual([]);
  expect(await placePoint('p1')).toBeNull();
});
