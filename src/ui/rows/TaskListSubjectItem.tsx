import { defineRow } from '@/ui/rows/defineRow';
import { field, line } from '@/ui/rows/rowValues';

/** A call subject offered by a picker. */
export const TaskListSubjectItem = defineRow('TaskListSubjectItem', ({ data, buttonTitle }) => ({
  data: [
    {
      title: field(data, 'name'),
      data: [line(data, 'type_Title', 'Tipi:'), line(data, 'level_Title', 'Level:')],
    },
  ],
  buttonTitle,
}));
