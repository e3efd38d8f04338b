import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ModuleItem } from '@/core/constants';
import { t, type TextKey } from '@/core/i18n';
import { type ScreenProps } from '@/core/navigation/routes';
import { useLatest } from '@/core/navigation/useLatest';
import { callParam, detailParams } from '@/screens/detail/detailParams';
import type { DetailRecord } from '@/screens/detail/detailTypes';
import { useDetailRecord } from '@/screens/detail/useDetailRecord';
import { headerMapButton } from '@/screens/inventory/headerMap';
import { QelHeaderView } from '@/ui/frame/QelHeaderView';
import { QelPhoneColumn } from '@/ui/frame/QelPhoneColumn';
import { RecordState } from '@/ui/states/RecordState';
import { QelColors } from '@/ui/theme';

type Props = ScreenProps & {
  /** Module item the record is asked with. */
  moduleItem: ModuleItem;
  /** Appended to the id to key the record in the detail store. */
  cacheKeySuffix: string;
  /** The header's and the browser tab's title. */
  titleKey: TextKey;
  /** Label of the record's point in the device's map application. */
  mapLabel: TextKey;
  body: (record: DetailRecord) => ReactNode;
};

/**
 * A record screen without tabs or menu: a fixed title, a map button for a record with a
 * location, and the record's body once it is there (from the detail store, else asked by id).
 * When it closes it calls the opener's `onGoBack`.
 */
export function RecordSheet({
  navigation,
  route,
  moduleItem,
  cacheKeySuffix,
  titleKey,
  mapLabel,
  body,
}: Props) {
  const params = detailParams(route.params);
  const { record, status, message, retry } = useDetailRecord({
    id: params.id,
    moduleItem,
    uniqueIdStore: `${params.id ?? ''}${cacheKeySuffix}`,
  });
  const title = t(titleKey);
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const onGoBack = useLatest(params.onGoBack);
  useEffect(() => {
    const held = onGoBack;
    return () => callParam(held.current);
  }, [onGoBack]);

  return (
    <View style={styles.root}>
      <QelHeaderView
        title={title}
        color={QelColors.white}
        {...headerMapButton(record?.location, mapLabel)}
      />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <QelPhoneColumn testID="detail-column">
          <RecordState status={record ? 'ready' : status} message={message} onRetry={retry}>
            {record ? body(record) : null}
          </RecordState>
        </QelPhoneColumn>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: QelColors.silver },
  body: { flex: 1 },
});
