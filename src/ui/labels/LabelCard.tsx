/*
 * Lays out one label from a ready `LabelFace`, with sizes in millimetres that `mm` turns into CSS
 * pixels, so the card measures the same 70 × 37 mm as the label in `labelsHtml`. An absent or
 * empty serial draws no row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { QrCode } from '@/ui/labels/QrCode';
import { LABEL_MM, LABEL_QR_MM, type LabelFace, mm } from '@/ui/labels/labelLayout';
import { QelColors } from '@/ui/theme';

type Props = { face: LabelFace; testID?: string };

/** One label at its printed size: the QR on the left, code, name and serial beside it. */
export function LabelCard({ face, testID }: Props) {
  return (
    <View style={styles.label} testID={testID}>
      <QrCode
        value={face.address}
        size={mm(LABEL_QR_MM)}
        testID={testID ? `${testID}-qr` : undefined}
      />
      <View style={styles.text}>
        <Text style={styles.code} numberOfLines={2}>
          {face.code}
        </Text>
        <Text style={styles.name} numberOfLines={3}>
          {face.name}
        </Text>
        {face.serial ? (
          <Text style={styles.serial} numberOfLines={1}>
            Seri No: {face.serial}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Padding counts inside the label's width and height: the QR gets 37 − 2 × 2.5 = 32 mm, and the
 * text 70 − 5 − 32 − 2 = 31 mm. Long texts are cut by their line limits and the hidden overflow,
 * so they can't push the label past its size.
 */
const styles = StyleSheet.create({
  label: {
    width: mm(LABEL_MM.width),
    height: mm(LABEL_MM.height),
    padding: mm(LABEL_MM.padding),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QelColors.white,
    overflow: 'hidden',
  },
  text: { flex: 1, marginLeft: mm(2), minWidth: 0 },
  code: { fontSize: 14, fontWeight: 'bold', color: '#000000' },
  name: { fontSize: 11, marginTop: mm(1), color: '#000000' },
  serial: { fontSize: 10, marginTop: mm(1), color: '#000000' },
});
