import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { SERVICE_TRANSACTION_REQUEST, SERVICE_UPLOAD_FILES_REQUEST } from '@/store';
import { rootReducer } from '@/store/reducers';

export type SentChange = { type: string; body: Record<string, unknown> };

/**
 * A store without workers that records every transaction and upload sent, with its parsed
 * body; the test answers each request itself.
 */
export function changeStore() {
  const sent: SentChange[] = [];
  const record: Middleware = () => (next) => (action) => {
    const a = action as { type: string; requestBody?: string };
    if (a.type === SERVICE_TRANSACTION_REQUEST || a.type === SERVICE_UPLOAD_FILES_REQUEST) {
      sent.push({ type: a.type, body: JSON.parse(a.requestBody ?? '{}') });
    }
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, sent, wrapper };
}
