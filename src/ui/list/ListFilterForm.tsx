import { useMemo } from 'react';

import { QelForm } from '@/ui/form/QelForm';
import type { FormElements, FormValues } from '@/ui/form/formTypes';
import { filterFormElements } from '@/ui/list/listFilterElements';
import type { FilterRecord, PageFilterGroup } from '@/ui/list/listQuery';

export type ListFilterFormProps = {
  groups: readonly PageFilterGroup[];
  value?: FilterRecord;
  onSubmit: (record: FilterRecord) => void;
};

/** The form's record with each group's choice keys as texts, in the groups' order. */
function toFilterRecord(groups: readonly PageFilterGroup[], values: FormValues): FilterRecord {
  return Object.fromEntries(
    groups.map((group) => {
      const value = values[group.Title];
      return [group.Title, Array.isArray(value) ? value.map(String) : undefined];
    }),
  );
}

/** One single-choice picker per filter group and "Tamamla"; starts from and follows `value`. */
export function ListFilterForm({ groups, value, onSubmit }: ListFilterFormProps) {
  const elements = useMemo(() => filterFormElements(groups) as FormElements, [groups]);
  const values = useMemo(() => ({ ...value }) as FormValues, [value]);
  return (
    <QelForm
      formElements={elements}
      defaultValues={values}
      updateValue={values}
      onSubmit={(record) => onSubmit(toFilterRecord(groups, record))}
    />
  );
}
