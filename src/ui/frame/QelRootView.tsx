/*
 * Draws the loading layer or the message banner on behalf of a static helper that holds the
 * loading flag. When mounted, the view hands the helper an overlay object, as modal or as root;
 * the helper calls back into it to force a redraw or to set the message kept in local state. The
 * flag is not React state, so each render reads it afresh, and loading takes precedence over a
 * message.
 */
import { useEffect, useMemo, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ACCESSIBILITY_NAMES } from '@/ui/frame/accessibilityNames';
import { CubeGridSpinner } from '@/ui/frame/CubeGridSpinner';
import { QelViewMessage } from '@/ui/frame/QelViewMessage';
import { type MessageType, type QelOverlay, QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';
import { QelColors } from '@/ui/theme';

type Props = { isModal?: boolean };

/** One overlay: the loading layer while loading, otherwise the banner. */
export function QelRootView({ isModal = false }: Props) {
  // The value is never read: flipping it only forces a render, in which isLoading() is asked
  // again.
  const [, setTrigger] = useState(false);
  const [message, setMessage] = useState('');
  const [messageType, setMessageType] = useState<MessageType>('error');

  // One identity across renders keeps the effect below from detaching and attaching again on a
  // redraw, which for a modal would stop the loading overlay.
  const overlay = useMemo<QelOverlay>(
    () => ({
      // Screens may start the overlay while they render (waiting for their data); the redraw
      // of this view then follows right after, never inside another component's render.
      triggerLoading: () => void Promise.resolve().then(() => setTrigger((flag) => !flag)),
      showMessage: (text, type) => {
        setMessage(text);
        setMessageType(type);
      },
    }),
    [],
  );

  useEffect(() => {
    if (isModal) QelRootViewHelper.setModalRef(overlay);
    else QelRootViewHelper.setRootViewRef(overlay);
    // Screens drawn in the same pass may have started the overlay before it was attached.
    overlay.triggerLoading();
    // Each attach is paired with one null call; for a modal that call lowers the helper's count.
    return () => {
      if (isModal) QelRootViewHelper.setModalRef(null);
      else QelRootViewHelper.setRootViewRef(null);
    };
  }, [isModal, overlay]);

  useEffect(() => {
    StatusBar.setBarStyle('light-content', true);
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor('transparent');
      StatusBar.setTranslucent(true);
    }
  });

  if (QelRootViewHelper.isLoading()) {
    return (
      <View
        style={styles.loading}
        testID="qel-loading"
        accessibilityRole="progressbar"
        accessibilityLabel={ACCESSIBILITY_NAMES.loading}
      >
        <CubeGridSpinner size={50} color={QelColors.white} />
      </View>
    );
  }
  // A message that arrives during loading stays in state and appears once loading ends.
  if (!message) return null;
  return (
    <View style={isModal ? undefined : styles.banner} pointerEvents="box-none">
      <QelViewMessage message={message} messageType={messageType} />
      <SafeAreaView edges={['bottom']} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 11,
    elevation: 11,
    backgroundColor: QelColors.windowTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 11 },
});
