/*
 * Renders a tile for each entry that buildModules returns and looks it up by its accessible button
 * name, so entry building, labelling and drawing are checked together.
 */
import { render, screen } from '@testing-library/react-native';

import { MainTile } from '@/screens/main/MainTile';
import { buildModules } from '@/screens/main/mainModules';

test('a tile is named by its title and its count, a count of 0 included', async () => {
  const entries = buildModules({ BUILDING_GET_ALL: 12345, OWN_TASK_LIST: 0 });
  await render(
    <>
      {entries.map((entry) => (
        <MainTile key={entry.pageType} entry={entry} size={120} onPress={() => undefined} />
      ))}
    </>,
  );
  // A name given as a string must match the whole label, so 'Çağrı Listesi' also proves that a
  // tile without a count says none.
  for (const name of [
    'Çağrılarım 0',
    'Yeni Çağrı Ekle',
    'Çağrı Listesi',
    'Kurumlar',
    'Tesisler',
    'Binalar 12.345',
    'Envanter Listesi',
    'Envanter Özeti',
    'Envanter Hareketleri',
  ]) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }
  // Its drawn icon is hidden from screen readers, though the test renderer still counts its glyph.
  expect(screen.getByRole('button', { name: /Tara$/ })).toBeOnTheScreen();
});
