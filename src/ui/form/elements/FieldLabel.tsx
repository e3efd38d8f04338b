/*
 * Draws the label above an element and holds the line and text styles the other elements share, so
 * that inputs and picker lines look alike.
 */
import { StyleSheet, Text } from 'react-native';

import { QelColors, QelFonts } from '@/ui/theme';

/** The label drawn above an element; hidden from screen readers, which read the control's own name. */
export function FieldLabel({ label }: { label: string }) {
  // An empty label draws nothing, so not even its bottom margin is left; the image element passes
  // an empty text to get this.
  if (!label) return null;
  return (
    <Text style={styles.label} importantForAccessibility="no" aria-hidden>
      {label}
    </Text>
  );
}

export const fieldStyles = StyleSheet.create({
  line: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: QelColors.lightGrey,
    borderRadius: 4,
    paddingHorizontal: 10,
    backgroundColor: QelColors.white,
  },
  lineText: { flex: 1, fontSize: QelFonts.moderateScale(QelFonts.size.medium) },
  editableText: { color: QelColors.black },
  readOnlyText: { color: QelColors.lightGray },
  hint: { color: QelColors.placeholder },
});

/**
 * Picks colour only; whether the control takes input is up to the caller.
 */
export const textColour = (isEditable: boolean) =>
  isEditable ? fieldStyles.editableText : fieldStyles.readOnlyText;

const styles = StyleSheet.create({
  label: {
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
    color: QelColors.charcoal,
    marginBottom: 4,
  },
});
