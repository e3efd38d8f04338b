import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';

import { whenIdle } from '@/core/whenIdle';
import { QelListItem } from '@/ui/rows/QelListItem';
import type { QelListSection } from '@/ui/rows/types';

// A list's first rows otherwise run the row cards' code for the first time while the user waits
// (the browser compiles it then, and the cards' style rules are not made yet). Once the list code
// is in and the page is idle, a few cards are drawn once into a page element that is never shown:
// nothing is asked, fetched or announced. Only the cards: the list view's own scrolling and cell
// measuring keep page-wide state that a hidden list must not touch.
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

function Pieces() {
  return (
    <View>
      {RECORDS.map((record) => (
        <QelListItem key={record.id} data={SECTIONS} buttonTitle="Detay" onPress={nothing} />
      ))}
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

/** Draws a few row cards once, hidden, at the next idle moment. */
export function warmUpListDrawing(): void {
  if (warmed || typeof document === 'undefined') return;
  whenIdle(draw, IDLE_LATEST_MS);
}
