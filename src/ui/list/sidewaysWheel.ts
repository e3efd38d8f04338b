import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones swipe the strip; there is no wheel to turn. */
export function useSidewaysWheel(_strip: RefObject<ScrollView | null>): void {}
