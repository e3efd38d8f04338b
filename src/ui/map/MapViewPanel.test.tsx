/*
 * Checks which records become markers on the native panel, and when the panel gives way to its
 * empty caption.
 */
import { render, screen } from '@testing-library/react-native';

import { MapViewPanel } from '@/ui/map/MapViewPanel';

// WKT puts longitude first, so `POINT (32.85 39.92)` must come out as latitude 39.92 and longitude
// 32.85. The other three records cover a zero longitude, a null location and a lone number; none
// may add a marker, hence the length of 1.
test('each record with a valid location gets a marker with its three texts', async () => {
  await render(
    <MapViewPanel
      data={[
        {
          id: 1,
          location: 'POINT (32.85 39.92)',
          type_Title: 'Taşıma',
          dataId_Title: 'Bina A',
          createdby_Title: 'Ayşe Yılmaz',
        },
        { id: 2, location: 'POINT (0 39.92)', type_Title: 'Sıfır' },
        { id: 3, location: null, type_Title: 'Konumsuz' },
        { id: 4, location: 'POINT (29.01)', type_Title: 'Yarım' },
      ]}
    />,
  );
  expect(screen.getAllByTestId('map-marker')).toHaveLength(1);
  expect(screen.getByTestId('map-marker').props.coordinate).toEqual({
    latitude: 39.92,
    longitude: 32.85,
  });
  expect(screen.getByText('Taşıma')).toBeTruthy();
  expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
});

// The caption depends on the number of records, not of markers: one unreadable location still
// draws a map.
test('records that all lack a valid location give an empty map; no records give the caption', async () => {
  await render(<MapViewPanel data={[{ id: 1, location: 'POINT (abc)' }]} />);
  expect(screen.getByTestId('map-view')).toBeTruthy();
  expect(screen.queryByTestId('map-marker')).toBeNull();
  await render(<MapViewPanel data={[]} />);
  expect(screen.getByText('Envanter Konum Geçmişi Bulunmamaktadır.')).toBeTruthy();
});
