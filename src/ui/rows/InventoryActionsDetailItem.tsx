import { STOCK_TYPE } from '@/core/constants';
import { defineRow } from '@/ui/rows/defineRow';
import { buttonOrDetail, field, isPresent, line, picture, quantityText } from '@/ui/rows/rowValues';
import { Images } from '@/ui/images';

/** One holder's stock of a stock summary, with its quantity as the action text. */
export const InventoryActionsDetailItem = defineRow(
  'InventoryActionsDetailItem',
  ({ data, logo, buttonTitle }) => {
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
          ],
        },
      ],
      buttonTitle: quantityText(data, 'quantity') ?? buttonOrDetail(buttonTitle),
    };
  },
);
