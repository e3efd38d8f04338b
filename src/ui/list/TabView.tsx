import { useRef, useState } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import type { FilterNode } from '@/service/requestBuilders';
import { useWindowLayout } from '@/ui/frame/windowLayout';
import type { ListSort } from '@/ui/list/listQuery';
import { EdgeFade } from '@/ui/list/EdgeFade';
import { useTabStrip } from '@/ui/list/useTabStrip';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/iconNames';
import { QelColors, QelFonts } from '@/ui/theme';

/** One tab of a detail screen or of the stock lists. */
export type ListTab = {
  name: string;
  /** A module item, or `SUMMARY` for the owner's summary. */
  tabType: string;
  filter?: FilterNode;
  sort?: ListSort;
  image?: ImageSourcePropType;
  /** What screen readers call the tab when its name is laid out over lines. */
  label?: string;
  /** A glyph drawn before the name, in the name's colour. */
  icon?: IconName;
};

type Props = {
  tabs: readonly ListTab[];
  currentTab: string;
  onChangeTab: (tab: ListTab) => void;
};

export const TAB_HEIGHT = 50;
const NARROW_TAB_WIDTH = 150;
/** A tab grows with its caption up to this width; past it the caption takes a second line. */
const WIDEST_TAB = 200;
const ARROW_WIDTH = 44;
const PADDING = 6;
const ICON = 20;
// A bold character of the captions is at most this share of the type size wide on average;
// a tab is never narrower than its longest word, so no word is broken.
const CHARACTER_WIDTH = 0.64;

const fontSize = (narrow: boolean) =>
  QelFonts.moderateScale(narrow ? QelFonts.size.small : QelFonts.size.medium);

/** The width the longest word of a caption needs, with the tab's padding and glyph. */
function longestWordWidth(tab: ListTab, size: number): number {
  const longest = Math.max(...tab.name.split(/\s+/).map((word) => word.length));
  const glyph = tab.icon || tab.image ? ICON + PADDING : 0;
  return Math.ceil(longest * size * CHARACTER_WIDTH) + glyph + 2 * PADDING;
}

/**
 * A strip of tabs; nothing when there is no choice to make. Tabs share the width when they fit;
 * when they do not, the strip scrolls sideways, a fade at an edge tells that more tabs follow,
 * and on wide windows arrows at both ends and the mouse wheel move it. Captions take two lines
 * at most and are never broken inside a word; every tab has the same height.
 */
export function TabView({ tabs, currentTab, onChangeTab }: Props) {
  const { columnWidth, isWide } = useWindowLayout();
  const [barWidth, setBarWidth] = useState(0);
  const stripRef = useRef<ScrollView>(null);
  const strip = useTabStrip(stripRef, currentTab);
  if (tabs.length < 2) return null;
  const available = barWidth || columnWidth;
  // Every tab in sight when their longest words fit side by side; else a third of the width each.
  const allShare = available / tabs.length;
  const allSize = fontSize(allShare < NARROW_TAB_WIDTH);
  const fitsAll =
    tabs.reduce((sum, tab) => sum + longestWordWidth(tab, allSize), 0) <= available - tabs.length;
  const arrows = !fitsAll && isWide && strip.overflows;
  const stripWidth = available - (arrows ? 2 * ARROW_WIDTH : 0);
  const share = fitsAll ? 0 : stripWidth / (tabs.length === 2 ? 2 : 3) - StyleSheet.hairlineWidth;
  // On a phone a third of the width holds two lines of long captions only in the smaller type.
  const size = fitsAll ? allSize : fontSize(share < NARROW_TAB_WIDTH);
  return (
    <View
      style={styles.bar}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      testID="tab-bar"
    >
      {arrows ? (
        <StripArrow direction="left" enabled={strip.moreBefore} onPress={strip.back} />
      ) : null}
      <View style={styles.window}>
        <ScrollView
          ref={stripRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.row}
          onLayout={strip.onLayout}
          onContentSizeChange={strip.onContentSizeChange}
          onScroll={strip.onScroll}
          scrollEventThrottle={32}
          accessibilityRole="tablist"
          testID="tab-view"
        >
          {tabs.map((tab) => {
            const current = tab.tabType === currentTab;
            const minWidth = Math.max(share, longestWordWidth(tab, size));
            const width = fitsAll
              ? { minWidth, flexBasis: 0 }
              : { minWidth, maxWidth: Math.max(minWidth, WIDEST_TAB) };
            const colour = current ? QelColors.txtsky : QelColors.txtgrey;
            return (
              <View
                key={tab.tabType}
                style={[styles.cell, width]}
                onLayout={(event) => strip.onTabLayout(tab.tabType, event)}
              >
                <QelTouchable
                  style={[
                    styles.tab,
                    { backgroundColor: current ? QelColors.silver : QelColors.lightgrey },
                  ]}
                  onPress={() => onChangeTab(tab)}
                  accessibilityRole="tab"
                  accessibilityLabel={tab.label ?? tab.name}
                  aria-selected={current}
                  testID={`tab-${tab.tabType}`}
                >
                  {tab.image ? (
                    <Image
                      source={tab.image}
                      style={styles.image}
                      accessibilityElementsHidden
                      importantForAccessibility="no-hide-descendants"
                    />
                  ) : null}
                  {tab.icon ? (
                    <Icon name={tab.icon} size={ICON} color={colour} style={styles.icon} />
                  ) : null}
                  <Text style={[styles.name, { fontSize: size, color: colour }]} numberOfLines={2}>
                    {tab.name}
                  </Text>
                </QelTouchable>
                <View style={styles.rule} />
              </View>
            );
          })}
        </ScrollView>
        {strip.moreBefore ? <EdgeFade side="left" colour={QelColors.lightgrey} /> : null}
        {strip.moreAfter ? <EdgeFade side="right" colour={QelColors.lightgrey} /> : null}
      </View>
      {arrows ? (
        <StripArrow direction="right" enabled={strip.moreAfter} onPress={strip.forward} />
      ) : null}
    </View>
  );
}

function StripArrow({
  direction,
  enabled,
  onPress,
}: {
  direction: 'left' | 'right';
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <QelTouchable
      style={styles.arrow}
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Soldaki sekmeler' : 'Sağdaki sekmeler'}
      accessibilityState={{ disabled: !enabled }}
      testID={`tab-arrow-${direction}`}
    >
      <Icon
        name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
        size={28}
        color={enabled ? QelColors.txtsky : QelColors.steel}
      />
    </QelTouchable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: TAB_HEIGHT, backgroundColor: QelColors.lightgrey },
  window: { flex: 1, height: TAB_HEIGHT },
  strip: { flexGrow: 0, height: TAB_HEIGHT },
  row: { flexGrow: 1 },
  cell: { flexDirection: 'row', flexGrow: 1, height: TAB_HEIGHT },
  tab: {
    flex: 1,
    height: TAB_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: PADDING,
  },
  image: { width: ICON, height: ICON, marginRight: PADDING },
  icon: { marginRight: PADDING },
  name: { flexShrink: 1, textAlign: 'center', fontWeight: '600' },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: QelColors.steel },
  arrow: {
    width: ARROW_WIDTH,
    height: TAB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
