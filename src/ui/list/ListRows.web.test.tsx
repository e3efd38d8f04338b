/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListRows } from '@/ui/list/ListRows.web';
import type { ListRecord } from '@/ui/rows/types';

// Pages small enough that both fit the rows the list draws before any layout is known.
const page = (from: number): ListRecord[] =>
  Array.from({ length: 4 }, (_, i) => ({ id: from + i, name: `Kayıt ${from + i}` }));

test('a page more makes only its own rows; a change of the rows’ drawing makes them all again', async () => {
  const made: unknown[] = [];
  const rowsWith = (mark: string) =>
    function makeRow(item: ListRecord) {
      made.push(item.id);
      return <Text>{`${String(item.name)}${mark}`}</Text>;
    };
  const plain = rowsWith('');
  const first = page(1);
  const props = { onRefresh: () => undefined, onEndReached: () => undefined };
  const view = await render(<ListRows {...props} data={first} renderItem={plain} />);
  expect(made).toEqual(first.map((item) => item.id));

  made.length = 0;
  const second = [...first, ...page(5)];
  await view.rerender(<ListRows {...props} data={second} renderItem={plain} footer={null} />);
  expect(screen.getByText('Kayıt 5')).toBeTruthy();
  expect(made).toEqual(page(5).map((item) => item.id));

  // Another drawing (a choice, another module): no row keeps the element it had.
  made.length = 0;
  await view.rerender(<ListRows {...props} data={second} renderItem={rowsWith(' ✓')} />);
  expect(screen.getByText('Kayıt 1 ✓')).toBeTruthy();
  expect(screen.queryByText('Kayıt 1')).toBeNull();
  expect(new Set(made)).toEqual(new Set(second.map((item) => item.id)));
});
