/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { FlatList, Text } from 'react-native';

import { ListCell } from '@/ui/list/ListCell.web';

type Item = { id: number; name: string };

const drawn: number[] = [];
const Row = memo(function Row({ item, chosen }: { item: Item; chosen: boolean }) {
  drawn.push(item.id);
  return <Text>{`${item.name}${chosen ? ' ✓' : ''}`}</Text>;
});

function Rows({ data, chosen, foot }: { data: Item[]; chosen: number; foot?: string }) {
  return (
    <FlatList
      data={data}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <Row item={item} chosen={item.id === chosen} />}
      CellRendererComponent={ListCell}
      ListFooterComponent={foot ? <Text>{foot}</Text> : null}
    />
  );
}

const items = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Kayıt ${from + i}` }));

test('a cell draws again when its row changes, and only then', async () => {
  const first = items(1, 3);
  const view = await render(<Rows data={first} chosen={0} />);
  drawn.length = 0;

  // The list redraws for its foot: no row is drawn again.
  await view.rerender(<Rows data={first} chosen={0} foot="Yükleniyor" />);
  expect(drawn).toEqual([]);

  // A choice changes one row's inputs: that row shows it.
  await view.rerender(<Rows data={first} chosen={2} />);
  expect(screen.getByText('Kayıt 2 ✓')).toBeTruthy();
  expect(drawn).toEqual([2]);

  // A page more: the rows already shown stay as they are.
  drawn.length = 0;
  await view.rerender(<Rows data={[...first, ...items(4, 2)]} chosen={2} />);
  expect(screen.getByText('Kayıt 5')).toBeTruthy();
  expect(drawn).toEqual([4, 5]);
});
