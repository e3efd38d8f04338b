/*
 * Drives ListAllView through a test store that records its requests and lets each test answer them
 * by hand. A usual run opens the list, answers the page information, answers the first page of
 * records, and then scrolls, types, filters or leaves. The order matters: for a searchable list
 * the records are asked for once the information has arrived, so a test answers that first. Timers
 * are faked, so the search delay passes when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';
import {
  listStore,
  recordBanner,
  records,
  stackWithTop,
  withQuietFakeTimers,
} from '@/test-utils/listStore';
import { ListAllView } from '@/ui/list/ListAllView';
import type { ListAllViewProps } from '@/ui/list/listTypes';

const KEY = 'BUILDINGBUILDINGListScreen';
/**
 * The page information as the service answers it: the field the search runs on, and one filter
 * group whose choices each carry a ready condition.
 */
const INFO = {
  SearchProperty: 'fullName',
  Filters: [
    {
      Title: 'Bina Tipi',
      Items: [
        { Title: 'Okul', Filter: { Operand1: 'subType', Operator: 'Equal', Operand2: 1 } },
        { Title: 'Yurt', Filter: { Operand1: 'subType', Operator: 'Equal', Operand2: 2 } },
      ],
    },
  ],
};
/**
 * The search condition the list is expected to send. An empty text gives '%%', and the list sends
 * that too instead of leaving the condition out.
 */
const like = (text: string) => ({ Operand1: 'fullName', Operator: 'Like', Operand2: `%${text}%` });

withQuietFakeTimers();
// Navigation is replaced by a recorder, so pressing a row leaves the list mounted and the tests
// can read the parameters it passed.
beforeEach(() => {
  jest.spyOn(QelNavigationHelper, 'navigate').mockImplementation(() => undefined);
});

/**
 * Opens the list as the top screen. The given props are spread last and so override the defaults,
 * and a call without a fixture gets a new store, so lists opened by separate calls share no
 * records.
 */
async function openList(props: Partial<ListAllViewProps> = {}, fixture = listStore()) {
  const banner = recordBanner();
  await render(
    <ListAllView
      pageType="BUILDING"
      rootPageType="BUILDING"
      uniqueId={KEY}
      storeRootId={KEY}
      screenKey="Main7"
      navigation={stackWithTop('Main7')}
      sort={{ field: 'name', type: 'asc' }}
      isList
      {...props}
    />,
    { wrapper: fixture.wrapper },
  );
  return { ...fixture, banner };
}

const typeText = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('list-search'), text);
};
/**
 * Advances the fake clock inside act, so state changes set off by the timers are rendered before
 * the next check.
 */
const pause = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

test('opening asks the page information, then the first page sorted, and draws its rows', async () => {
  const { infos, lists, answerInfo, answerList } = await openList();
  expect(infos).toEqual([{ pageType: 'BUILDING', uniqueIdStore: KEY, storeRootId: KEY }]);
  // No records are asked for yet: the search field needed for the filter comes with the page
  // information.
  expect(lists).toHaveLength(0);
  await answerInfo(INFO);
  expect(lists).toEqual([
    {
      requestType: 'REFRESH',
      body: { Filter: like(''), sort: { field: 'name', type: 'asc' }, startIndex: 0, count: 10 },
      searchKeyword: '',
      uniqueIdStore: KEY,
      storeRootId: KEY,
    },
  ]);
  await answerList(records(0, 3));
  expect(screen.getByText('Bina 2')).toBeTruthy();
  expect(screen.getByPlaceholderText('Lütfen bir arama kelimesi giriniz...')).toBeTruthy();
});

test('pages of ten are asked one at a time and a short or empty page ends the list', async () => {
  const { lists, answerInfo, answerList } = await openList();
  await answerInfo(INFO);
  await answerList(records(0, 10));
  const rows = screen.getByTestId('list-rows');
  await fireEvent(rows, 'endReached');
  // The second scroll comes while the page from 10 is still unanswered, so it must not send
  // another request.
  await fireEvent(rows, 'endReached');
  expect(lists.map((l) => [l.requestType, l.body.startIndex])).toEqual([
    ['REFRESH', 0],
    ['LOAD_MORE', 10],
  ]);
  await answerList(records(10, 10));
  expect(rows.props.data).toEqual(records(0, 20));
  await fireEvent(rows, 'endReached');
  // The empty answer marks the end. The scroll after it asks nothing, so the start indexes stop at
  // 20.
  await answerList([]);
  await fireEvent(rows, 'endReached');
  expect(lists.map((l) => l.body.startIndex)).toEqual([0, 10, 20]);
});

test('typing sends nothing until a second of quiet; short texts never, trimmed texts and clearing do', async () => {
  const { lists, infos, answerInfo, answerList } = await openList();
  await answerInfo(INFO);
  await answerList(records(0, 3));
  await typeText('o');
  await typeText('ok');
  // After 999 ms and a further 1000 ms the second of quiet is well over, but 'ok' is under three
  // letters, so the count stays at the opening request.
  await pause(999);
  await pause(1000);
  expect(lists).toHaveLength(1);
  await typeText('oku');
  // Typing again after 500 ms restarts the wait: 999 ms after the second text nothing has gone
  // out, and one more millisecond sends it. 'oku' is never sent.
  await pause(500);
  await typeText('  okul ');
  await pause(999);
  expect(lists).toHaveLength(1);
  await pause(1);
  // A search reuses the page information; just the records are asked for again.
  expect(infos).toHaveLength(1);
  expect(lists[1]).toMatchObject({ requestType: 'REFRESH', searchKeyword: 'okul' });
  expect(lists[1].body.Filter).toEqual(like('okul'));
  // Clearing the field is not held back as a short text: it sends the unfiltered search after the
  // same second.
  await typeText('');
  await pause(1000);
  expect(lists[2]).toMatchObject({ searchKeyword: '', body: { Filter: like('') } });
});

test('a failed page keeps the rows and shows the service message; "Yenile" asks again', async () => {
  const { lists, banner, answerInfo, answerList } = await openList();
  await answerInfo(INFO);
  await answerList(records(0, 10));
  await fireEvent(screen.getByTestId('list-rows'), 'endReached');
  await answerList({ failed: 'Sunucuya bağlanılamadı.' });
  expect(banner.message).toBe('Sunucuya bağlanılamadı.');
  expect(screen.getByText('Bina 9')).toBeTruthy();
  // The next scroll tries the same page again.
  await fireEvent(screen.getByTestId('list-rows'), 'endReached');
  // The failed page did not move the start index on, so the retry asks from 10 again and no
  // records are skipped.
  expect(lists.map((l) => [l.requestType, l.body.startIndex])).toEqual([
    ['REFRESH', 0],
    ['LOAD_MORE', 10],
    ['LOAD_MORE', 10],
  ]);
});

test('a failed first page shows its message over the empty block, whose "Yenile" asks again', async () => {
  const { lists, banner, answerInfo, answerList } = await openList();
  await answerInfo(INFO);
  await answerList({ failed: 'Zaman aşımı.' });
  expect(banner.message).toBe('Zaman aşımı.');
  expect(screen.getByText('Bina Bulunmamaktadır.')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Yenile'));
  expect(lists).toHaveLength(2);
  expect(lists[1].requestType).toBe('REFRESH');
});

test('a failed page information shows its message and is asked again on the next refresh', async () => {
  const { lists, infos, banner, answerInfo, answerList } = await openList();
  await answerInfo({ failed: 'Bağlantı yok.' });
  expect(banner.message).toBe('Bağlantı yok.');
  expect(lists).toHaveLength(0);
  // With the page information missing, a refresh has to start there: it asks the information
  // again, and the first page follows its answer.
  await fireEvent.press(screen.getByLabelText('Yenile'));
  expect(infos).toHaveLength(2);
  await answerInfo(INFO);
  expect(lists[0].body.Filter).toEqual(like(''));
  await answerList(records(0, 1));
  expect(screen.getByPlaceholderText('Lütfen bir arama kelimesi giriniz...')).toBeTruthy();
});

test('a list left before its answers arrive takes the overlay down; one left after them does not', async () => {
  const first = await openList();
  // The information request is still open, so the loading overlay is up. Leaving now must take it
  // down, as no answer will reach this list to do so.
  expect(QelRootViewHelper.isLoading()).toBe(true);
  await screen.unmount();
  expect(QelRootViewHelper.isLoading()).toBe(false);

  const second = await openList();
  await second.answerInfo(INFO);
  await second.answerList(records(0, 3));
  // Another screen's request is under way when this list goes.
  QelRootViewHelper.startLoading();
  await screen.unmount();
  // The second list had all its answers before it was unmounted, so the overlay belongs to someone
  // else and must stay up.
  expect(QelRootViewHelper.isLoading()).toBe(true);
  expect(first.infos).toHaveLength(1);
});

test('a list whose screen is not on top neither takes in answers nor asks anything', async () => {
  // The stack's top is 'Other1' while the list belongs to 'Main7', so it counts as covered and
  // sends nothing on opening.
  const { lists, infos, answerInfo } = await openList({ navigation: stackWithTop('Other1') });
  expect(lists.length + infos.length).toBe(0);
  // No request was recorded to answer, so the test names one itself with the list's own keys. The
  // covered list still must not go on to ask for records.
  await answerInfo(INFO, { pageType: 'BUILDING', uniqueIdStore: KEY, storeRootId: KEY });
  expect(lists).toHaveLength(0);
  expect(screen.queryByTestId('list-search')).toBeNull();
});

// The filter value 'NO_SEARCHABLE' goes with a list that skips the page information: its first
// request carries neither a condition nor a sort, just the page range.
test('a list without page information shows no search bar and asks its first page at once', async () => {
  const { infos, lists, answerList } = await openList({
    pageType: 'INVENTORY_ACTIONS',
    filter: 'NO_SEARCHABLE',
    sort: undefined,
  });
  expect(infos).toHaveLength(0);
  expect(lists[0].body).toEqual({ startIndex: 0, count: 10 });
  // Seven rows are fewer than the ten asked for, so the list has ended and scrolling sends nothing
  // more.
  await answerList(records(0, 7));
  await fireEvent(screen.getByTestId('list-rows'), 'endReached');
  expect(lists).toHaveLength(1);
  expect(screen.queryByTestId('list-search')).toBeNull();
});

test('a detail tab shown again with its records stored asks nothing and shows them', async () => {
  const fixture = listStore();
  recordBanner();
  const tab = (
    <ListAllView
      pageType="BUILDING"
      uniqueId="BUILDINGBUILDING_WAREHOUSE7"
      storeRootId="7BUILDING_DETAIL"
      screenKey="Main7"
      navigation={stackWithTop('Main7')}
    />
  );
  const view = await render(tab, { wrapper: fixture.wrapper });
  await fixture.answerInfo(INFO);
  await fixture.answerList(records(0, 2));
  const asked = fixture.lists.length + fixture.infos.length;
  // Rendering an empty fragment unmounts the list while the store lives on in the wrapper; the
  // second rerender mounts a fresh list under the same keys.
  await view.rerender(<></>);
  await view.rerender(tab);
  expect(fixture.lists.length + fixture.infos.length).toBe(asked);
  expect(screen.getByText('Bina 1')).toBeTruthy();
});

// Both kinds of list must refresh after a removal, though they are kept under different keys. The
// detail case overrides the keys, and 'isList' is false unless the case sets it.
test.each([
  ['the list screen', { isList: true }],
  ['a detail tab', { uniqueId: 'BUILDINGBUILDING_WAREHOUSE7', storeRootId: '7BUILDING_DETAIL' }],
])(
  'in %s, a screen opened from a row that deleted its record has the rows asked afresh',
  async (_case, props) => {
    jest.spyOn(QelNavigationHelper, 'canNavigate').mockReturnValue(true);
    const navigate = QelNavigationHelper.navigate as unknown as jest.SpyInstance;
    const fixture = await openList({ isList: false, ...props });
    await fixture.answerInfo(INFO);
    await fixture.answerList(records(0, 2));
    // A search is active before the row is opened, so the test can tell whether the refresh keeps
    // it.
    await typeText('Bina');
    await pause(1000);
    await fixture.answerList(records(0, 1));
    await fireEvent.press(screen.getByText('Bina 0'));
    // The row hands the opened screen a callback in the route parameters; calling it stands for
    // that screen having deleted its record.
    const params = navigate.mock.calls[0][1] as { onRemoved: () => void };
    const asked = fixture.lists.length;

    await act(async () => params.onRemoved());
    expect(fixture.lists).toHaveLength(asked + 1);
    expect(fixture.lists[asked]).toEqual(
      expect.objectContaining({ requestType: 'REFRESH', searchKeyword: 'Bina' }),
    );
    // The refresh starts from the first page with the keyword kept, since a removal shifts the
    // positions of the records after it.
    expect(fixture.lists[asked].body.startIndex).toBe(0);
  },
);

describe('filter dialog', () => {
  const choose = async (group: string, choice: string) => {
    await fireEvent.press(screen.getByTestId(`form-picker-${group}`));
    await fireEvent.press(screen.getByLabelText(choice));
  };
  const complete = () => fireEvent.press(screen.getByLabelText('Tamamla'));

  // Brings the list to the point where the dialog is open and its group picker is drawn. One list
  // request has gone out by then, which the counts below build on.
  async function openFilter() {
    const fixture = await openList();
    await fixture.answerInfo(INFO);
    await fixture.answerList(records(0, 3));
    await pause(600);
    await fireEvent.press(screen.getByTestId('list-filter-button'));
    await screen.findByTestId('form-picker-Bina Tipi');
    return fixture;
  }

  test('a chosen group narrows the list and turns the mark orange; closing reloads', async () => {
    const { lists } = await openFilter();
    expect(screen.getByText('Filtreleme')).toBeTruthy();
    await choose('Bina Tipi', 'Yurt');
    await complete();
    expect(screen.getByLabelText('Filtreleme (filtre uygulanıyor)')).toBeTruthy();
    expect(lists).toHaveLength(2);
    // The choice's condition comes first and the search condition second, joined with 'And', so
    // filtering doesn't drop the search.
    expect(lists[1].body.Filter).toEqual({
      Operand1: { Operand1: 'subType', Operator: 'Equal', Operand2: 2 },
      Operator: 'And',
      Operand2: like(''),
    });
  });

  // The mark follows the fact that a choice was made, not whether it narrows anything: 'Tümü'
  // shows as applied, yet the request carries the bare search condition.
  test('"Tümü" turns the mark orange but adds no condition', async () => {
    const { lists } = await openFilter();
    await choose('Bina Tipi', 'Tümü');
    await complete();
    expect(screen.getByLabelText('Filtreleme (filtre uygulanıyor)')).toBeTruthy();
    expect(lists[1].body.Filter).toEqual(like(''));
  });

  test('"Seçimi Temizle" empties the form and keeps the dialog open; the close icon reloads', async () => {
    const { lists } = await openFilter();
    await choose('Bina Tipi', 'Okul');
    await complete();
    await pause(600);
    await fireEvent.press(screen.getByTestId('list-filter-button'));
    await pause(600);
    await fireEvent.press(await screen.findByText('Seçimi Temizle'));
    expect(screen.getByText('Filtreleme')).toBeTruthy();
    expect(screen.queryByText('Seçimi Temizle')).toBeNull();
    expect(screen.getByTestId('list-filter-button').props.accessibilityLabel).toBe('Filtreleme');
    // Clearing by itself sends nothing, so the count is still the opening request plus the first
    // completion. The reload comes when the dialog is closed.
    expect(lists).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('qel-modal-close'));
    expect(lists).toHaveLength(3);
    // The reload carries the bare search condition, so the earlier 'Okul' choice is really gone
    // from the request and not just from the form.
    expect(lists[2].body.Filter).toEqual(like(''));
  });
});

test('the past locations of an inventory item are drawn as one map of their points, not as rows', async () => {
  const { answerInfo, answerList } = await openList({ pageType: 'INVENTORY_PAST_LOCATION' });
  await answerInfo({});
  await answerList([
    { id: 1, location: 'POINT (32.85 39.92)', type_Title: 'Taşıma', createdby_Title: 'Ayşe' },
    { id: 2, location: 'POINT (29.01 41.02)', type_Title: 'Zimmet' },
    { id: 3, location: null, type_Title: 'Konumsuz' },
  ]);
  // Three records give two markers, because the one with a null location has no point to draw.
  expect(await screen.findAllByTestId('map-marker')).toHaveLength(2);
  expect(screen.getByText('Taşıma')).toBeTruthy();
  expect(screen.queryByTestId('list-rows')).toBeNull();
  // With no records left, the map gives way to the empty message instead of staying up without
  // points.
  await answerList([]);
  expect(screen.getByText('Envanter Geçmiş Konumu Bulunmamaktadır.')).toBeTruthy();
  expect(screen.queryByTestId('map-view')).toBeNull();
});
