/*
 * Draws one square tile of the main grid from a module entry: a picture or a glyph on a round
 * plate, the title, the count and, when there are any, the late calls. The same count check and
 * formatter feed the drawn text and the spoken label, so the two agree. The exported component is
 * memoized with its own comparison, which looks at the entry's field values instead of its
 * identity.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { formatCount } from '@/screens/main/formatCount';
import type { ModuleEntry } from '@/screens/main/mainModules';
import { TilePicture } from '@/screens/main/TilePicture';
import { QelMarquee } from '@/ui/frame/QelMarquee';
import { Icon } from '@/ui/Icon';
import { COLORS, QelColors, QelFonts, QelMetrics } from '@/ui/theme';

/**
 * The entry is handed back on press, so one function can serve all tiles. It should keep its
 * identity between draws: a new function makes the memo comparison fail and redraws the tile.
 */
type Props = { entry: ModuleEntry; size: number; onPress: (entry: ModuleEntry) => void };

/**
 * Numbers count, 0 included, and so do non-empty strings; undefined, null and '' mean that there
 * is no count.
 */
function hasCount(value: unknown): value is number | string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '');
}

/** "3 gecikmiş" when any of the tile's calls are late, else nothing. */
export const overdueText = (entry: ModuleEntry): string | undefined =>
  entry.overdue ? `${formatCount(entry.overdue).trim()} gecikmiş` : undefined;

/** What a screen reader says for a tile: its name, then its count and late calls when it has them. */
export function tileLabel(entry: ModuleEntry): string {
  // formatCount ends its text with a blank; trimming it leaves the join to put exactly one between
  // parts. Title 'Çağrılarım', count 5 and 3 late calls give 'Çağrılarım 5 3 gecikmiş'.
  const parts = [entry.title, hasCount(entry.data) ? formatCount(entry.data).trim() : undefined];
  // The filter drops the undefined parts. A count of 0 survives it because it is already the text
  // '0', which is truthy.
  return [...parts, overdueText(entry)].filter(Boolean).join(' ');
}

function Tile({ entry, size, onPress }: Props) {
  // A size of 120 gives a picture of 55.2, and a glyph on the plate of about 30.4.
  const picture = size * 0.46;
  // A tile without a count draws a blank in the count's style, so the line keeps its height and
  // the title does not jump when the count arrives.
  return (
    <View style={[styles.cell, { width: size, height: size }]}>
      <QelTouchable
        style={styles.tile}
        onPress={() => onPress(entry)}
        testID={`tile-${entry.pageType}`}
        accessibilityRole="button"
        accessibilityLabel={tileLabel(entry)}
      >
        {entry.background ? (
          <TilePicture source={entry.background} size={picture} />
        ) : (
          <View
            style={[styles.plate, { width: picture, height: picture, borderRadius: picture / 2 }]}
          >
            {entry.icon ? (
              <Icon name={entry.icon} size={picture * 0.55} color={QelColors.white} />
            ) : null}
          </View>
        )}
        <Text style={styles.title} numberOfLines={2}>
          {entry.title}
        </Text>
        <View style={styles.countLine}>
          {hasCount(entry.data) ? (
            <QelMarquee
              text={formatCount(entry.data)}
              style={styles.count}
              testID={`count-${entry.pageType}`}
            />
          ) : (
            <Text style={styles.count}> </Text>
          )}
        </View>
        {overdueText(entry) ? (
          <Text style={styles.overdue} testID={`overdue-${entry.pageType}`} numberOfLines={1}>
            {overdueText(entry)}
          </Text>
        ) : null}
      </QelTouchable>
    </View>
  );
}

/**
 * buildModules makes new entry objects on each call, so comparing identity would redraw every
 * tile. Only the fields of the first entry are walked: a field present on the second alone goes
 * unnoticed, which is why optional fields are better set to undefined than left out.
 */
const sameEntry = (a: ModuleEntry, b: ModuleEntry) =>
  (Object.keys(a) as (keyof ModuleEntry)[]).every((field) => a[field] === b[field]);

/** One tile of the main grid; a count that arrives redraws its own tile only. */
export const MainTile = memo(
  Tile,
  (before, after) =>
    before.size === after.size &&
    before.onPress === after.onPress &&
    sameEntry(before.entry, after.entry),
);

/**
 * The count line stretches to give the marquee the tile's full inner width. The late badge hides
 * its overflow so that its background is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  plate: {
    backgroundColor: COLORS.HEADER_BACKGROUND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cell: { padding: QelMetrics.smallMargin },
  tile: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: QelColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: {
    marginTop: 8,
    textAlign: 'center',
    color: COLORS.HEADER_BACKGROUND_COLOR,
    fontWeight: '600',
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
  countLine: { marginTop: 4, minHeight: 22, alignSelf: 'stretch', alignItems: 'center' },
  overdue: {
    marginTop: 2,
    paddingHorizontal: 8,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#B3261E',
    color: QelColors.white,
    fontWeight: '700',
    fontSize: QelFonts.moderateScale(QelFonts.size.small),
  },
  count: {
    textAlign: 'center',
    color: QelColors.charcoal,
    fontWeight: '700',
    fontSize: QelFonts.moderateScale(QelFonts.size.regular),
  },
});
