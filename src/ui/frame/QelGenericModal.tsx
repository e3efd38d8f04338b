import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { type ReactNode, useEffect } from 'react';
import {
  Modal,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { ACCESSIBILITY_NAMES } from '@/ui/frame/accessibilityNames';
import { QelRootView } from '@/ui/frame/QelRootView';
import { hideToast } from '@/ui/frame/QelToast';
import { PHONE_COLUMN_WIDTH } from '@/ui/frame/windowLayout';
import { Icon } from '@/ui/Icon';
import { QelColors, QelFonts } from '@/ui/theme';

type Props = {
  isVisible: boolean;
  title?: string;
  toggleModal?: () => void;
  content?: ReactNode;
  fullScreen?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The grey close icon of the modals' title bars. */
export function ModalCloseButton({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.close}
      testID="qel-modal-close"
      accessibilityRole="button"
      accessibilityLabel={ACCESSIBILITY_NAMES.close}
    >
      <Icon name="close" size={28} color={QelColors.grey} />
    </TouchableOpacity>
  );
}

/**
 * A fading dialog with its own overlay, so messages and the loading layer show inside its card.
 * It is announced by its title; on the web Escape closes it (through `toggleModal`, as the close
 * icon does) and the focus goes back to the control that had it before the dialog opened.
 * Heights follow the window; on wide windows a card that is not full-screen keeps phone width.
 */
export function QelGenericModal({
  isVisible,
  title,
  toggleModal,
  content,
  fullScreen = false,
  style,
}: Props) {
  const { height } = useWindowDimensions();
  // A toast of the screen beneath would lie over the dialog's question.
  useEffect(() => {
    if (isVisible) hideToast();
  }, [isVisible]);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={toggleModal}
      accessibilityLabel={title}
    >
      {/* Its own sheet layer: a photo field's camera-or-gallery choice shows above the card. */}
      <ActionSheetProvider>
        <View style={styles.backdrop}>
          <View
            style={[styles.card, fullScreen ? styles.full : styles.framed]}
            testID="qel-generic-modal"
          >
            <View style={styles.titleBar}>
              <Text style={styles.title} numberOfLines={2}>
                {title}
              </Text>
              <ModalCloseButton onPress={toggleModal} />
            </View>
            <View
              style={[
                styles.content,
                { maxHeight: height * (fullScreen ? 0.9 : 0.67) },
                fullScreen && { height: height * 0.9 },
                style,
              ]}
            >
              {content ?? null}
            </View>
            <QelRootView isModal />
          </View>
        </View>
      </ActionSheetProvider>
    </Modal>
  );
}

export const modalStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: QelColors.modalBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: QelColors.silver,
  },
});

const styles = StyleSheet.create({
  backdrop: modalStyles.backdrop,
  card: { backgroundColor: QelColors.white, borderRadius: 10, overflow: 'hidden' },
  full: { width: '100%' },
  framed: { width: '90%', maxWidth: PHONE_COLUMN_WIDTH },
  titleBar: modalStyles.titleBar,
  title: {
    flex: 1,
    fontSize: QelFonts.moderateScale(QelFonts.size.regular),
    fontWeight: '600',
    color: '#333',
  },
  content: { width: '100%' },
  // The icon is drawn at 28 points; the finger gets the whole 44.
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
