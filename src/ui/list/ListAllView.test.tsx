/*
 * Mounts the list view over a recording store and checks, request by request, what it asks and
 * what it then draws. `openList` returns the store fixture: `infos` and `lists` collect the
 * requests sent, while `answerInfo` and `answerList` reply to them, so a test decides how long a
 * request stays open. A searchable list has to get its page information answered before its first
 * page goes out, which is why those two calls usually come in that order. Typed searches also need
 * the clock moved by `pause`, and rows are recognised by the names that `records` gives them, such
 * as "Bina 2".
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
import { actionStoreListRequest } from '@/store';
import { ListAllView } from '@/ui/list/ListAllView';
import { FILTER_ASKING, FILTER_MISSING } from '@/ui/list/ListSearchBar';
import type { ListAllViewProps } from '@/ui/list/listTypes';

/**
 * Serves as both `uniqueId` and `storeRootId` in the default list, so the requests carry the same
 * value in both key fields.
 */
const KEY = 'BUILDINGBUILDINGListScreen';
/**
 * `SearchProperty` names the field that the search condition compares, and the group's `Title`
 * ends up in the picker's test id, `form-picker-Bina Tipi`. A test that changes either title has
 * to change the lookups in the dialog tests too.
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
 * The condition expected for a search text: `like('okul')` compares with `%okul%`. An empty text
 * still gives a condition, with `%%`, and the unsearched list is expected to send exactly that.
 */
const like = (text: string) => ({ Operand1: 'fullName', Operator: 'Like', Operand2: `%${text}%` });

withQuietFakeTimers();
beforeEach(() => {
  // Pressing a row then changes no screen but is still recorded, and the deletion test reads the
  // row's parameters from that record.
  jest.spyOn(QelNavigationHelper, 'navigate').mockImplementation(() => undefined);
});

/**
 * `props` is spread last, so it wins over the defaults, and an explicit `undefined` (as with
 * `sort`) takes a default away. The default fixture is built anew on each call, so tests share no
 * stored records.
 */
async function openList(props: Partial<ListAllViewProps> = {}, fixture = listStore()) {
  // Started before the render, so that a message raised while the list mounts is recorded as well.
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

/**
 * Changes the text without moving the clock, so the search it may lead to is still waiting when
 * this returns.
 */
const typeText = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('list-search'), text);
};
/**
 * Moves the fake clock inside an async `act`, so state changes set off by the timers are settled
 * before the next expectation reads the screen.
 */
const pause = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

test('opening asks the page information, then the first page sorted, and draws its rows', async () => {
  const { infos, lists, answerInfo, answerList } = await openList();
  expect(infos).toEqual([{ pageType: 'BUILDING', uniqueIdStore: KEY, storeRootId: KEY }]);
  // The first page must wait: its filter is built from `SearchProperty`, which is not known before
  // the page information is answered.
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
  // Records count from 0, so three of them end with "Bina 2".
  await answerList(records(0, 3));
  expect(screen.getByText('Bina 2')).toBeTruthy();
  expect(screen.getByPlaceholderText('Lütfen bir arama kelimesi giriniz...')).toBeTruthy();
});

test('pages of ten are asked one at a time and a short or empty page ends the list', async () => {
  const { lists, answerInfo, answerList } = await openList();
  await answerInfo(INFO);
  await answerList(records(0, 10));
  const rows = screen.getByTestId('list-rows');
  // The end is reported twice while one page is still open. The second report must add nothing, or
  // the same ten records would be asked and appended twice.
  await fireEvent(rows, 'endReached');
  await fireEvent(rows, 'endReached');
  expect(lists.map((l) => [l.requestType, l.body.startIndex])).toEqual([
    ['REFRESH', 0],
    ['LOAD_MORE', 10],
  ]);
  // The second page is appended to the first: 10 + 10 rows, so the next request has to start at
  // 20.
  await answerList(records(10, 10));
  expect(rows.props.data).toEqual(records(0, 20));
  await fireEvent(rows, 'endReached');
  // Twenty rows are two full pages, so their number alone cannot tell that the list is over. The
  // empty answer does, and the last `endReached` adds no fourth start index.
  await answerList([]);
  await fireEvent(rows, 'endReached');
  expect(lists.map((l) => l.body.startIndex)).toEqual([0, 10, 20]);
});

test('typing sends nothing until a second of quiet; short texts never, trimmed texts and clearing do', async () => {
  const { lists, infos, answerInfo, answerList } = await openList();
  await answerInfo(INFO);
  await answerList(records(0, 3));
  // Two letters stay under the length that is searched: 999 + 1000 ms pass after "ok" and the
  // opening request is still the only one.
  await typeText('o');
  await typeText('ok');
  await pause(999);
  await pause(1000);
  expect(lists).toHaveLength(1);
  // The next text arrives 500 ms later and restarts the wait. At the check below 500 + 999 = 1499
  // ms have passed since "oku", so a wait that did not restart would already have sent it.
  await typeText('oku');
  await pause(500);
  await typeText('  okul ');
  await pause(999);
  expect(lists).toHaveLength(1);
  // Completes the 1000 ms counted from the last change. The blanks around "okul" are gone from
  // both the keyword and the condition.
  await pause(1);
  // A search reuses the page information already held instead of asking for it again.
  expect(infos).toHaveLength(1);
  expect(lists[1]).toMatchObject({ requestType: 'REFRESH', searchKeyword: 'okul' });
  expect(lists[1].body.Filter).toEqual(like('okul'));
  // Asked while that page is on its way, the next search waits for it, so answers keep their order.
  await typeText('');
  await pause(1000);
  expect(lists).toHaveLength(2);
  // Answering the "okul" search releases the waiting one, which goes out with the cleared text.
  await answerList(records(0, 1));
  expect(lists[2]).toMatchObject({ searchKeyword: '', body: { Filter: like('') } });
});

test('a failed next page keeps the rows usable and puts its message and "Tekrar Dene" at the foot', async () => {
  const { lists, banner, answerInfo, answerList } = await openList();
  await answerInfo(INFO);
  await answerList(records(0, 10));
  await fireEvent(screen.getByTestId('list-rows'), 'endReached');
  // While the next page is open, the loading mark is at the foot and the ten rows stay readable
  // above it.
  expect(screen.getByTestId('list-foot-loading')).toBeTruthy();
  expect(screen.getByText('Bina 9')).toBeTruthy();
  await answerList({ failed: 'Sunucuya bağlanılamadı.' });
  expect(screen.getByTestId('list-foot-failed')).toHaveTextContent(/Sunucuya bağlanılamadı\./);
  expect(screen.getByText('Bina 9')).toBeTruthy();
  // The failure is told at the foot alone; the app's banner stays empty, so the user does not read
  // it twice.
  expect(banner.message).toBe('');
  // Scrolling does not hammer a failing service; "Tekrar Dene" asks the same page again.
  await fireEvent(screen.getByTestId('list-rows'), 'endReached');
  expect(lists).toHaveLength(2);
  await fireEvent.press(screen.getByTestId('list-foot-retry'));
  // The retry starts at 10 again, because the failed page added no rows and must not move the
  // start index.
  expect(lists.map((l) => [l.requestType, l.body.startIndex])).toEqual([
    ['REFRESH', 0],
    ['LOAD_MORE', 10],
    ['LOAD_MORE', 10],
  ]);
  // A successful retry removes the message and appends its four records to the ten, giving 14.
  await answerList(records(10, 4));
  expect(screen.queryByTestId('list-foot-failed')).toBeNull();
  expect(screen.getByTestId('list-rows').props.data).toEqual(records(0, 14));
});

test('each state stands alone: loading, then failed with "Tekrar Dene", then rows, then empty', async () => {
  const { lists, answerInfo, answerList } = await openList();
  // Returns the ids of the states now on the screen. Comparing the whole array with a single id
  // proves that state is present and the other three are absent.
  const shown = () =>
    ['state-loading', 'state-failed', 'list-rows', 'list-empty'].filter((id) =>
      screen.queryByTestId(id),
    );
  expect(shown()).toEqual(['state-loading']);
  await answerInfo(INFO);
  // Having the page information is not enough to leave the loading state; that takes the answer to
  // the first page.
  expect(shown()).toEqual(['state-loading']);
  await answerList({ failed: 'Lütfen internet bağlantınızı kontrol ediniz.' });
  expect(shown()).toEqual(['state-failed']);
  expect(screen.getByText('Lütfen internet bağlantınızı kontrol ediniz.')).toBeTruthy();
  // A failure must not pass for an empty list, which would tell the user that no records exist.
  expect(screen.queryByText('Bina Bulunmamaktadır.')).toBeNull();
  // Search and filter stay in every state.
  expect(screen.getByTestId('list-search')).toBeTruthy();
  expect(screen.getByTestId('list-filter-button')).toBeTruthy();
  // With no rows to keep, a retry goes back to the full loading state rather than a mark above the
  // list.
  await fireEvent.press(screen.getByText('Tekrar Dene'));
  expect(shown()).toEqual(['state-loading']);
  await answerList(records(0, 2));
  expect(shown()).toEqual(['list-rows']);
  await fireEvent.press(screen.getByTestId('list-search'));
  await typeText('yok');
  await pause(1000);
  await answerList([]);
  expect(shown()).toEqual(['list-empty']);
  // The second empty keyword is the retry, which repeats the failed request's search text; "yok"
  // comes from typing.
  expect(lists.map((l) => l.searchKeyword)).toEqual(['', '', 'yok']);
});

// The answers are functions, so each case builds its own when it runs. Together they cover the
// three ways out of loading: rows, empty and failed.
test.each([
  ['rows', () => records(0, 3)],
  ['an empty answer', () => []],
  ['a failure', () => ({ failed: 'Bağlantı yok' })],
])(
  'the owner is told once the list has more than its placeholder to show: %s',
  async (_case, answer) => {
    const onSettled = jest.fn();
    const { answerInfo, answerList } = await openList({ onSettled });
    await answerInfo(INFO);
    // Page information in, first page on its way: still the placeholder.
    expect(onSettled).not.toHaveBeenCalled();
    await answerList(answer());
    // Leaving the loading state is one change, so one answer gives one call, whichever of the
    // three kinds it is.
    expect(onSettled).toHaveBeenCalledTimes(1);
  },
);

test('a search whose answer failed shows the failure, never the rows of the earlier term', async () => {
  const { answerInfo, answerList } = await openList();
  await answerInfo(INFO);
  await answerList(records(0, 3));
  // A new term, unlike a refresh, makes the shown rows wrong at once, since they answer another
  // question.
  await typeText('Cahit');
  await pause(1000);
  // While the new term is asked, the old term's rows are gone too.
  expect(screen.queryByText('Bina 0')).toBeNull();
  expect(screen.getByTestId('state-loading')).toBeTruthy();
  await answerList({ failed: 'Lütfen internet bağlantınızı kontrol ediniz.' });
  expect(screen.getByTestId('state-failed')).toBeTruthy();
  expect(screen.queryByText('Bina 0')).toBeNull();
  // The typed term outlives the failure, so the user can retry without typing it again.
  expect(screen.getByDisplayValue('Cahit')).toBeTruthy();
});

test('"Yenile" and the pull keep the rows until the new page replaces them; a failure then is said above them', async () => {
  const { lists, answerInfo, answerList } = await openList();
  await answerInfo(INFO);
  await answerList(records(0, 3));
  // Stands for the pull gesture. The term is unchanged, so the old rows are still a valid answer
  // and stay while the request is open.
  await fireEvent(screen.getByTestId('list-rows'), 'refresh');
  expect(lists).toHaveLength(2);
  expect(screen.getByTestId('list-refreshing-loading')).toBeTruthy();
  expect(screen.getByText('Bina 2')).toBeTruthy();
  // With rows on the screen the failure becomes a notice above them instead of replacing them with
  // the failed state.
  await answerList({ failed: 'Zaman aşımı.' });
  expect(screen.getByTestId('list-notice-failed')).toHaveTextContent(/Zaman aşımı\./);
  expect(screen.getByText('Bina 2')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('list-notice-retry'));
  // One record, number 5, answers the reload. "Bina 2" must vanish, which shows that a refreshed
  // first page replaces the old rows and is not merged into them.
  await answerList(records(5, 1));
  expect(screen.queryByTestId('list-notice-failed')).toBeNull();
  expect(screen.getByText('Bina 5')).toBeTruthy();
  expect(screen.queryByText('Bina 2')).toBeNull();
});

test('a failed page information still brings the rows, says so, and is asked again on the next refresh', async () => {
  const { lists, infos, answerInfo, answerList } = await openList();
  await answerInfo({ failed: 'Bağlantı yok.' });
  // Asked at once, as a list without a search field is.
  expect(lists).toHaveLength(1);
  // The body has no `Filter`: without page information there is no field for the search condition
  // to name.
  expect(lists[0].body).toEqual({ sort: { field: 'name', type: 'asc' }, startIndex: 0, count: 10 });
  await answerList(records(0, 2));
  expect(screen.getByText('Bina 1')).toBeTruthy();
  // The rows arrived, yet the notice remains, because it is about the page information and not
  // about the page.
  expect(screen.getByTestId('list-notice-failed')).toHaveTextContent(/Bağlantı yok\./);
  await fireEvent(screen.getByTestId('list-rows'), 'refresh');
  // A refresh asks the missing page information before the rows, so the page that follows can
  // carry the search condition again.
  expect(infos).toHaveLength(2);
  await answerInfo(INFO);
  expect(lists[1].body.Filter).toEqual(like(''));
  await answerList(records(0, 1));
  expect(screen.queryByTestId('list-notice-failed')).toBeNull();
  expect(screen.getByPlaceholderText('Lütfen bir arama kelimesi giriniz...')).toBeTruthy();
});

test('with no page information yet, search and filter stay; the filter asks it again and opens when it comes', async () => {
  const { lists, infos, answerInfo, answerList } = await openList();
  // Loading: both are drawn and the filter says its filters are on their way.
  expect(screen.getByTestId('state-loading')).toBeTruthy();
  expect(screen.getByTestId('list-search')).toBeTruthy();
  expect(screen.getByLabelText(FILTER_ASKING)).toBeTruthy();
  // Both requests fail, so the list holds neither rows nor filters. The order matters: the page is
  // asked only once the page information has failed.
  await answerInfo({ failed: 'Lütfen internet bağlantınızı kontrol ediniz.' });
  await answerList({ failed: 'Lütfen internet bağlantınızı kontrol ediniz.' });
  // Failed: still both, and the filter says it could not get them.
  expect(screen.getByTestId('state-failed')).toBeTruthy();
  expect(screen.getByTestId('list-search')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText(FILTER_MISSING));
  // Pressing the button while the filters are missing asks for them. The dialog stays closed, as
  // it would have no groups to offer yet.
  expect(infos).toHaveLength(2);
  expect(screen.getByLabelText(FILTER_ASKING)).toBeTruthy();
  expect(screen.queryByText('Filtreleme')).toBeNull();
  // Typed meanwhile: kept, and searched with the page information once it comes.
  await typeText('okul');
  await pause(1000);
  // The pause has run out, but the page information is already being asked, so typing does not
  // send a second request for it.
  expect(infos).toHaveLength(2);
  await answerInfo(INFO);
  // The earlier press is remembered: the dialog opens by itself once the groups are there.
  expect(screen.getByText('Filtreleme')).toBeTruthy();
  // Takes the last request, as what matters is that the text typed in the meantime is in the
  // search that finally goes out.
  expect(lists[lists.length - 1].body.Filter).toEqual(like('okul'));
  await answerList(records(0, 1));
  expect(screen.getByDisplayValue('okul')).toBeTruthy();
  expect(screen.getByTestId('list-filter-button')).toHaveProp('accessibilityLabel', 'Filtreleme');
});

test('a first page asked again by another part of the app (back online) is taken in like its own', async () => {
  const { store, lists, answerInfo, answerList } = await openList();
  await answerInfo(INFO);
  await answerList(records(0, 3));
  // Repeats the list's own recorded request through the store, so the view sees a new answer under
  // its keys without having asked for it.
  const asked = lists[0];
  await act(async () => {
    store.dispatch(
      actionStoreListRequest(
        asked.requestType,
        JSON.stringify(asked.body),
        'BUILDING',
        undefined,
        asked.uniqueIdStore,
        asked.searchKeyword,
        asked.storeRootId,
      ),
    );
  });
  expect(screen.getByText('Bina 2')).toBeTruthy();
  // Records 7 and 8 replace 0 to 2, just as they would after a refresh started in the list.
  await answerList(records(7, 2));
  expect(screen.getByText('Bina 8')).toBeTruthy();
  expect(screen.queryByText('Bina 2')).toBeNull();
});

test('list requests never raise the overlay over the screen', async () => {
  const { answerInfo, answerList } = await openList();
  // Checked at three moments when a request is open: the page information, the first page and a
  // further page.
  expect(QelRootViewHelper.isLoading()).toBe(false);
  await answerInfo(INFO);
  expect(QelRootViewHelper.isLoading()).toBe(false);
  await answerList(records(0, 10));
  await fireEvent(screen.getByTestId('list-rows'), 'endReached');
  expect(QelRootViewHelper.isLoading()).toBe(false);
});

test('a list whose screen is not on top neither takes in answers nor asks anything', async () => {
  // The list belongs to screen "Main7" while "Other1" is on top of the stack.
  const { lists, infos, answerInfo } = await openList({ navigation: stackWithTop('Other1') });
  expect(lists.length + infos.length).toBe(0);
  // Nothing was asked, so there is no recorded request to reply to; the keys are passed by hand to
  // make an answer that would otherwise fit this list.
  await answerInfo(INFO, { pageType: 'BUILDING', uniqueIdStore: KEY, storeRootId: KEY });
  expect(lists).toHaveLength(0);
  // The answer was not taken in: the filter button still says its filters are not known.
  expect(screen.getByLabelText(FILTER_MISSING)).toBeTruthy();
});

test('a list without page information shows no search bar and asks its first page at once', async () => {
  const { infos, lists, answerList } = await openList({
    pageType: 'INVENTORY_ACTIONS',
    filter: 'NO_SEARCHABLE',
    sort: undefined,
  });
  // `NO_SEARCHABLE` skips the page information, so the first page has nothing to wait for. Its
  // body holds neither filter nor sort, the default sort having been overridden with `undefined`.
  expect(infos).toHaveLength(0);
  expect(lists[0].body).toEqual({ startIndex: 0, count: 10 });
  // Seven records are fewer than the ten asked for, so the list is over and reaching its end sends
  // nothing.
  await answerList(records(0, 7));
  await fireEvent(screen.getByTestId('list-rows'), 'endReached');
  expect(lists).toHaveLength(1);
  expect(screen.queryByTestId('list-search')).toBeNull();
});

test('a detail tab shown again with its records stored asks nothing and shows them', async () => {
  const fixture = listStore();
  recordBanner();
  // Kept in a variable so that the same tab, with the same keys, can be drawn a second time below.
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
  // Drawing nothing unmounts the tab while the wrapper and its store stay. The second mount
  // therefore starts without local state but finds its records stored.
  await view.rerender(<></>);
  await view.rerender(tab);
  expect(fixture.lists.length + fixture.infos.length).toBe(asked);
  expect(screen.getByText('Bina 1')).toBeTruthy();
});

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
    // A search comes first, so that the request after the deletion can prove it keeps the term and
    // does not fall back to the unsearched list.
    await typeText('Bina');
    await pause(1000);
    await fixture.answerList(records(0, 1));
    await fireEvent.press(screen.getByText('Bina 0'));
    // The row hands `onRemoved` to the screen it opens as a navigation parameter. Calling it here
    // plays the part of that screen after it has deleted the record.
    const params = navigate.mock.calls[0][1] as { onRemoved: () => void };
    const asked = fixture.lists.length;

    await act(async () => params.onRemoved());
    expect(fixture.lists).toHaveLength(asked + 1);
    expect(fixture.lists[asked]).toEqual(
      expect.objectContaining({ requestType: 'REFRESH', searchKeyword: 'Bina' }),
    );
    // Asked from the start: a removed record shifts those behind it, so continuing from a later
    // index would skip one.
    expect(fixture.lists[asked].body.startIndex).toBe(0);
  },
);

describe('filter dialog', () => {
  // Opens the picker of one group, found by its title, and presses a choice. The list is not asked
  // until the dialog closes.
  const choose = async (group: string, choice: string) => {
    await fireEvent.press(screen.getByTestId(`form-picker-${group}`));
    await fireEvent.press(screen.getByLabelText(choice));
  };
  const complete = () => fireEvent.press(screen.getByLabelText('Tamamla'));

  // Answers both opening requests first, so `lists` holds one entry when the dialog opens and the
  // reload on closing is `lists[1]`.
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
    // The group's condition and the search condition are joined with `And`, the group first. The
    // search part stays although nothing was typed.
    expect(lists[1].body.Filter).toEqual({
      Operand1: { Operand1: 'subType', Operator: 'Equal', Operand2: 2 },
      Operator: 'And',
      Operand2: like(''),
    });
  });

  test('"Tümü" turns the mark orange but adds no condition', async () => {
    const { lists } = await openFilter();
    await choose('Bina Tipi', 'Tümü');
    await complete();
    expect(screen.getByLabelText('Filtreleme (filtre uygulanıyor)')).toBeTruthy();
    // Choosing "Tümü" counts as a choice for the mark, but has no condition to join, so the filter
    // is the bare search condition without an `And` around it.
    expect(lists[1].body.Filter).toEqual(like(''));
  });

  test('"Seçimi Temizle" empties the form and keeps the dialog open; the close icon reloads', async () => {
    const { lists, answerList } = await openFilter();
    await choose('Bina Tipi', 'Okul');
    await complete();
    // The reload from the first closing is answered before the dialog is opened again, so no
    // request is open when the selection is cleared.
    await answerList(records(0, 1));
    await pause(600);
    await fireEvent.press(screen.getByTestId('list-filter-button'));
    await pause(600);
    await fireEvent.press(await screen.findByText('Seçimi Temizle'));
    expect(screen.getByText('Filtreleme')).toBeTruthy();
    expect(screen.queryByText('Seçimi Temizle')).toBeNull();
    expect(screen.getByTestId('list-filter-button').props.accessibilityLabel).toBe('Filtreleme');
    // Clearing changes the form and the mark alone; the request waits for the dialog to close, so
    // several changes cost one reload.
    expect(lists).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('qel-modal-close'));
    expect(lists).toHaveLength(3);
    expect(lists[2].body.Filter).toEqual(like(''));
  });
});

test('the past locations of an inventory item are drawn as one map of their points, not as rows', async () => {
  const { answerInfo, answerList } = await openList({ pageType: 'INVENTORY_PAST_LOCATION' });
  // Empty page information still counts as an answer, so the first page is asked, with no search
  // field or filter groups known.
  await answerInfo({});
  await answerList([
    { id: 1, location: 'POINT (32.85 39.92)', type_Title: 'Taşıma', createdby_Title: 'Ayşe' },
    { id: 2, location: 'POINT (29.01 41.02)', type_Title: 'Zimmet' },
    { id: 3, location: null, type_Title: 'Konumsuz' },
  ]);
  // Three records but two markers: the third has no location and is left out of the map without
  // disturbing the other two.
  expect(await screen.findAllByTestId('map-marker')).toHaveLength(2);
  expect(screen.getByText('Taşıma')).toBeTruthy();
  expect(screen.queryByTestId('list-rows')).toBeNull();
  // The first list has to be gone before the second opens, or the map looked for at the end could
  // be the old one.
  await screen.unmount();
  const none = await openList({ pageType: 'INVENTORY_PAST_LOCATION' });
  await none.answerInfo({});
  await none.answerList([]);
  // An empty answer shows the caption of this list instead of a map without points.
  expect(screen.getByText('Envanter Geçmiş Konumu Bulunmamaktadır.')).toBeTruthy();
  expect(screen.queryByTestId('map-view')).toBeNull();
});
