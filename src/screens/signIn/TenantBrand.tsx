import { Image, StyleSheet, Text, View } from 'react-native';

import { QelColors, QelFonts } from '@/ui/theme';

type Props = { logo: string | null; name: string | undefined; size: number };

const nameSize = QelFonts.moderateScale(QelFonts.size.regular);

/**
 * The tenant's logo with its name beneath. Both keep their room while the configuration or the
 * picture is still on its way, so the form below stays where it is when they arrive.
 */
export function TenantBrand({ logo, name, size }: Props) {
  return (
    <View style={styles.brand}>
      <View style={{ width: size, height: size }}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            style={{ width: size, height: size }}
            resizeMode="contain"
            testID="tenant-logo"
          />
        ) : null}
      </View>
      <View style={styles.nameLine}>
        {name ? (
          <Text style={styles.tenant} testID="tenant-name">
            {name}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  brand: { alignItems: 'center', marginBottom: 30 },
  nameLine: { marginTop: 12, minHeight: Math.round(nameSize * 1.4) },
  tenant: {
    color: QelColors.white,
    textAlign: 'center',
    fontSize: nameSize,
    lineHeight: Math.round(nameSize * 1.4),
    fontWeight: '600',
  },
});
