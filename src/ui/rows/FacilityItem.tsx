import { defineRow } from '@/ui/rows/defineRow';
import { buttonOrDetail, field, line, picture } from '@/ui/rows/rowValues';
import { Images } from '@/ui/images';

/** A facility (Tesis). */
export const FacilityItem = defineRow('FacilityItem', ({ data, logo, buttonTitle }) => ({
  data: [
    {
      image: picture(logo, Images.kurum),
      title: field(data, 'fullName'),
      data: [
        line(data, 'CodeOfGovernmentAgency', 'Kurum Kodu:'),
        line(data, 'openAddressLocationId_Title', 'Adres:'),
        line(data, 'phone', 'Telefon:'),
        line(data, 'email', 'E-Posta:'),
      ],
    },
  ],
  buttonTitle: buttonOrDetail(buttonTitle),
}));
