import { INVENTORY_ACTION_TYPE } from '@/core/constants';
import { defineRow } from '@/ui/rows/defineRow';
import { QUANTITY_LABEL } from '@/ui/rows/InventoryActionsDetailItem';
import { dateField, field, line, picture, quantityText } from '@/ui/rows/rowValues';
import { Images } from '@/ui/images';

// Which side the list shows decides how the holder and the counterpart are named.
function sideLabels(tab: string | undefined): { stock: string; counterpart: string } {
  return tab === INVENTORY_ACTION_TYPE.CMP_Storage
    ? { stock: 'Bina/Depo:', counterpart: 'Firma/Personel/Bölüm:' }
    : { stock: 'Personel:', counterpart: 'Şube/Depo:' };
}

/**
 * A stock movement, labelled by the list's tab. The row opens nothing, so its total quantity is
 * one more line of the card rather than an action text that would look like a button.
 */
export const StockActionsItem = defineRow('StockActionsItem', ({ data, logo, type }) => {
  const labels = sideLabels(type);
  return {
    data: [
      {
        date: dateField(data, 'date'),
        image: picture(logo, Images.inventory),
        title: field(data, 'code'),
        data: [
          line(data, 'type_Title'),
          line(data, 'productId_Title'),
          line(data, 'stockId_Title', labels.stock),
          line(data, 'dataId_Title', labels.counterpart),
          { key: QUANTITY_LABEL, value: quantityText(data, 'totalQuantity') },
        ],
      },
    ],
  };
});
