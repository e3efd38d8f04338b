import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { takeNewVersion, useNewVersionReady } from '@/core/offline/newVersion';
import { QelColors, QelFonts } from '@/ui/theme';

/** A bar over the top of every screen once a newer build of the app waits to be taken. */
export function NewVersionNotice() {
  const ready = useNewVersionReady();
  if (!ready) return null;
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
