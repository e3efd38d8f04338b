/*
 * Renders a centred icon and caption in place of a map when there are no records.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { t } from '@/core/i18n';
import { QelColors, QelFonts } from '@/ui/theme';

/** What the map panel shows without records. */
export function MapPanelEmpty() {
  // The caption joins a translated subject to a fixed Turkish ending, so changing either part
  // changes the sentence that the panel's test looks up.
  return (
    <View style={styles.box}>
      <Icon name="map-marker-off" size={48} color={QelColors.grey} />
      <Text style={styles.text}>{`${t('INVENTORY_PAST_LOCATION_ACTIONS')} Bulunmamaktadır.`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: {
    marginTop: 10,
    textAlign: 'center',
    color: QelColors.charcoal,
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
});
