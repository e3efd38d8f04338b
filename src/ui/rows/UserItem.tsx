import { defineRow } from '@/ui/rows/defineRow';
import { field, line, picture } from '@/ui/rows/rowValues';
import { Images } from '@/ui/images';

/** A staff user; only a picker imposes an action text. */
export const UserItem = defineRow('UserItem', ({ data, logo, buttonTitle }) => ({
  data: [
    {
      image: picture(logo, Images.user),
      title: field(data, 'FullName'),
      data: [
        line(data, 'title'),
        line(data, 'companyCellPhone', 'Şirket Telefon:'),
        line(data, 'phone', 'Sabit Telefon:'),
        line(data, 'email', 'E-Posta:'),
        line(data, 'cellphone', 'Cep Telefonu:'),
      ],
    },
  ],
  buttonTitle,
}));
