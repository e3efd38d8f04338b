import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLatest } from '@/core/navigation/useLatest';
import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/iconNames';
import { QelColors, QelFonts, QelMetrics } from '@/ui/theme';

/** What the owner keeps of its menu: it shows the menu from its header and hides it on leaving. */
export type MenuHandle = { open: () => void; close: () => void };

export type MenuItem = { button: IconName; title: string; onPress: () => void; color?: string };

type Props = {
  menuRef: (menu: MenuHandle | null) => void;
  /** The anchor, drawn where the owner places the menu. */
  button?: ReactNode;
  items: readonly MenuItem[];
};

/** The pop-up action menu of a detail screen's header: its entries top to bottom, near the header's right. */
export function MenuView({ menuRef, button, items }: Props) {
  const [visible, setVisible] = useState(false);
  const receive = useLatest(menuRef);

  useEffect(() => {
    const give = receive.current;
    give({ open: () => setVisible(true), close: () => setVisible(false) });
    return () => give(null);
  }, [receive]);

  const close = () => setVisible(false);
  // In the browser an entry acts once the menu has faded out and handed the focus back to its
  // button, so that a dialog the entry opens returns the focus there when it closes.
  const afterClose = useRef<(() => void) | null>(null);
  const runAfterClose = () => {
    const action = afterClose.current;
    afterClose.current = null;
    action?.();
  };
  const choose = (action: () => void) => {
    close();
    if (Platform.OS === 'web') afterClose.current = action;
    else action();
  };
  return (
    <>
      {button ?? null}
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={close}
        onDismiss={runAfterClose}
        accessibilityLabel="İşlemler"
      >
        {/* Beside the menu, not around it: a button holding the entries would hide them. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Menüyü kapat"
        />
        <SafeAreaView style={styles.anchor} edges={['top', 'right']} pointerEvents="box-none">
          <View style={styles.card} accessibilityRole="menu">
            {items.map((item) => (
              <QelTouchable
                key={item.title}
                style={styles.item}
                onPress={() => choose(item.onPress)}
                accessibilityRole="menuitem"
                accessibilityLabel={item.title}
              >
                <Icon name={item.button} size={22} color={item.color ?? QelColors.charcoal} />
                <Text style={styles.title}>{item.title}</Text>
              </QelTouchable>
            ))}
          </View>
        </SafeAreaView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { alignItems: 'flex-end', paddingTop: QelMetrics.headerBarHeight },
  card: {
    minWidth: 220,
    marginRight: QelMetrics.baseMargin,
    backgroundColor: QelColors.white,
    borderRadius: 6,
    paddingVertical: 4,
    shadowColor: QelColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  title: {
    marginLeft: 12,
    color: QelColors.coal,
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
});
