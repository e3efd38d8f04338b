/*
 * Fills its parent with either a centred spinner or a failure screen whose retry calls back to the
 * owner.
 */
import { StyleSheet, View } from 'react-native';

import { ACCESSIBILITY_NAMES } from '@/ui/frame/accessibilityNames';
import { CubeGridSpinner } from '@/ui/frame/CubeGridSpinner';
import { ScreenLoadFailed } from '@/ui/frame/ScreenLoadFailed';
import type { OnDemandState } from '@/ui/frame/useOnDemand';
import { QelColors } from '@/ui/theme';

type Props = Pick<OnDemandState<unknown>, 'failed' | 'retry'> & { testID?: string };

/** Stands in for a part whose code is on its way: a spinner, or a retry when the fetch failed. */
export function OnDemandWait({ failed, retry, testID = 'on-demand-wait' }: Props) {
  // Failure takes precedence, and `testID` applies only to the spinner's layer.
  if (failed) return <ScreenLoadFailed onRetry={retry} />;
  return (
    <View
      style={styles.waiting}
      accessibilityRole="progressbar"
      accessibilityLabel={ACCESSIBILITY_NAMES.loading}
      testID={testID}
    >
      <CubeGridSpinner size={40} color={QelColors.headerBackground} />
    </View>
  );
}

/**
 * Absolute filling takes the layer out of the layout flow, and the white background covers what
 * was drawn before it in the same parent.
 */
const styles = StyleSheet.create({
  waiting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QelColors.white,
  },
});
