import { defineRow } from '@/ui/rows/defineRow';
import { buttonOrDetail, field, line, picture } from '@/ui/rows/rowValues';
import { Images } from '@/ui/images';

/** A warehouse of a building (Şube/Depo). */
export const BuildingWareHouseItem = defineRow(
  'BuildingWareHouseItem',
  ({ data, logo, buttonTitle }) => ({
    data: [
      {
        image: picture(logo, Images.kurum),
        title: field(data, 'fullName'),
        data: [line(data, 'locationId_Title', 'Adres:')],
      },
    ],
    buttonTitle: buttonOrDetail(buttonTitle),
  }),
);
