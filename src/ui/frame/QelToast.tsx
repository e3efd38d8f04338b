import { useContext, useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { hiddenLayerProps } from '@/ui/frame/hiddenLayer';
import { QelColors, QelFonts } from '@/ui/theme';

export type ToastKind = 'success' | 'error' | 'info';

const EDGE: Record<ToastKind, string> = {
  success: QelColors.green,
  error: QelColors.red,
  info: QelColors.blue,
};

/**
 * A short message near the foot of the screen that goes by itself (at the top it would cover the
 * header's back button and title while it stays). Screen readers announce it when
 * it shows (the web and Android through its live region; iOS is told).
 */
export function showToast(type: ToastKind, text1: string): void {
  const show = () => {
    Toast.show({ type, text1 });
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text1);
  };
  // Only a host that is yet to join waits for its toasts; otherwise the library shows it.
  if (host.ready || host.wanted.size === 0) {
    show();
    return;
  }
  host.waiting.push(show);
  for (const mount of host.wanted) mount();
}

/** Takes a shown toast away at once: a dialog opening over the screen it spoke for. */
export function hideToast(): void {
  if (host.ready) Toast.hide();
}

// The host's first draw costs a few milliseconds, so it joins a moment after the first screen has
// settled; a toast asked for sooner brings it in at once and shows as soon as it is there.
const host = { ready: false, waiting: [] as (() => void)[], wanted: new Set<() => void>() };

/** Whether the toast host is to be drawn: after the given delay, or at once when a toast is asked for. */
export function useToastHost(delayMs: number): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const mount = () => setMounted(true);
    host.wanted.add(mount);
    if (host.waiting.length) mount();
    const timer = setTimeout(mount, delayMs);
    return () => {
      host.wanted.delete(mount);
      clearTimeout(timer);
    };
  }, [delayMs]);
  return mounted;
}

/**
 * The toast's card. It stays drawn while it slides away and between messages, out of sight:
 * then it takes no focus and is not read. Its live region stays in place, so a message that
 * appears in it is announced.
 */
function card(kind: ToastKind) {
  return function ToastCard({ isVisible, text1, text2 }: ToastConfigParams<unknown>) {
    return (
      <View style={styles.region} role="status" accessibilityLiveRegion="polite" testID="qel-toast">
        <View
          style={[styles.card, { borderLeftColor: EDGE[kind] }]}
          {...hiddenLayerProps(!isVisible)}
        >
          {text1 ? (
            <Text style={styles.text1} numberOfLines={3}>
              {text1}
            </Text>
          ) : null}
          {text2 ? (
            <Text style={styles.text2} numberOfLines={3}>
              {text2}
            </Text>
          ) : null}
        </View>
      </View>
    );
  };
}

const CONFIG: ToastConfig = { success: card('success'), error: card('error'), info: card('info') };

const FOOT_MARGIN = 40;

/** The library's host, drawn clear of the foot of the screen (a phone's home indicator). */
function ToastHost() {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <Toast config={CONFIG} position="bottom" bottomOffset={(insets?.bottom ?? 0) + FOOT_MARGIN} />
  );
}

/** The application's one toast host, drawn above every screen. */
export function QelToast() {
  useEffect(() => {
    host.ready = true;
    for (const show of host.waiting.splice(0)) show();
    return () => {
      host.ready = false;
    };
  }, []);
  return <ToastHost />;
}

/**
 * A toast host inside a native modal, which is a window of its own above the app's host: while it
 * is drawn, the library shows the toasts here (the host mounted last wins).
 */
export function QelLayerToast() {
  return <ToastHost />;
}

const styles = StyleSheet.create({
  // Only the card takes taps: the band beside it leaves the screen beneath usable.
  region: { width: '100%', alignItems: 'center', pointerEvents: 'box-none' },
  card: {
    width: '92%',
    maxWidth: 420,
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    borderLeftWidth: 5,
    backgroundColor: QelColors.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.18)',
    elevation: 3,
  },
  text1: {
    color: QelColors.coal,
    fontWeight: '600',
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
  text2: {
    marginTop: 2,
    color: QelColors.charcoal,
    fontSize: QelFonts.moderateScale(QelFonts.size.small),
  },
});
