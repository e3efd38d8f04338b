import type { FilterRecord, PageFilterGroup } from '@/ui/list/listQuery';

type Props = {
  groups: readonly PageFilterGroup[];
  value?: FilterRecord;
  onSubmit: (record: FilterRecord) => void;
};

/** The filter form; drawn by the form engine once it is in place. */
export function ListFilterForm(_props: Props) {
  return null;
}
