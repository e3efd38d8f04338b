import { t } from '@/core/i18n';
import { ALL_CHOICE, choiceKey, type PageFilterGroup } from '@/ui/list/listQuery';

/** The field of a filter choice that identifies it in the form's record. */
export const CHOICE_KEY_FIELD = 'key';

/**
 * One single-choice picker per filter group, named and labelled by the group's title, whose one
 * heading holds "Tümü" and then the group's choices; beneath them "Tamamla" submits the form.
 * Choices are identified by their position, since a filter tree cannot serve as a key.
 */
export function filterFormElements(groups: readonly PageFilterGroup[]) {
  const pickers = groups.map((group) => ({
    title: group.Title,
    placeholder: group.Title,
    options: {
      inputType: 'picker',
      pickerItemUniqueId: CHOICE_KEY_FIELD,
      pickerItemDisplayKey: 'Title',
      pickerItems: [
        {
          [CHOICE_KEY_FIELD]: `${group.Title}-heading`,
          Title: 'Lütfen Seçiniz',
          children: [
            { [CHOICE_KEY_FIELD]: ALL_CHOICE, Title: 'Tümü' },
            ...(group.Items ?? []).map((item, index) => ({
              [CHOICE_KEY_FIELD]: choiceKey(index),
              Title: item.Title ?? '',
            })),
          ],
        },
      ],
    },
  }));
  const complete = {
    options: {
      inputType: 'button',
      buttonTitle: t('QEL_COMPLETE'),
      buttonColor: 'success' as const,
      buttonOnPress: (submit: () => void) => submit(),
    },
  };
  return [...pickers, complete];
}
