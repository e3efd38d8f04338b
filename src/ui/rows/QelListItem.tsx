/*
 * Draws the pieces of a list card with React Native views and texts and passes them to cardOf,
 * which returns the exported component. Each section goes through Section, which places the date
 * and picture and leaves the title and lines to Lines. The pieces hold no state of their own, and
 * their styles and the choice of lines come from cardParts, which the web variant uses too.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { RowImage } from '@/ui/rows/RowImage';
import { isPresent } from '@/ui/rows/rowValues';
import type { QelListSection, QelListTag } from '@/ui/rows/types';
import {
  cardOf,
  cardStyles as styles,
  type QelListItemProps,
  shownLines,
} from '@/ui/rows/cardParts';

export type { QelListItemProps };

const Divider = () => <View style={styles.divider} />;

// Each row of a long list costs by the views it is made of: a line without a label is its text
// alone, a section without a picture holds its lines itself, and the rule under a block is its
// border rather than a view of its own.
function Lines({ section }: { section: QelListSection }) {
  // The entries are filtered before drawing, so a labelled entry such as { key: 'Boş:', value:
  // null } leaves no label standing without a value.
  const lines = shownLines(section);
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
  // A ready-made view replaces the whole section: its date, picture, title and lines are then
  // ignored. It needs the separate Divider because it is not wrapped in styles.section.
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

/**
 * A tag without a value still draws its coloured pill, just with no text inside.
 */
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

function Action({ title, color }: { title: string; color: string }) {
  return <Text style={[styles.button, { color }]}>{title}</Text>;
}

function Still({ children }: { children: ReactNode }) {
  return (
    <View testID="QelListItem.static" style={styles.card}>
      {children}
    </View>
  );
}

/**
 * The web variant passes cardOf the same four names, so a piece whose props change here has to
 * change there as well.
 */
export const QelListItem = cardOf({ Section, Tags, Action, Still });
