/*
 * Turns a scanned text into a chosen inventory item. `handle` passes a text through the gate,
 * `lookUp` parses it and asks the picker's list, and `pick` hands a single match to `onPicked`
 * with its building added when known. Several matches wait in the 'many' phase until `choose`
 * sends one through the same `pick`. `retry` goes straight to `lookUp` with the last accepted
 * text.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { ModuleItem } from '@/core/constants';
import { appOrigin } from '@/core/scan/appOrigin';
import { INVENTORY_LINK } from '@/core/scan/recordLinks';
import { parseScan, ScanGate } from '@/core/scan/scanText';
import type { FilterNode } from '@/service/requestBuilders';
import { type LookupMatch, pickerLookupStep, warehouseStep } from '@/screens/scan/codeLookup';
import { runLookup } from '@/screens/scan/runLookup';
import { SCAN_TEXTS, type ScanState } from '@/screens/scan/scanState';
import { shownText } from '@/screens/scan/shownText';
import type { RootState } from '@/store';

export const NOT_AN_ITEM = 'Bu kod bir envantere ait değil.';

type Options = {
  pageType: ModuleItem;
  /** The picker's own condition: a scan chooses only among what the picker offers. */
  within: FilterNode | undefined;
  /** The item chosen, with its building when its warehouse told it. */
  onPicked: (record: Record<string, unknown>) => void;
};

/** The scanner of an inventory picker: a scanned item is chosen when the picker offers it. */
export function usePickerScan({ pageType, within, onPicked }: Options) {
  const store = useStore<RootState>();
  const [state, setState] = useState<ScanState>({ phase: 'scanning' });
  const [gate] = useState(() => new ScanGate());
  const [last, setLast] = useState<{ raw: string } | null>(null);

  const pick = useCallback(
    async (match: LookupMatch) => {
      const warehouseId = match.record.lastActionDataId;
      let place: Record<string, unknown> = {};
      if (typeof warehouseId === 'string' && warehouseId) {
        const answer = await runLookup(store, [[warehouseStep(warehouseId)]]);
        // A failed or empty warehouse lookup leaves `place` empty: the item is still chosen, only
        // without its building.
        const warehouse = answer.ok ? answer.matches[0]?.record : undefined;
        if (warehouse?.companyId) {
          place = {
            scannedBuildingId: warehouse.companyId,
            scannedBuildingName: warehouse.companyId_Title,
          };
        }
      }
      // `place` is spread last, so its two fields win over fields of the same name in the record.
      onPicked({ ...match.record, ...place });
    },
    [store, onPicked],
  );

  const lookUp = useCallback(
    async (raw: string) => {
      const text = shownText(raw.trim());
      const outcome = parseScan(raw, appOrigin());
      if (outcome.kind === 'refused') {
        setState({ phase: 'refused', text, message: outcome.message });
        return;
      }
      // Links are compared by identity, so the parser has to return the `INVENTORY_LINK` object
      // itself, not a copy.
      if (outcome.kind === 'open' && outcome.link !== INVENTORY_LINK) {
        setState({ phase: 'refused', text, message: NOT_AN_ITEM });
        return;
      }
      const target = outcome.kind === 'open' ? { id: outcome.id } : { code: outcome.code };
      setState({ phase: 'asking', text });
      const offered = await runLookup(store, [[pickerLookupStep(pageType, target, within)]]);
      if (!offered.ok) {
        setState({ phase: 'failed', text, message: offered.message });
      } else if (offered.matches.length === 1) {
        // Awaited so that, on the way from `handle`, the gate is released only after the warehouse
        // lookup and `onPicked`.
        await pick(offered.matches[0]);
      } else if (offered.matches.length > 1) {
        setState({ phase: 'many', text, matches: offered.matches });
      } else {
        // Not offered here: say whether it exists elsewhere.
        const anywhere = await runLookup(store, [[pickerLookupStep(pageType, target)]]);
        if (!anywhere.ok) setState({ phase: 'failed', text, message: anywhere.message });
        else if (anywhere.matches.length > 0) {
          setState({ phase: 'refused', text, message: SCAN_TEXTS.notInPlace });
        } else setState({ phase: 'none', text });
      }
    },
    [store, pageType, within, pick],
  );

  const handle = useCallback(
    async (raw: string) => {
      if (!gate.take(raw)) return;
      // Stored only after the gate accepts the text, so a dropped reading never replaces what
      // `retry` asks again.
      setLast({ raw });
      try {
        await lookUp(raw);
      } finally {
        // In `finally`, so a lookup that throws does not leave the gate taken.
        gate.done();
      }
    },
    [gate, lookUp],
  );

  const again = useCallback(() => {
    gate.reset();
    setState({ phase: 'scanning' });
  }, [gate]);

  const retry = useCallback(() => {
    if (last) void lookUp(last.raw);
  }, [last, lookUp]);

  const choose = useCallback((match: LookupMatch) => void pick(match), [pick]);

  return { state, handle, again, retry, choose };
}
