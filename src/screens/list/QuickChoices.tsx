/*
 * Draws a row of buttons that behave as a radio group. The component keeps no selection of its
 * own: the parent passes the current key, a press reports the chosen entry through onChoose, and
 * the fill moves once the parent passes the new key back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import type { QuickChoice } from '@/screens/list/listScreenConfig';
import { COLORS, QelColors, QelFonts, QelMetrics } from '@/ui/theme';

type Props = {
  choices: readonly QuickChoice[];
  /**
   * Matched against each choice's key, not its name; when it matches none, no button is filled and
   * all of them respond to a press.
   */
  current: string;
  onChoose: (choice: QuickChoice) => void;
};

/** A row of exclusive choices above a list, the current one filled. */
export function QuickChoices({ choices, current, onChoose }: Props) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" testID="quick-choices">
      {choices.map((choice) => {
        const chosen = choice.key === current;
        return (
          <QelTouchable
            key={choice.key}
            style={[styles.choice, chosen && styles.chosen]}
            onPress={() => {
              // Pressing the filled choice does nothing, so the parent is not told of a choice
              // that changes nothing.
              if (!chosen) onChoose(choice);
            }}
            accessibilityRole="radio"
            accessibilityLabel={choice.name}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            testID={`quick-choice-${choice.key}`}
          >
            <Text style={[styles.text, chosen && styles.chosenText]}>{choice.name}</Text>
          </QelTouchable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex shares the row's width evenly between the choices, and the radius of 22 is half the
 * minimum height of 44, which gives fully rounded ends at that height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: QelMetrics.smallMargin,
    paddingHorizontal: QelMetrics.marginHorizontal,
    paddingTop: QelMetrics.smallMargin,
  },
  choice: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: COLORS.HEADER_BACKGROUND_COLOR,
    backgroundColor: QelColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: COLORS.HEADER_BACKGROUND_COLOR },
  text: {
    color: COLORS.HEADER_BACKGROUND_COLOR,
    fontWeight: '600',
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
  chosenText: { color: QelColors.white },
});
