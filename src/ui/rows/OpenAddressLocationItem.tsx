import { defineRow } from '@/ui/rows/defineRow';
import { buttonOrDetail, field, line } from '@/ui/rows/rowValues';

/** An address location (province, district ...) offered by a picker. */
export const OpenAddressLocationItem = defineRow(
  'OpenAddressLocationItem',
  ({ data, buttonTitle }) => ({
    data: [{ title: field(data, 'name'), data: [line(data, 'pid_Title'), line(data, 'code')] }],
    buttonTitle: buttonOrDetail(buttonTitle),
  }),
);
