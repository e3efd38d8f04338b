import { StyleSheet } from 'react-native';

import { QelColors, QelFonts, QelMetrics } from '@/ui/theme';

/** What the state blocks share: a centred column and one button look for every way on. */
export const stateStyles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: {
    marginTop: QelMetrics.baseMargin,
    textAlign: 'center',
    color: QelColors.charcoal,
    fontSize: QelFonts.moderateScale(QelFonts.size.regular),
  },
  button: {
    marginTop: QelMetrics.doubleBaseMargin,
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 28,
    borderRadius: QelMetrics.buttonRadius,
    backgroundColor: QelColors.headerBackground,
  },
  buttonText: {
    color: QelColors.white,
    fontWeight: '600',
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
});
