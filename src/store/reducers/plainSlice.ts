import type { UnknownAction } from 'redux';

import { fieldsOf, type NamedCreator } from '@/store/actions/createAction';

/** A plain slice: empty at first, then the fields of its latest request or response. */
export type PlainSlice<Q extends { type: string }, P extends { type: string }> = {
  isLoading?: boolean;
} & Partial<Omit<Q, 'type'>> &
  Partial<Omit<P, 'type'>>;

/**
 * Every request and response makes a new record, which is how screens notice a change;
 * any other action leaves the slice as the same record.
 */
export function plainSliceReducer<Q extends { type: string }, P extends { type: string }>(
  request: NamedCreator<Q>,
  response: NamedCreator<P>,
) {
  const initial: PlainSlice<Q, P> = {};
  return (state: PlainSlice<Q, P> = initial, action: UnknownAction): PlainSlice<Q, P> => {
    // The casts only tell the compiler that a request's fields are a subset of the slice's.
    if (action.type === request.type)
      return { isLoading: true, ...fieldsOf(action as Q) } as PlainSlice<Q, P>;
    if (action.type === response.type)
      return { isLoading: false, ...fieldsOf(action as P) } as PlainSlice<Q, P>;
    return state;
  };
}
