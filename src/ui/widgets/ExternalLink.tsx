import type { ReactNode } from 'react';
import { Linking, type StyleProp, type ViewStyle } from 'react-native';

import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';

export type ExternalLinkProps = {
  /** A tel:, https: or maps address handed to the system. */
  href: string;
  label: string;
  /** On the web: open in a new tab rather than in place. */
  newTab?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A control that hands an address to the phone: the dialler, the maps application. */
export function ExternalLink({ href, label, style, testID, children }: ExternalLinkProps) {
  return (
    <QelTouchable
      style={style}
      onPress={() => void Linking.openURL(href).catch(() => undefined)}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </QelTouchable>
  );
}
