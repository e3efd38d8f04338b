import { defineRow } from '@/ui/rows/defineRow';
import { buttonOrDetail, field, line, picture } from '@/ui/rows/rowValues';
import { Images } from '@/ui/images';

/** A government agency (Kurum). */
export const GovernmentAgencyItem = defineRow(
  'GovernmentAgencyItem',
  ({ data, logo, buttonTitle }) => ({
    data: [
      {
        image: picture(logo, Images.kurum),
        title: field(data, 'fullName'),
        data: [line(data, 'subType_Title'), line(data, 'shiftType_Title')],
      },
    ],
    buttonTitle: buttonOrDetail(buttonTitle),
  }),
);
