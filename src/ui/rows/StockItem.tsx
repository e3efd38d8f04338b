import { defineRow } from '@/ui/rows/defineRow';
import { buttonOrDetail, field, line, picture } from '@/ui/rows/rowValues';
import { Images } from '@/ui/images';

/** A stock summary: one product held by one holder. */
export const StockItem = defineRow('StockItem', ({ data, logo, buttonTitle }) => ({
  data: [
    {
      image: picture(logo, Images.inventory),
      title: field(data, 'productId_Title'),
      data: [line(data, 'stockCompanyId_Title'), line(data, 'stockId_Title')],
    },
  ],
  buttonTitle: buttonOrDetail(buttonTitle),
}));
