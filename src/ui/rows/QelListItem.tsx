import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { RowImage } from '@/ui/rows/RowImage';
import { isPresent } from '@/ui/rows/rowValues';
import type { QelListSection, QelListTag } from '@/ui/rows/types';
import { COLORS, QelColors, QelFonts, QelMetrics } from '@/ui/theme';

export type QelListItemProps = {
  data: readonly QelListSection[];
  tag?: readonly QelListTag[];
  buttonTitle?: string;
  buttonColor?: string;
  onPress?: () => void;
};

const Divider = () => <View style={styles.divider} />;

// Each row of a long list costs by the views it is made of: a line without a label is its text
// alone, a section without a picture holds its lines itself, and the rule under a block is its
// border rather than a view of its own.
function Lines({ section }: { section: QelListSection }) {
  const lines = (section.data ?? []).filter((entry) => isPresent(entry.value));
  return (
    <>
      {isPresent(section.title) && <Text style={styles.title}>{section.title}</Text>}
      {lines.map((entry, index) =>
        isPresent(entry.key) ? (
          <View key={index} style={styles.line}>
            <Text style={styles.key}>{entry.key}</Text>
            <Text style={styles.value}>{entry.value}</Text>
          </View>
        ) : (
          <Text key={index} style={styles.lineValue}>
            {entry.value}
          </Text>
        ),
      )}
    </>
  );
}

function Section({ section }: { section: QelListSection }) {
  if (section.view)
    return (
      <>
        {section.view}
        <Divider />
      </>
    );
  return (
    <View style={styles.section}>
      {isPresent(section.date) && <Text style={styles.date}>{section.date}</Text>}
      {section.image ? (
        <View style={styles.body}>
          <RowImage
            testID="QelListItem.image"
            source={section.image}
            style={styles.image}
            onError={section.imageOnError}
          />
          <View style={styles.column}>
            <Lines section={section} />
          </View>
        </View>
      ) : (
        <Lines section={section} />
      )}
    </View>
  );
}

function Tags({ tags }: { tags: readonly QelListTag[] }) {
  return (
    <View style={styles.tags}>
      {tags.map((tag, index) => (
        <View
          key={index}
          testID="QelListItem.tag"
          style={[styles.tag, { backgroundColor: tag.backgroundColor }]}
        >
          {isPresent(tag.value) && (
            <Text style={[styles.tagText, { color: tag.textColor }]}>{tag.value}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

/** The card every list row is drawn with: sections, then status pills, then the action text. */
export const QelListItem = memo(function QelListItem({
  data,
  tag,
  buttonTitle,
  buttonColor = COLORS.HEADER_BACKGROUND_COLOR,
  onPress,
}: QelListItemProps) {
  const content: ReactNode = (
    <>
      {data.map((section, index) => (
        <Section key={index} section={section} />
      ))}
      {tag && <Tags tags={tag} />}
      {isPresent(buttonTitle) && (
        <Text style={[styles.button, { color: buttonColor }]}>{buttonTitle}</Text>
      )}
    </>
  );
  if (!onPress) {
    return (
      <View testID="QelListItem.static" style={styles.card}>
        {content}
      </View>
    );
  }
  // Named by what it shows, title first and action text last, so the name a screen reader
  // speaks is the card a person sees.
  return (
    <QelTouchable
      testID="QelListItem"
      style={styles.card}
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityRole="button"
    >
      {content}
    </QelTouchable>
  );
});

const IMAGE_SIZE = QelMetrics.images.large;

const styles = StyleSheet.create({
  card: {
    backgroundColor: QelColors.white,
    marginHorizontal: QelMetrics.marginHorizontal,
    marginVertical: QelMetrics.smallMargin,
    paddingHorizontal: QelMetrics.baseMargin,
    borderRadius: 8,
    shadowColor: QelColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  section: {
    paddingVertical: QelMetrics.smallMargin * 1.5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QelColors.frost,
  },
  date: {
    alignSelf: 'flex-end',
    color: QelColors.grey,
    fontSize: QelFonts.moderateScale(QelFonts.size.small),
    marginBottom: QelMetrics.smallMargin,
  },
  body: { flexDirection: 'row', alignItems: 'flex-start' },
  image: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: 6,
    marginRight: QelMetrics.baseMargin,
    backgroundColor: QelColors.silver,
  },
  column: { flex: 1 },
  title: {
    color: QelColors.coal,
    fontWeight: '600',
    fontSize: QelFonts.moderateScale(QelFonts.size.medium + 1),
    marginBottom: 2,
  },
  line: { marginTop: 3 },
  key: { color: QelColors.grey, fontSize: QelFonts.moderateScale(QelFonts.size.small) },
  value: { color: QelColors.charcoal, fontSize: QelFonts.moderateScale(QelFonts.size.medium) },
  lineValue: {
    marginTop: 3,
    color: QelColors.charcoal,
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: QelColors.frost },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: QelMetrics.smallMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QelColors.frost,
  },
  tag: {
    minHeight: 22,
    minWidth: 22,
    borderRadius: 11,
    paddingHorizontal: QelMetrics.baseMargin,
    paddingVertical: 3,
    marginRight: QelMetrics.smallMargin,
    marginVertical: 2,
    justifyContent: 'center',
  },
  tagText: { fontSize: QelFonts.moderateScale(QelFonts.size.small), fontWeight: '600' },
  button: {
    textAlign: 'center',
    fontWeight: '700',
    paddingVertical: QelMetrics.baseMargin,
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
});
