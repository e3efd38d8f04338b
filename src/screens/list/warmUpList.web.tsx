import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';

import { ListRows } from '@/ui/list/ListRows';
import { ListSearchBar } from '@/ui/list/ListSearchBar';
import { QelListItem } from '@/ui/rows/QelListItem';
import type { QelListSection } from '@/ui/rows/types';
import { LoadingState } from '@/ui/states/LoadingState';

// A list's first opening otherwise runs its drawing code for the first time while the user waits
// (the browser compiles it then, and the style and view caches are empty). Once the list code is
// in and the page is idle, its pieces are drawn once into a page element that is never shown:
// nothing is asked, fetched or announced.
const IDLE_LATEST_MS = 2000;
const ROWS = 3;

// A picture that needs no request.
const PICTURE = {
  uri: 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==',
};

const SECTIONS: readonly QelListSection[] = [
  {
    image: PICTURE,
    title: 'Tandor',
    data: [{ key: 'Kod:', value: '1' }, { key: 'Ad:', value: 'Tandor' }, { value: 'Tandor' }],
  },
];

const RECORDS = Array.from({ length: ROWS }, (_, index) => ({ id: `warm-${index}` }));
const nothing = () => undefined;
const row = () => <QelListItem data={SECTIONS} buttonTitle="Detay" onPress={nothing} />;

function Pieces() {
  return (
    <View>
      <ListSearchBar
        keyword=""
        onChangeKeyword={nothing}
        showSearch
        showFilter
        filterActive={false}
        filterInfo="asking"
        onPressFilter={nothing}
        onPressScan={nothing}
        onPressSheet={nothing}
      />
      <LoadingState />
      <ListRows data={RECORDS} renderItem={row} onRefresh={nothing} onEndReached={nothing} />
    </View>
  );
}

let warmed = false;

/** Nothing is drawn ahead once a list has been drawn for real. */
export function noteListDrawn(): void {
  warmed = true;
}

function draw(): void {
  if (warmed) return;
  warmed = true;
  const root = createRoot(document.createElement('div'));
  try {
    flushSync(() => root.render(<Pieces />));
  } catch {
    // Only a head start: the list draws as it would without it.
  } finally {
    root.unmount();
  }
}

type IdleScope = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => void };

/** Draws a list's pieces once, hidden, at the next idle moment. */
export function warmUpListDrawing(): void {
  if (warmed || typeof document === 'undefined') return;
  const { requestIdleCallback } = globalThis as IdleScope;
  if (requestIdleCallback) requestIdleCallback(draw, { timeout: IDLE_LATEST_MS });
  else setTimeout(draw, 0);
}
