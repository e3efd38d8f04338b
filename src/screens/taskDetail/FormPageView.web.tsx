/*
 * Shows a web page inside an iframe and lays a centred spinner over it until the frame reports its
 * first load. The frame is mounted from the start, because it has to be loading while the spinner
 * is visible.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ACCESSIBILITY_NAMES } from '@/ui/frame/accessibilityNames';
import { QelColors } from '@/ui/theme';

type Props = { address: string; title: string };

/** A page of the web application in a frame of the same origin, with a spinner until it has loaded. */
export function FormPageView({ address, title }: Props) {
  // Goes from false to true on the frame's load event and is not set back, so a new address in the
  // same mounted view loads without the spinner.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page}>
      <iframe
        src={address}
        title={title}
        allow="geolocation"
        data-testid="form-page-frame"
        onLoad={() => setLoaded(true)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {loaded ? null : (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={QelColors.blue}
            accessibilityLabel={ACCESSIBILITY_NAMES.loading}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
