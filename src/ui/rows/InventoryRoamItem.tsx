import { defineRow } from '@/ui/rows/defineRow';
import { buttonOrDetail, field, line, picture } from '@/ui/rows/rowValues';
import { Images } from '@/ui/images';

/** An inventory item found during an exploration (Keşif). */
export const InventoryRoamItem = defineRow('InventoryRoamItem', ({ data, logo, buttonTitle }) => ({
  data: [
    {
      image: picture(logo, Images.inventory),
      title: field(data, 'buildingId_Title'),
      data: [line(data, 'serialCode'), line(data, 'userId_Title'), line(data, 'productId_Title')],
    },
  ],
  buttonTitle: buttonOrDetail(buttonTitle),
}));
