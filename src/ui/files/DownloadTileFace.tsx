/*
 * Draws the inside of a download tile and handles no press itself; the pressable or link around it
 * does that and carries the accessible label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { QelColors, QelFonts } from '@/ui/theme';

/** What a download tile shows: the file's name above a download icon. */
export function DownloadTileFace({ name }: { name: string }) {
  return (
    <View style={styles.face}>
      <Text style={styles.name} numberOfLines={3}>
        {name}
      </Text>
      <Icon name="download" size={56} color={QelColors.white} />
    </View>
  );
}

/**
 * Meant for the pressable around the face: flex 1 makes the whole page area take the press.
 */
export const downloadTileStyles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

const styles = StyleSheet.create({
  face: { alignSelf: 'stretch', alignItems: 'center' },
  name: {
    alignSelf: 'stretch',
    marginBottom: 16,
    textAlign: 'center',
    color: QelColors.white,
    fontSize: QelFonts.moderateScale(QelFonts.size.regular),
  },
});
