/*
 * Checks when the offline banner appears and which time it names. Parts report a kept copy's time
 * through `useKeptCopyShown`, and the banner shows the oldest time among the drawn parts of the
 * screen in view. The first tests drive this with hand-made screens that gain and lose focus; the
 * last ones open a `ListAllView` and answer it with kept, fresh or failed results. The notice is
 * shared by all of them, so it is cleared after each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { formatTime } from '@/core/dates';
import { markKept } from '@/core/offline/keptCopies';
import { offlineNotice, useKeptCopyShown } from '@/core/offline/offlineNotice';
import { listStore, records, stackWithTop, withQuietFakeTimers } from '@/test-utils/listStore';
import { OfflineBanner } from '@/ui/frame/OfflineBanner';
import { ListAllView } from '@/ui/list/ListAllView';

const EARLY = new Date(2026, 0, 3, 9, 5).getTime();
const LATE = new Date(2026, 0, 3, 11, 40).getTime();
const bannerText = (time: number) =>
  `Çevrimdışı: ${formatTime(time)} itibarıyla kayıtlı veriler gösteriliyor`;
/**
 * `queryByTestId` gives null when the banner is absent, where a `getBy` query would throw.
 */
const banner = () => screen.queryByTestId('offline-banner');

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/** A screen of a stack as its parts see it: in view or not, told when that changes. */
function fakeScreen(focused = true) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    // Reads the variable anew on each call, so it follows what `change` sets.
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  } as unknown as Navigation;
  const change = (next: boolean) =>
    act(() => {
      // The flag changes before the listeners run, so one that asks `isFocused` gets the new
      // answer.
      focused = next;
      for (const listener of listeners.get(next ? 'focus' : 'blur') ?? []) listener();
    });
  const Wrap = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
  return { Wrap, change };
}

function Part({ savedAt, drawn = true }: { savedAt: number | null; drawn?: boolean }) {
  useKeptCopyShown(savedAt, drawn);
  return null;
}

afterEach(() => act(() => offlineNotice.clear()));

describe('the offline banner', () => {
  test('shows while the screen in view shows kept copies, with the oldest time, and goes with them', async () => {
    const below = fakeScreen(false);
    const top = fakeScreen(true);
    type Times = readonly (number | null)[];
    // The banner, a screen below with a part, and the screen in view with its parts.
    const stack = (belowAt: number | null, inView: Times, notDrawn: Times = []) => (
      <>
        <OfflineBanner />
        <below.Wrap>
          <Part savedAt={belowAt} />
        </below.Wrap>
        <top.Wrap>
          {inView.map((savedAt, at) => (
            <Part key={`shown-${at}`} savedAt={savedAt} />
          ))}
          {notDrawn.map((savedAt, at) => (
            <Part key={`hidden-${at}`} savedAt={savedAt} drawn={false} />
          ))}
        </top.Wrap>
      </>
    );
    const view = await render(stack(EARLY, [null]));
    // The screen below holds kept copies; the one in view shows none.
    expect(banner()).toBeNull();

    // EARLY is 09:05, so the banner must say 09:06: LATE is newer, and the two 09:05 copies do not
    // count, one being undrawn and the other on the screen below. The added minute tells the right
    // answer from those two.
    await view.rerender(stack(EARLY, [LATE, EARLY + 60_000], [EARLY]));
    expect(screen.getByText(bannerText(EARLY + 60_000))).toBeTruthy();

    // Back to the screen below: its own copies.
    await top.change(false);
    // The two fake screens know nothing of each other, so a move between them takes both a blur
    // and a focus.
    await below.change(true);
    expect(screen.getByText(bannerText(EARLY))).toBeTruthy();

    // Its copy replaced by a fresh answer.
    await view.rerender(stack(null, [LATE]));
    // The top screen still holds a LATE copy, but it is out of view, so nothing is left to show.
    expect(banner()).toBeNull();
  });

  test('coming into and out of view draws the part again neither way', async () => {
    const place = fakeScreen(true);
    const draw = jest.fn();
    function Counted() {
      useKeptCopyShown(EARLY);
      draw();
      return null;
    }
    await render(
      <>
        <OfflineBanner />
        <place.Wrap>
          <Counted />
        </place.Wrap>
      </>,
    );
    expect(screen.getByText(bannerText(EARLY))).toBeTruthy();
    // Taken after the first drawing, so the check at the end covers only the two focus changes.
    const drawn = draw.mock.calls.length;
    await place.change(false);
    expect(banner()).toBeNull();
    await place.change(true);
    expect(screen.getByText(bannerText(EARLY))).toBeTruthy();
    expect(draw).toHaveBeenCalledTimes(drawn);
  });

  describe('over a list', () => {
    withQuietFakeTimers();
    const KEY = 'OWN_TASK_LISTOWN_TASK_LISTListScreen';

    async function openList(hidden = false) {
      const fixture = listStore();
      await render(
        <>
          <OfflineBanner />
          <ListAllView
            pageType="OWN_TASK_LIST"
            rootPageType="OWN_TASK_LIST"
            uniqueId={KEY}
            storeRootId={KEY}
            screenKey="Main7"
            navigation={stackWithTop('Main7')}
            filter="NO_SEARCHABLE"
            isList
            hidden={hidden}
          />
        </>,
        { wrapper: fixture.wrapper },
      );
      return fixture;
    }

    // Hands back the same array it marked, so the mark is in place before the list receives the
    // rows; an empty array can be marked too.
    const kept = (rows: unknown[], time: number) => {
      markKept(rows, time);
      return rows;
    };

    // Answers are functions, so each one is built and marked while its own test runs, not when the
    // table is read.
    test.each([
      [
        'rows from a kept copy bring it',
        () => kept(records(0, 3), EARLY),
        false,
        bannerText(EARLY),
      ],
      ['an empty kept answer brings it', () => kept([], LATE), false, bannerText(LATE)],
      ['fresh rows do not', () => records(0, 3), false, null],
      ['a failure with nothing kept does not', () => ({ failed: 'Bağlantı yok' }), false, null],
      ['kept rows of a list not shown do not', () => kept(records(0, 3), EARLY), true, null],
    ])('%s', async (_case, answer, hidden, expected) => {
      // Another screen had shown kept copies: that says nothing of this one.
      const elsewhere = offlineNotice.show(EARLY);
      // Withdrawn at once, before the list opens, so a banner seen later can only come from the
      // list itself.
      elsewhere();
      const { answerList } = await openList(hidden);
      await answerList(answer());
      if (expected === null) expect(banner()).toBeNull();
      else expect(screen.getByText(expected)).toBeTruthy();
    });
  });
});
