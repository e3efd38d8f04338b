import type { ServiceEnvelope } from '@/service/types';

/** What a worker hands to a response action; none only when a call yields no envelope at all. */
export type ServiceResponse = ServiceEnvelope | undefined;

/** An action creator that also names its type, so reducers and watchers can be built from it. */
export type ActionCreator<T extends string, A extends unknown[], F extends object> = ((
  ...args: A
) => { type: T } & F) & {
  type: T;
};

/** Builds an action creator whose record carries `type` and the named fields at its top level. */
export function actionCreator<T extends string, A extends unknown[], F extends object>(
  type: T,
  fields: (...args: A) => F,
): ActionCreator<T, A, F> {
  return Object.assign((...args: A) => ({ type, ...fields(...args) }), { type });
}

/** Any creator of actions of type A; enough to build a reducer or a watcher from. */
export type NamedCreator<A extends { type: string }> = ((...args: never[]) => A) & {
  type: A['type'];
};

/** The record an action creator makes. */
export type ActionOf<C> = C extends (...args: never[]) => infer R ? R : never;

export const noFields = (): Record<never, never> => ({});

/** The response creator most kinds share: the envelope and nothing else. */
export function responseCreator<T extends string>(type: T) {
  return actionCreator(type, (response: ServiceResponse) => ({ response }));
}

/** A response that echoes its request's tag, so a screen with several requests on one slice can tell them apart. */
export function taggedResponseCreator<T extends string, R extends string>(type: T) {
  return actionCreator(type, (response: ServiceResponse, requestType: R) => ({
    response,
    requestType,
  }));
}

/** Every field of an action but its type: what a plain slice keeps. */
export function fieldsOf<A extends { type: string }>(action: A): Omit<A, 'type'> {
  const fields: Partial<A> = { ...action };
  delete fields.type;
  return fields as Omit<A, 'type'>;
}
