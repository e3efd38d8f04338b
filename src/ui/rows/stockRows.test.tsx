/*
 * Renders the two stock movement rows and checks their Turkish texts: how the tab changes the side
 * labels, when the quantity line appears, and how a stock type of 0 differs from 1.
 */
import { render, screen } from '@testing-library/react-native';

import { INVENTORY_ACTION_TYPE } from '@/core/constants';
import { InventoryActionsDetailItem } from '@/ui/rows/InventoryActionsDetailItem';
import { StockActionsItem } from '@/ui/rows/StockActionsItem';
import type { ListRecord } from '@/ui/rows/types';

const movement: ListRecord = {
  code: 'SH-1',
  stockId_Title: 'Merkez Depo',
  dataId_Title: 'Ali Kaya',
};

// Only the CMP_Storage tab swaps the labels; a module item name or no tab at all gives the same
// pair as SH_User.
test.each([
  [INVENTORY_ACTION_TYPE.CMP_Storage, 'Bina/Depo:', 'Firma/Personel/Bölüm:'],
  [INVENTORY_ACTION_TYPE.SH_User, 'Personel:', 'Şube/Depo:'],
  ['WAREHOUSE_STOCK_ACTIONS', 'Personel:', 'Şube/Depo:'],
  [undefined, 'Personel:', 'Şube/Depo:'],
])('a stock movement under tab %p labels its sides %p and %p', async (tab, stock, counterpart) => {
  await render(<StockActionsItem data={movement} type={tab} />);
  expect(screen.getByText(stock)).toBeTruthy();
  expect(screen.getByText(counterpart)).toBeTruthy();
});

// Both rows run the same cases; only the record field that holds the quantity differs.
describe.each([
  ['InventoryActionsDetailItem', InventoryActionsDetailItem, 'quantity'],
  ['StockActionsItem', StockActionsItem, 'totalQuantity'],
])('%s quantity, a line of the card and never an action text', (_name, Row, quantity) => {
  // Quantity and unit are both needed. A quantity of 0 counts, because "0 Adet" is a non-empty
  // text, whereas a bare 0 would be dropped as absent.
  test.each([
    ['a quantity of 0 with a unit', { [quantity]: 0, unitId_Title: 'Adet' }, '0 Adet'],
    ['a quantity with a unit', { [quantity]: 12, unitId_Title: 'Kutu' }, '12 Kutu'],
    ['no unit', { [quantity]: 5 }, undefined],
    ['no quantity', { unitId_Title: 'Adet' }, undefined],
  ])('with %s', async (_case, fields, text) => {
    // buttonTitle is passed on purpose, so that the checks below prove the row ignores it.
    await render(<Row data={{ stockId_Title: 'Raf', code: 'X', ...fields }} buttonTitle="Seç" />);
    if (text) {
      expect(screen.getByText('Miktar:')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    } else expect(screen.queryByText('Miktar:')).toBeNull();
    expect(screen.queryByText('Seç')).toBeNull();
    expect(screen.queryByText('DETAYA GİT')).toBeNull();
  });
});

// The absent "Stoksuz" shows that 0 is treated as nothing to draw, not as a type with its own
// text.
test('a stock type of 0 draws no line; 1 draws its text', async () => {
  await render(<InventoryActionsDetailItem data={{ stockId_Title: 'Raf', stockType: 0 }} />);
  expect(screen.queryByText('Stoksuz')).toBeNull();
  await render(<InventoryActionsDetailItem data={{ stockId_Title: 'Raf', stockType: 1 }} />);
  expect(screen.getByText('Normal Takip')).toBeTruthy();
});
