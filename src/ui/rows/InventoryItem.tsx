import { defineRow } from '@/ui/rows/defineRow';
import { lastActionLabel } from '@/ui/rows/lastActionLabel';
import { buttonOrDetail, field, line, picture } from '@/ui/rows/rowValues';
import { Images } from '@/ui/images';

/** An inventory item (Envanter) with where it went last. */
export const InventoryItem = defineRow('InventoryItem', ({ data, logo, buttonTitle }) => ({
  data: [
    {
      image: picture(logo, Images.inventory),
      title: field(data, 'fullName'),
      data: [line(data, 'productId_Title')],
    },
    { data: [line(data, 'lastActionDataId_Title'), line(data, 'lastActionDataCompanyId_Title')] },
  ],
  tag: [lastActionLabel(data)],
  buttonTitle: buttonOrDetail(buttonTitle),
}));
