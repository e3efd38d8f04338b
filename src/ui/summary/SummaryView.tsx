/*
 * Draws a record as one scrolling column, with a floating button and a file viewer kept outside
 * the scroll area so that they stay put while the fields move. The same `id` decides both whether
 * the attachment action is offered and whether the viewer is mounted. Presses on the button come
 * back through one handler, which opens the viewer for the attachment name and passes every name
 * on to the owner.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ShowFileModal } from '@/ui/files/ShowFileModal';
import { SummaryMap } from '@/ui/summary/SummaryMap';
import {
  ATTACHMENT_ACTION,
  presentPairs,
  summaryActions,
  valueText,
} from '@/ui/summary/summaryParts';
import type { SummaryViewProps } from '@/ui/summary/summaryTypes';
import { QelColors, QelFonts, QelMetrics } from '@/ui/theme';
import { QelFloatingActionButton } from '@/ui/widgets/QelFloatingActionButton';

export type { FloatingAction, SummaryPair, SummaryViewProps } from '@/ui/summary/summaryTypes';

/**
 * The summary tab of a detail screen: the record's position, its picture and its present fields,
 * with a floating button whose first action (for a record with an id) opens its files.
 */
export function SummaryView({
  data,
  id,
  propertyName,
  location,
  image,
  floatingActionArray,
  floatingActionPress,
  lead,
  children,
}: SummaryViewProps) {
  // Kept above the early return: React needs the same hooks on each render, and `data` may be
  // absent at first and arrive later.
  const [modalVisibility, setModalVisibility] = useState({ fileModal: false });
  // An empty array passes this check, so a record without fields still gets its map, picture and
  // button.
  if (!data) return null;

  const press = (name: string) => {
    if (name === ATTACHMENT_ACTION) setModalVisibility({ fileModal: true });
    floatingActionPress?.(name);
  };

  // Row keys join label and index because labels may repeat: two pairs labelled "Phone" become
  // "Phone-0" and "Phone-1". The index counts present pairs only.
  return (
    <View style={styles.root} testID="summary-view">
      <ScrollView style={styles.root} contentContainerStyle={styles.content}>
        {location ? <SummaryMap location={location} /> : null}
        {image ? (
          <Image source={image} style={styles.image} resizeMode="contain" accessible={false} />
        ) : null}
        {lead}
        {presentPairs(data).map((pair, index) => (
          <View key={`${pair.key}-${index}`} style={styles.pair} testID="summary-pair">
            <Text style={styles.label}>{pair.key}</Text>
            <Text style={styles.value} selectable>
              {valueText(pair.value)}
            </Text>
          </View>
        ))}
        {children}
      </ScrollView>
      {id ? (
        <ShowFileModal
          id={id}
          propertyName={propertyName}
          title="Dosyalar"
          isVisible={modalVisibility.fileModal}
          toggleModal={() => setModalVisibility(({ fileModal }) => ({ fileModal: !fileModal }))}
        />
      ) : null}
      <QelFloatingActionButton actions={summaryActions(id, floatingActionArray)} onPress={press} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
  // Room under the last field, so the floating button never covers it.
  content: { paddingBottom: 96 },
  image: { width: '100%', height: 220, marginTop: QelMetrics.baseMargin },
  pair: {
    paddingHorizontal: QelMetrics.doubleBaseMargin,
    paddingVertical: QelMetrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QelColors.lightGrey,
  },
  label: { color: QelColors.grey, fontSize: QelFonts.moderateScale(QelFonts.size.small) },
  value: {
    marginTop: 2,
    color: QelColors.coal,
    fontSize: QelFonts.moderateScale(QelFonts.size.regular),
  },
});
