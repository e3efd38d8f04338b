import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import type { FilterNode } from '@/service/requestBuilders';
import { useWindowLayout } from '@/ui/frame/windowLayout';
import type { ListSort } from '@/ui/list/listQuery';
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

/** A strip of tabs scrolling sideways; nothing when there is no choice to make. */
export function TabView({ tabs, currentTab, onChangeTab }: Props) {
  const { columnWidth } = useWindowLayout();
  if (tabs.length < 2) return null;
  const tabWidth = columnWidth / (tabs.length === 2 ? 2 : 3) - StyleSheet.hairlineWidth;
  // On a phone a third of the width holds two lines of long captions only in the smaller type.
  const narrow = tabWidth < NARROW_TAB_WIDTH;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      accessibilityRole="tablist"
      testID="tab-view"
    >
      {tabs.map((tab) => {
        const current = tab.tabType === currentTab;
        return (
          <View key={tab.tabType} style={styles.cell}>
            <QelTouchable
              style={[
                styles.tab,
                {
                  width: tabWidth,
                  backgroundColor: current ? QelColors.silver : QelColors.lightgrey,
                },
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
                <Icon
                  name={tab.icon}
                  size={20}
                  color={current ? QelColors.txtsky : QelColors.txtgrey}
                  style={styles.icon}
                />
              ) : null}
              <Text
                style={[
                  styles.name,
                  narrow && styles.narrowName,
                  { color: current ? QelColors.txtsky : QelColors.txtgrey },
                ]}
                numberOfLines={2}
              >
                {tab.name}
              </Text>
            </QelTouchable>
            <View style={styles.rule} />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, height: TAB_HEIGHT },
  cell: { flexDirection: 'row', height: TAB_HEIGHT },
  tab: {
    height: TAB_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  image: { width: 20, height: 20, marginRight: 6 },
  icon: { marginRight: 6 },
  name: {
    textAlign: 'center',
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
    fontWeight: '600',
  },
  narrowName: { fontSize: QelFonts.moderateScale(QelFonts.size.small) },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: QelColors.steel },
});
