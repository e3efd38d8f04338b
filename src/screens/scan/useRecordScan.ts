import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { appOrigin } from '@/core/scan/appOrigin';
import { parseScan, ScanGate } from '@/core/scan/scanText';
import { lookupSteps, type LookupMatch } from '@/screens/scan/codeLookup';
import { openRecord } from '@/screens/scan/openRecord';
import { runLookup } from '@/screens/scan/runLookup';
import { SCAN_TEXTS, type ScanState } from '@/screens/scan/scanState';
import { shownText } from '@/screens/scan/shownText';
import type { RootState } from '@/store';

/**
 * What the scanner does with a text: an address of a record opens it, any other text is looked
 * up (items by code or serial number, then buildings and warehouses by code). One text at a
 * time; the same text right again is dropped.
 */
export function useRecordScan() {
  const store = useStore<RootState>();
  const [state, setState] = useState<ScanState>({ phase: 'scanning' });
  const [gate] = useState(() => new ScanGate());
  const lastCode = useRef('');

  const open = useCallback(
    (match: LookupMatch): boolean => openRecord(match.link, match.id, match.record),
    [],
  );

  const lookUp = useCallback(
    async (code: string, text: string) => {
      lastCode.current = code;
      setState({ phase: 'asking', text });
      const [items, ...places] = lookupSteps(code);
      const answer = await runLookup(store, [[items], places]);
      if (!answer.ok) setState({ phase: 'failed', text, message: answer.message });
      else if (answer.matches.length === 0) setState({ phase: 'none', text });
      else if (answer.matches.length > 1)
        setState({ phase: 'many', text, matches: answer.matches });
      else if (open(answer.matches[0])) setState({ phase: 'scanning' });
      else setState({ phase: 'refused', text, message: SCAN_TEXTS.noRight });
    },
    [store, open],
  );

  const handle = useCallback(
    async (raw: string) => {
      if (!gate.take(raw)) return;
      const text = shownText(raw.trim());
      const outcome = parseScan(raw, appOrigin());
      try {
        if (outcome.kind === 'refused') {
          setState({ phase: 'refused', text, message: outcome.message });
        } else if (outcome.kind === 'open') {
          if (!openRecord(outcome.link, outcome.id)) {
            setState({ phase: 'refused', text, message: SCAN_TEXTS.noRight });
          }
        } else {
          await lookUp(outcome.code, text);
        }
      } finally {
        gate.done();
      }
    },
    [gate, lookUp],
  );

  /** "Tekrar Tara", and every return to the scanner: the same label may be read again. */
  const again = useCallback(() => {
    gate.reset();
    setState({ phase: 'scanning' });
  }, [gate]);

  /** "Tekrar Dene" after a failed lookup: the same code asked again. */
  const retry = useCallback(() => {
    if (state.phase === 'failed' && lastCode.current) void lookUp(lastCode.current, state.text);
  }, [state, lookUp]);

  const choose = useCallback(
    (match: LookupMatch) => {
      if (!open(match))
        setState({ phase: 'refused', text: match.title, message: SCAN_TEXTS.noRight });
    },
    [open],
  );

  return { state, handle, again, retry, choose };
}
