import { View } from 'react-native';

import type { ExternalLinkProps } from '@/ui/widgets/ExternalLink';

/** A real link in a browser: the address shows on hover, and a new tab keeps Tandor open. */
export function ExternalLink({ href, label, newTab, style, testID, children }: ExternalLinkProps) {
  // react-native-web draws a view with an address as an anchor.
  const anchor = {
    href,
    hrefAttrs: newTab ? { target: '_blank', rel: 'noopener noreferrer' } : undefined,
  } as object;
  return (
    <View
      {...anchor}
      style={style}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </View>
  );
}
