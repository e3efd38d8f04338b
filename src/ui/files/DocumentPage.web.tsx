import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DocumentPageProps } from '@/ui/files/documentPageTypes';
import { Icon } from '@/ui/Icon';
import { QelColors, QelFonts } from '@/ui/theme';

const PRINT = 'Yazdır';

/**
 * A PDF document in the browser's own viewer inside the page. A print document adds a button
 * that opens the browser's print dialog for the document itself; a document of another origin
 * cannot be printed from here, so it opens in a tab of its own, where the browser prints it.
 */
export function DocumentPage({ uri, printable, label }: DocumentPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  const print = () => {
    try {
      const view = frame.current?.contentWindow;
      if (!view) throw new Error('no document');
      view.focus();
      view.print();
    } catch {
      window.open(uri, '_blank', 'noopener');
    }
  };

  return (
    <View style={styles.page}>
      {printable ? (
        <View style={styles.bar}>
          <TouchableOpacity
            style={styles.print}
            onPress={print}
            accessibilityRole="button"
            accessibilityLabel={PRINT}
            testID="document-print"
          >
            <Icon name="printer" size={20} color={QelColors.white} />
            <Text style={styles.printText}>{PRINT}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <iframe
        ref={frame}
        src={uri}
        title={label}
        data-testid="document-frame"
        style={{ border: 0, width: '100%', flex: 1, minHeight: 0, background: QelColors.white }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  bar: { alignItems: 'flex-end', padding: 8, backgroundColor: QelColors.black },
  print: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: QelColors.headerBackground,
  },
  printText: {
    marginLeft: 6,
    color: QelColors.white,
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
    fontWeight: '600',
  },
});
