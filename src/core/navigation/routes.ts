import type { StackScreenProps } from '@react-navigation/stack';

import type { ModuleItem, ScreenName } from '@/core/constants';

/** Parameters every screen opened for a record or a list receives. */
export type OpenedScreenParams = {
  pageType?: ModuleItem;
  title?: string;
  screenKey?: string;
  [field: string]: unknown;
};

/** A fresh route key: its opener's prefix and a random number below 10000. */
export function createScreenKey(prefix: string): string {
  return prefix + Math.random() * 10000;
}

/** The key a screen tests with `checkIsLastScreen`: its `screenKey`, else its own route key. */
export function screenKeyOf(route: { key: string; params?: object }): string {
  const params = route.params as OpenedScreenParams | undefined;
  return typeof params?.screenKey === 'string' ? params.screenKey : route.key;
}

/** Every route of both stacks takes the opened-screen parameters (or none). */
export type RouteParamList = Record<ScreenName, OpenedScreenParams | undefined>;

/** The props a screen of either stack receives. */
export type ScreenProps<N extends ScreenName = ScreenName> = StackScreenProps<RouteParamList, N>;
