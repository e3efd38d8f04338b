import { defineRow } from '@/ui/rows/defineRow';
import { buttonOrDetail, field, line, picture } from '@/ui/rows/rowValues';
import { taskDatesLines, taskPartiesLines, taskStatusLabel } from '@/ui/rows/taskListSections';
import { Images } from '@/ui/images';

/** A service call (Çağrı); its action text is always "go to detail", whatever the list imposes. */
export const TaskListItem = defineRow('TaskListItem', ({ data, logo }) => ({
  data: [
    {
      image: picture(logo, Images.inventory),
      title: field(data, 'code'),
      data: [line(data, 'type_Title')],
    },
    { data: taskPartiesLines(data) },
    { data: taskDatesLines(data) },
  ],
  tag: [taskStatusLabel(data)],
  buttonTitle: buttonOrDetail(undefined),
}));
