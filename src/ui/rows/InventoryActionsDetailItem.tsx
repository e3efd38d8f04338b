import { STOCK_TYPE } from '@/core/constants';
import { defineRow } from '@/ui/rows/defineRow';
import { field, isPresent, line, picture, quantityText } from '@/ui/rows/rowValues';
import { Images } from '@/ui/images';

/** The quantity line of the stock rows, which open nothing and so carry no action text. */
export const QUANTITY_LABEL = 'Miktar:';

/** One holder's stock of a stock summary, its quantity a line of the card. */
export const InventoryActionsDetailItem = defineRow(
  'InventoryActionsDetailItem',
  ({ data, logo }) => {
    const stockType = field(data, 'stockType');
    // A stock type of 0 ("Stoksuz") is absent by the presence rule, so it draws no line.
    const stockTypeText = isPresent(stockType) ? STOCK_TYPE[Number(stockType)] : undefined;
    return {
      data: [
        {
          image: picture(logo, Images.inventory),
          title: field(data, 'stockId_Title'),
          data: [
            line(data, 'stockCompanyId_Title'),
            line(data, 'productId_Title'),
            { value: stockTypeText },
            { key: QUANTITY_LABEL, value: quantityText(data, 'quantity') },
          ],
        },
      ],
    };
  },
);
