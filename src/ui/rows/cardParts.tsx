/*
 * Builds the card behind the list rows while leaving the drawing of its parts to the platform. A
 * platform passes its own section, tag, action and unpressable-card components to cardOf and gets
 * back one memoised component, so order, presence rules and press handling stay the same
 * everywhere. Rows made by defineRow feed that card: their layout supplies the contents and the
 * list supplies the press action. The styles and the line filter are shared so that platform parts
 * agree on look and on which lines count as empty.
 */
import { type ComponentType, memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { isPresent } from '@/ui/rows/rowValues';
import type { QelListSection, QelListTag } from '@/ui/rows/types';
import { COLORS, QelColors, QelFonts, QelMetrics } from '@/ui/theme';

/** What a card is given, on every platform. */
export type QelListItemProps = {
  data: readonly QelListSection[];
  /**
   * Left out, no tag row is drawn; any array, even one holding a blank pill such as
   * lastActionLabel's {}, still reaches Tags.
   */
  tag?: readonly QelListTag[];
  /**
   * Undefined and the empty text both draw no action.
   */
  buttonTitle?: string;
  buttonColor?: string;
  onPress?: () => void;
};

/** The lines of a section that have something to show. */
export const shownLines = (section: QelListSection) =>
  (section.data ?? []).filter((entry) => isPresent(entry.value));

/**
 * Used for both width and height, which keeps the picture square.
 */
const IMAGE_SIZE = QelMetrics.images.large;

/** The card's look, the same on every platform. */
export const cardStyles = StyleSheet.create({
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

/** How a platform draws the parts of the card. */
export type CardParts = {
  Section: ComponentType<{ section: QelListSection }>;
  Tags: ComponentType<{ tags: readonly QelListTag[] }>;
  /**
   * Gets no press handler: the text is only a label, and the touchable around the whole card takes
   * the tap.
   */
  Action: ComponentType<{ title: string; color: string }>;
  /** The card that cannot be pressed. */
  Still: ComponentType<{ children: ReactNode }>;
};

/** The card every list row is drawn with: sections, then status pills, then the action text. */
export function cardOf({ Section, Tags, Action, Still }: CardParts) {
  // memo compares props by identity, and layouts such as UserItem's build a new data array at each
  // draw, so it is mainly the memo in defineRow that saves redraws.
  return memo(function QelListItem({
    data,
    tag,
    buttonTitle,
    buttonColor = COLORS.HEADER_BACKGROUND_COLOR,
    onPress,
  }: QelListItemProps) {
    // Built once for both wrappers, so a pressable and a still card show the same contents. The
    // undefined check beside isPresent is for the type checker: isPresent returns a plain boolean
    // and does not narrow buttonTitle to a string.
    const content: ReactNode = (
      <>
        {data.map((section, index) => (
          <Section key={index} section={section} />
        ))}
        {tag && <Tags tags={tag} />}
        {buttonTitle !== undefined && isPresent(buttonTitle) && (
          <Action title={buttonTitle} color={buttonColor} />
        )}
      </>
    );
    // Without a handler the card must not carry the button role, or a screen reader would announce
    // an action that does nothing. Still receives only the children, so it has to bring the card
    // style itself.
    if (!onPress) return <Still>{content}</Still>;
    // Named by what it shows, title first and action text last, so the name a screen reader
    // speaks is the card a person sees.
    return (
      <QelTouchable
        testID="QelListItem"
        style={cardStyles.card}
        onPress={onPress}
        activeOpacity={0.7}
        accessibilityRole="button"
      >
        {content}
      </QelTouchable>
    );
  });
}
