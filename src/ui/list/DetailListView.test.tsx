/*
 * Drives the detail screen's tabs against a fixture store that records list requests and lets each
 * test decide when they are answered. A tab's info request comes first, and its answer leads to
 * the first page of rows. The tests follow the keys and start indexes of these requests to show
 * that switching tabs neither repeats nor loses loaded pages.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  listStore,
  recordBanner,
  records,
  stackWithTop,
  withQuietFakeTimers,
} from '@/test-utils/listStore';
import { DetailListView } from '@/ui/list/DetailListView';
import { TabView } from '@/ui/list/TabView';

const TABS = [
  { name: 'Özet Bilgi', tabType: 'SUMMARY' },
  { name: 'Bina Depoları', tabType: 'BUILDING_WAREHOUSE' },
  { name: 'Envanter Listesi', tabType: 'BUILDING_INVENTORY_LIST' },
];

withQuietFakeTimers();

/**
 * Advancing the clock by hand works under fake timers, so `withQuietFakeTimers` has to be in
 * force.
 */
const pressTab = async (name: string) => {
  await fireEvent.press(screen.getByRole('tab', { name }));
  jest.advanceTimersByTime(600);
};

test('the summary first; each tab lists under its own key, and a tab seen before asks nothing', async () => {
  const fixture = listStore();
  recordBanner();
  await render(
    <DetailListView
      tabs={TABS}
      createSummary={() => <Text>Ana Bina özeti</Text>}
      pageType="BUILDING"
      rootId="7"
      storeId="7"
      storeRootId="7BUILDING_DETAIL"
      screenKey="ListAllView12"
      navigation={stackWithTop('ListAllView12')}
    />,
    { wrapper: fixture.wrapper },
  );
  expect(screen.getByText('Ana Bina özeti')).toBeTruthy();
  // With the summary as the first tab no list is mounted yet, so nothing has been asked.
  expect(fixture.infos).toHaveLength(0);

  await pressTab('Bina Depoları');
  // The key joins the owner's type, the tab's type and the record id: `BUILDING` +
  // `BUILDING_WAREHOUSE` + `7`.
  expect(fixture.infos[0]).toEqual({
    pageType: 'BUILDING_WAREHOUSE',
    uniqueIdStore: 'BUILDINGBUILDING_WAREHOUSE7',
    storeRootId: '7BUILDING_DETAIL',
  });
  await fixture.answerInfo({ SearchProperty: 'fullName', Filters: [] });
  await fixture.answerList(records(0, 2));
  expect(screen.getByText('Bina 1')).toBeTruthy();

  await pressTab('Envanter Listesi');
  expect(fixture.infos[1].uniqueIdStore).toBe('BUILDINGBUILDING_INVENTORY_LIST7');
  await pressTab('Bina Depoları');
  // Coming back adds no request: two infos, one for each list tab, and a single page of rows,
  // because the inventory tab's info was never answered.
  expect(fixture.infos).toHaveLength(2);
  expect(fixture.lists).toHaveLength(1);
  expect(screen.getByText('Bina 1')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Bina Depoları', selected: true })).toBeTruthy();
});

test('a single tab draws no strip', async () => {
  await render(<TabView tabs={[TABS[0]]} currentTab="SUMMARY" onChangeTab={jest.fn()} />);
  expect(screen.queryByRole('tab')).toBeNull();
});

test('a tab left with a page on its way goes on paging when shown again, as does every other tab', async () => {
  const fixture = listStore();
  recordBanner();
  await render(
    <DetailListView
      tabs={TABS}
      createSummary={() => <Text>Ana Bina özeti</Text>}
      pageType="BUILDING"
      rootId="7"
      storeId="7"
      storeRootId="7BUILDING_DETAIL"
      screenKey="ListAllView12"
      navigation={stackWithTop('ListAllView12')}
    />,
    { wrapper: fixture.wrapper },
  );
  const info = { SearchProperty: 'fullName', Filters: [] };
  const scrollToEnd = () => fireEvent(screen.getByTestId('list-rows'), 'endReached');
  // Requests of both tabs land in one array; filtering by key gives the start indexes one tab
  // asked for, in order.
  const pages = (uniqueIdStore: string) =>
    fixture.lists
      .filter((asked) => asked.uniqueIdStore === uniqueIdStore)
      .map((asked) => asked.body.startIndex);

  await pressTab('Bina Depoları');
  await fixture.answerInfo(info);
  await fixture.answerList(records(0, 10));
  await scrollToEnd();
  // Kept by reference, because the other tab's page request joins the array before this one is
  // answered.
  const warehousePage = fixture.lists[1];

  // Away to another tab and the summary while that page is on its way; it lands meanwhile.
  await pressTab('Envanter Listesi');
  await fixture.answerInfo(info);
  await fixture.answerList(records(100, 10));
  await pressTab('Özet Bilgi');
  // Answers the warehouse tab's second page while the summary covers the list, which stays mounted
  // but hidden.
  await fixture.answerList(records(10, 10), warehousePage);
  await pressTab('Bina Depoları');
  expect(screen.getByTestId('list-rows').props.data).toEqual(records(0, 20));
  await scrollToEnd();
  // Start index 20 shows that the late page was counted: 10 again would repeat it, and no third
  // request would mean paging had stalled.
  expect(pages('BUILDINGBUILDING_WAREHOUSE7')).toEqual([0, 10, 20]);

  await pressTab('Envanter Listesi');
  await scrollToEnd();
  // The inventory tab holds its own 10 rows, so its next page starts at 10 whatever the warehouse
  // tab has loaded.
  expect(pages('BUILDINGBUILDING_INVENTORY_LIST7')).toEqual([0, 10]);
});
