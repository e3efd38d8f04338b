import { defineRow } from '@/ui/rows/defineRow';
import { buttonOrDetail, field, line, picture } from '@/ui/rows/rowValues';
import { Images } from '@/ui/images';

/** A building (Bina). */
export const BuildingItem = defineRow('BuildingItem', ({ data, logo, buttonTitle }) => ({
  data: [
    {
      image: picture(logo, Images.kurum),
      title: field(data, 'fullName'),
      data: [
        line(data, 'CodeOfGovernmentAgency', 'Kurum Kodu:'),
        line(data, 'CodeOfFacility', 'Tesis Kodu:'),
        line(data, 'subType_Title', 'Bina Tipi:'),
        line(data, 'openAddress', 'Adres:'),
      ],
    },
  ],
  buttonTitle: buttonOrDetail(buttonTitle),
}));
