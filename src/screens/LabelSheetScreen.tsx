/*
 * Prints the rows a list already holds as sheets of labels, without asking the service for them
 * here. The route names the list; its rows are read from the store once, turned into faces and cut
 * into sheets, which are drawn for the print area. The faces carry the outcome: null means the
 * list may not be shown, an empty array means it holds no rows, and each has its own state on the
 * page.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { ModuleItem } from '@/core/constants';
import type { ScreenProps } from '@/core/navigation/routes';
import { keptTimeOf } from '@/core/offline/keptCopies';
import { useKeptCopyShown } from '@/core/offline/offlineNotice';
import { LabelPage, PRINT_AREA_ID } from '@/screens/labels/LabelPage';
import { LABEL_TEXTS, SHEET_LISTS } from '@/screens/labels/labelTargets';
import { listScreenStoreKey } from '@/screens/list/listScreenConfig';
import { type RootState, selectStoreList } from '@/store';
import { showToast } from '@/ui/frame/QelToast';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';
import { LabelCard } from '@/ui/labels/LabelCard';
import { labelFaceOf } from '@/ui/labels/labelFaces';
import { type LabelFace, mm, SHEET_MM, sheetsOf } from '@/ui/labels/labelLayout';
import { printLabels, usePrintArea } from '@/ui/labels/labelPrint';
import { EmptyState } from '@/ui/states/EmptyState';
import { FailedState } from '@/ui/states/FailedState';

/**
 * The truth test comes first because `typeof null` is 'object' too.
 */
const isRecord = (row: unknown): row is Record<string, unknown> =>
  Boolean(row) && typeof row === 'object';

/**
 * An empty text counts as missing, so that the `??` fallbacks below take over; by itself `??`
 * would keep ''.
 */
const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

/**
 * The labels of the rows a list holds now, in its order: the list it was opened from (its keys
 * ride with the route), else the list screen of the module item.
 */
function useListFaces(params: Readonly<Record<string, unknown>> | undefined): LabelFace[] | null {
  // The store itself is taken, not a selector: later changes of the list don't redraw this screen.
  const store = useStore<RootState>();
  // The initializer runs once per mount, so the labels stay those held at opening, even if the
  // list or the route's parameters change afterwards.
  const [{ faces, keptAt }] = useState(() => {
    const pageType = params?.pageType as ModuleItem | undefined;
    const link = pageType ? SHEET_LISTS[pageType] : undefined;
    // The route's page type is only cast, not checked, so a text without an entry in `SHEET_LISTS`
    // ends here, as does a page the user may not open.
    if (!pageType || !link || !QelAuthorizationHelper.checkPage(link.pageUrl))
      return { faces: null, keptAt: null };
    const fallback = listScreenStoreKey(pageType);
    // Each key falls back on its own: a route giving only `storeRootId` still gets the list
    // screen's key as `uniqueId`.
    const held = selectStoreList(
      store.getState().reducerServiceStoreList,
      textParam(params?.storeRootId) ?? fallback,
      textParam(params?.uniqueId) ?? fallback,
    );
    const rows = held?.list ?? [];
    // `keptAt` is read from the rows as held, before the filter makes a new array of them.
    return {
      faces: rows.filter(isRecord).map((row) => labelFaceOf(link, row)),
      keptAt: keptTimeOf(rows),
    };
  });
  useKeptCopyShown(keptAt);
  return faces;
}

/** A list's current page as A4 sheets of 3 × 8 labels. */
export function LabelSheetScreen({ navigation, route }: ScreenProps) {
  const faces = useListFaces(route.params);
  const [printing, setPrinting] = useState(false);
  useEffect(() => navigation.setOptions({ title: LABEL_TEXTS.sheet }), [navigation]);
  // False for null and for an empty list alike, so the print area is on only when there are
  // labels.
  const shown = Boolean(faces && faces.length > 0);
  usePrintArea(PRINT_AREA_ID, 'sheet', shown);

  const print = async () => {
    if (!faces || printing) return;
    setPrinting(true);
    const failure = await printLabels(faces, 'sheet');
    setPrinting(false);
    if (failure) showToast('error', failure);
  };

  // With 24 labels to a sheet, 50 faces make three sheets: 24, 24 and 2.
  const sheets = faces ? sheetsOf(faces) : [];
  return (
    <LabelPage
      title={LABEL_TEXTS.sheet}
      note={faces ? LABEL_TEXTS.sheetNote(faces.length, sheets.length) : undefined}
      state={
        !faces ? (
          <FailedState message={LABEL_TEXTS.noLabel} icon="file-remove-outline" />
        ) : faces.length === 0 ? (
          <EmptyState caption={LABEL_TEXTS.noRows} />
        ) : undefined
      }
      onPrint={() => void print()}
    >
      {sheets.map((sheet, index) => (
        <View key={index} style={styles.sheet} nativeID={`label-sheet-${index}`}>
          {sheet.map((face, at) => (
            <LabelCard key={`${face.address}-${at}`} face={face} testID="sheet-label" />
          ))}
        </View>
      ))}
    </LabelPage>
  );
}

/**
 * Labels fill a sheet row by row through wrapping, so the sheet's width decides how many stand
 * side by side. `alignContent` keeps the rows of a partly filled sheet together at the top.
 */
const styles = StyleSheet.create({
  sheet: {
    width: mm(SHEET_MM.width),
    // A little short of the page, so that rounding never spills a sheet onto a blank page.
    height: mm(SHEET_MM.height - 0.5),
    paddingTop: mm(SHEET_MM.top),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    backgroundColor: '#ffffff',
  },
});
