/*
 * Draws a yellow strip, padded below the top inset, with the clock time that useOfflineShownAt
 * gives, or nothing while it gives null.
 */
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatClockTime } from '@/core/clockTime';
import { useOfflineShownAt } from '@/core/offline/offlineNotice';
import { QelColors, QelFonts } from '@/ui/theme';

/** Says, above every screen, that what is shown is a copy from the device and since when. */
export function OfflineBanner() {
  const shownAt = useOfflineShownAt();
  // The test is for null, not truthiness, so a value of 0 would still show the banner. The hook
  // stays above this return because hooks must run in the same order on every render.
  if (shownAt === null) return null;
  return (
    <SafeAreaView edges={['top']} style={styles.bar} testID="offline-banner">
      <Text style={styles.text} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {`Çevrimdışı: ${formatClockTime(shownAt)} itibarıyla kayıtlı veriler gösteriliyor`}
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: QelColors.yellow },
  text: {
    color: QelColors.black,
    textAlign: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
});
