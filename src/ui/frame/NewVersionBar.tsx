/*
 * Draws an alert strip with one button, whose press goes straight to `takeNewVersion`. It keeps no
 * state and has no way to be dismissed; `NewVersionNotice` decides when it appears and loads it on
 * demand, which a static import elsewhere would undo.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { takeNewVersion } from '@/core/offline/newVersion';
import { QelColors, QelFonts } from '@/ui/theme';

/** The bar over the top of every screen that offers the newer build waiting to be taken. */
export function NewVersionBar() {
  return (
    <SafeAreaView edges={['top']} style={styles.bar} accessibilityRole="alert">
      <View style={styles.row}>
        <Text style={styles.text}>Yeni sürüm hazır</Text>
        <Pressable
          onPress={takeNewVersion}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Yenile"
        >
          <Text style={styles.buttonText}>Yenile</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Absolute placement lays the bar over the screen without pushing its content down. `elevation`
 * matches `zIndex` because Android also orders overlapping views by elevation. The 44-point
 * minimum keeps the button easy to hit however small its text is.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 12,
    elevation: 12,
    backgroundColor: QelColors.headerBackground,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
    gap: 16,
  },
  text: { color: QelColors.white, fontSize: QelFonts.moderateScale(QelFonts.size.medium) },
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: QelColors.white,
  },
  buttonText: {
    color: QelColors.headerBackground,
    fontWeight: 'bold',
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
});
