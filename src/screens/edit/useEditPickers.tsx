import { useCallback, useState } from 'react';

import type { ModuleItem } from '@/core/constants';
import type { ListBaseFilter } from '@/ui/list/listQuery';
import type { StackReader } from '@/ui/list/listTypes';
import { LazyScannerModal } from '@/screens/scan/LazyScannerModal';
import { PickerModal } from '@/ui/pickers/PickerModal';
import type { ListRecord } from '@/ui/rows/types';

/** What a modal picker field asks for: its kind, the list to choose from, the modal's title. */
export type PickerRequest<K extends string> = {
  kind: K;
  pageType: ModuleItem;
  title: string;
  filter?: ListBaseFilter;
  /** The picker's search bar offers the scanner (items only). */
  scannable?: boolean;
};

export type Selections = Partial<Record<ModuleItem, readonly ListRecord[]>>;

type Options<K extends string> = {
  /** The pre-selections at opening, by module item. */
  initial?: Selections;
  /** The modal closed with these records (none when the user cleared the choice). */
  onChosen: (kind: K, records: readonly ListRecord[]) => void;
  navigation: StackReader;
  screenKey: string;
};

/**
 * The picker modal of an edit screen: `open` shows it for a request; it is built afresh for
 * each opening, starting from what it answered last for that module item.
 */
export function useEditPickers<K extends string>({
  initial,
  onChosen,
  navigation,
  screenKey,
}: Options<K>) {
  const [request, setRequest] = useState<PickerRequest<K> | null>(null);
  const [selections, setSelections] = useState<Selections>(() => initial ?? {});

  const open = useCallback((next: PickerRequest<K>) => setRequest(next), []);
  /** Drops the pre-selections of these module items (their fields were emptied). */
  const forget = useCallback((pageTypes: readonly ModuleItem[]) => {
    if (pageTypes.length === 0) return;
    setSelections((held) => ({
      ...held,
      ...Object.fromEntries(pageTypes.map((pageType) => [pageType, []])),
    }));
  }, []);

  const modal = request ? (
    <PickerModal
      isVisible
      title={request.title}
      pageType={request.pageType}
      filter={request.filter}
      selectedItems={selections[request.pageType] ?? []}
      toggleModal={() => undefined}
      submit={(records) => {
        setSelections((held) => ({ ...held, [request.pageType]: records }));
        setRequest(null);
        onChosen(request.kind, records);
      }}
      navigation={navigation}
      screenKey={screenKey}
      renderScanner={
        request.scannable
          ? (pick, close) => (
              <LazyScannerModal
                pageType={request.pageType}
                within={
                  request.filter && typeof request.filter === 'object' ? request.filter : undefined
                }
                onPicked={pick}
                onClose={close}
              />
            )
          : undefined
      }
    />
  ) : null;

  return { open, forget, modal, isOpen: request !== null };
}
