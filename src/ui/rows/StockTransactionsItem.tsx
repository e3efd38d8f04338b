import { defineRow } from '@/ui/rows/defineRow';
import { buttonOrDetail, dateField, field, line, picture } from '@/ui/rows/rowValues';
import { Images } from '@/ui/images';

/** A stock transaction document of a warehouse. */
export const StockTransactionsItem = defineRow(
  'StockTransactionsItem',
  ({ data, logo, buttonTitle }) => ({
    data: [
      {
        date: dateField(data, 'date'),
        image: picture(logo, Images.inventory),
        title: field(data, 'code'),
        data: [
          line(data, 'type_Title', 'İşlem Tipi:'),
          line(data, 'status_Title', 'Durumu:'),
          line(data, 'inputId_Title', 'Giriş Yapılan Yüklenici Kurum/Yüklenici:'),
          line(data, 'description', 'Açıklama:'),
        ],
      },
    ],
    buttonTitle: buttonOrDetail(buttonTitle),
  }),
);
