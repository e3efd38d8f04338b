/*
 * Shows and prints the label of one record named by the route. The outer component checks the
 * kind, the id and the user's right to the page, and only then mounts the inner one, which loads
 * the record, turns it into a label face and prints that face. A refused address therefore never
 * starts a load from here.
 */
import { useEffect, useState } from 'react';

import type { ScreenProps } from '@/core/navigation/routes';
import { detailParams } from '@/screens/detail/detailParams';
import { useDetailRecord } from '@/screens/detail/useDetailRecord';
import { LabelPage, PRINT_AREA_ID } from '@/screens/labels/LabelPage';
import { LABEL_TEXTS, type LabelTarget, labelTargetOf } from '@/screens/labels/labelTargets';
import { showToast } from '@/ui/frame/QelToast';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';
import { LabelCard } from '@/ui/labels/LabelCard';
import { labelFaceOf } from '@/ui/labels/labelFaces';
import { printLabels, usePrintArea } from '@/ui/labels/labelPrint';
import { FailedState } from '@/ui/states/FailedState';
import { RecordState } from '@/ui/states/RecordState';

// The sheet comes with the single label's code: one chunk holds the QR drawing.
export { LabelSheetScreen } from '@/screens/LabelSheetScreen';

/** "Etiket Yazdır" of one item, building or warehouse: its label, ready for the printer. */
export function LabelScreen({ navigation, route }: ScreenProps) {
  const target = labelTargetOf(route.params?.kind);
  const { id } = detailParams(route.params);
  // Stands before the early return because hooks must run in the same order on each render; a
  // refused label gets the title too.
  useEffect(() => navigation.setOptions({ title: LABEL_TEXTS.print }), [navigation]);
  if (!target || id === undefined || !QelAuthorizationHelper.checkPage(target.link.pageUrl)) {
    return (
      <LabelPage
        title={LABEL_TEXTS.print}
        state={<FailedState message={LABEL_TEXTS.noLabel} icon="file-remove-outline" />}
        onPrint={() => undefined}
      />
    );
  }
  return <RecordLabel target={target} id={String(id)} />;
}

function RecordLabel({ target, id }: { target: LabelTarget; id: string }) {
  const { record, status, message, retry } = useDetailRecord({
    id,
    moduleItem: target.link.pageType,
    uniqueIdStore: `${id}${target.cacheKeySuffix}`,
  });
  const [printing, setPrinting] = useState(false);
  // The face exists only once the record is ready, and the rest hangs on it: the print area, the
  // card, the state shown instead and whether `print` does anything.
  const face = record && status === 'ready' ? labelFaceOf(target.link, record) : null;
  // Called without a face too, with the last argument false, since a hook can't be skipped.
  usePrintArea(PRINT_AREA_ID, 'single', Boolean(face));

  const print = async () => {
    // A second press while a print is running is dropped, as is one before the face exists.
    if (!face || printing) return;
    setPrinting(true);
    // `printLabels` answers with a failure text or something falsy; the flag is cleared before the
    // toast, so the user can try again.
    const failure = await printLabels([face], 'single');
    setPrinting(false);
    if (failure) showToast('error', failure);
  };

  return (
    <LabelPage
      title={LABEL_TEXTS.print}
      note={LABEL_TEXTS.singleNote}
      state={
        face ? undefined : (
          <RecordState status={status} message={message} onRetry={retry}>
            {null}
          </RecordState>
        )
      }
      onPrint={() => void print()}
    >
      {face ? <LabelCard face={face} testID="label" /> : null}
    </LabelPage>
  );
}
