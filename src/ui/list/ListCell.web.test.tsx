/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';
import { memo, type ReactElement } from 'react';
import { FlatList, Text } from 'react-native';

import { ListCell } from '@/ui/list/ListCell.web';

type Item = { id: number; name: string };

/**
 * Collects the id of a row each time its body runs. Tests empty it to count from a known point.
 */
const drawn: number[] = [];
/**
 * Memoised, so an id is added when `item` or `chosen` changes and not for a mere redraw of the
 * parent.
 */
const Row = memo(function Row({ item, chosen }: { item: Item; chosen: boolean }) {
  drawn.push(item.id);
  return <Text>{`${item.name}${chosen ? ' ✓' : ''}`}</Text>;
});

/**
 * `renderItem` is a new function on each render and makes new row elements, so the cell has to
 * compare their props, not the elements, to see that nothing changed.
 */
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

/**
 * `items(4, 2)` gives records 4 and 5, following on from `items(1, 3)`.
 */
const items = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Kayıt ${from + i}` }));

test('a cell draws again when its row changes, and only then', async () => {
  // Kept for all the renders below, since cells compare records by identity and equal copies would
  // count as changed.
  const first = items(1, 3);
  const view = await render(<Rows data={first} chosen={0} />);
  // Drops the ids of the first drawing, so what follows counts redraws alone.
  drawn.length = 0;

  // The list redraws for its foot: no row is drawn again.
  await view.rerender(<Rows data={first} chosen={0} foot="Yükleniyor" />);
  expect(drawn).toEqual([]);

  // A choice changes one row's inputs: that row shows it.
  await view.rerender(<Rows data={first} chosen={2} />);
  expect(screen.getByText('Kayıt 2 ✓')).toBeTruthy();
  // `chosen` goes from 0 to 2, which turns the flag of record 2 to true and leaves those of 1 and
  // 3 false.
  expect(drawn).toEqual([2]);

  // A page more: the rows already shown stay as they are.
  drawn.length = 0;
  // The array is new but holds the same three objects, so just the two added rows are drawn.
  await view.rerender(<Rows data={[...first, ...items(4, 2)]} chosen={2} />);
  expect(screen.getByText('Kayıt 5')).toBeTruthy();
  expect(drawn).toEqual([4, 5]);
});

test('cells are measured in the frame and told after it; a cell gone meanwhile is not told', async () => {
  const observed: Element[] = [];
  const rig: { report?: (entries: { target: Element }[]) => void } = {};
  // The browser's observer and message ports, which the test page lacks.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    /**
     * Keeps the callback so that the test, not a browser layout, decides when sizes are reported.
     */
    constructor(callback: (entries: { target: Element }[]) => void) {
      rig.report = callback;
    }
    observe(target: Element) {
      observed.push(target);
    }
    unobserve() {}
  };
  // Runs the receiving port's handler from a zero timer, so a posted message arrives in a later
  // task, as with real ports.
  class Channel {
    port1: { onmessage: (() => void) | null } = { onmessage: null };
    port2 = { postMessage: () => setTimeout(() => this.port1.onmessage?.(), 0) };
  }
  (globalThis as { MessageChannel?: unknown }).MessageChannel = Channel;
  const { act } = jest.requireActual<typeof import('react')>('react');
  const { createRoot } = jest.requireActual<{
    createRoot: (page: Element) => { render: (node: ReactElement) => void };
  }>('react-dom/client');
  // Tells React that updates here are wrapped in `act`, so effects have run once it is awaited.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const page = document.createElement('div');
  document.body.appendChild(page);
  const root = createRoot(page);
  const kept = jest.fn();
  const gone = jest.fn();
  // A null `style` takes the plain element branch, and `onLayout` is what gets the cell observed.
  const cell = (key: string, onLayout: () => void) => (
    <ListCell
      key={key}
      cellKey={key}
      index={Number(key)}
      item={{}}
      style={null}
      onLayout={onLayout}
    >
      {null}
    </ListCell>
  );
  await act(async () => root.render(<>{[cell('0', kept), cell('1', gone)]}</>));
  expect(observed).toHaveLength(2);

  // Both cells are reported, yet neither listener has run: the sizes are queued for the message
  // task.
  rig.report?.(observed.map((target) => ({ target })));
  expect(kept).not.toHaveBeenCalled();
  // Unmounting cell 1 removes its listener while its size is still queued, so the check on
  // delivery must drop it.
  await act(async () => root.render(<>{[cell('0', kept)]}</>));
  // Twenty real milliseconds leave room for the zero timer that delivers the queue.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(kept).toHaveBeenCalledTimes(1);
  // jsdom does no layout, so offsets and sizes are all 0; the check is on the shape of the event.
  expect(kept.mock.calls[0][0].nativeEvent.layout).toEqual({ x: 0, y: 0, width: 0, height: 0 });
  expect(gone).not.toHaveBeenCalled();
});
