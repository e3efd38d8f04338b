/*
 * Draws the bar at the top of a screen: a left control, a centre with an image or a title, and on
 * the right a control or an empty area of the same share. The bar lies under a translucent status
 * bar, so on Android it grows by that height and pads its content down by the same amount. With
 * noContent it leaves out the bar and renders the status bar settings alone.
 */
import type { ReactNode } from 'react';
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { ACCESSIBILITY_NAMES } from '@/ui/frame/accessibilityNames';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import { COLORS, QelFonts, QelMetrics } from '@/ui/theme';
import { Icon } from '@/ui/Icon';

type Props = {
  title?: string;
  /**
   * Wins over title when both are set; an empty string falls through to the title.
   */
  image?: string;
  color?: string;
  backgroundColor?: string;
  leftItem?: ReactNode;
  leftItemOnPress?: () => void;
  /** What screen readers call the left control; the default back arrow is "Geri". */
  leftItemLabel?: string;
  rightItem?: ReactNode;
  /**
   * Has no effect without rightItem, since no button is drawn then.
   */
  rightItemOnPress?: () => void;
  /** The Turkish name of the right item's action, for screen readers. */
  rightItemLabel?: string;
  noContent?: boolean;
};

const BAR_HEIGHT = QelMetrics.headerBarHeight;
/**
 * Feeds both the title's style and the size given to HeaderTitle, so the two stay equal.
 */
const TITLE_SIZE = QelFonts.moderateScale(QelFonts.size.h5);

type ButtonProps = {
  /**
   * Also the key into styles and the end of the test ID, so a new side needs a style of the same
   * name.
   */
  side: 'left' | 'right';
  onPress?: () => void;
  label?: string;
  children: ReactNode;
};

/** One touch area of the bar, a named button for screen readers. */
function HeaderButton({ side, onPress, label, children }: ButtonProps) {
  return (
    <QelTouchable
      style={styles[side]}
      onPress={onPress}
      testID={`qel-header-${side}`}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </QelTouchable>
  );
}

export function QelHeaderView({
  title,
  image,
  color = COLORS.HEADER_COLOR,
  backgroundColor = COLORS.HEADER_BACKGROUND_COLOR,
  leftItem,
  leftItemOnPress,
  leftItemLabel = ACCESSIBILITY_NAMES.back,
  rightItem,
  rightItemOnPress,
  rightItemLabel,
  noContent = false,
}: Props) {
  if (noContent) {
    return <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />;
  }
  // A missing currentHeight counts as 0. With a height of 24 the bar is BAR_HEIGHT + 24 tall, and
  // the top padding of 24 leaves BAR_HEIGHT for the controls and title.
  const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  // The closure calls goBack without arguments, whatever the touchable passes to its press
  // handler.
  const onLeft = leftItemOnPress ?? (() => QelNavigationHelper.goBack());

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor, height: BAR_HEIGHT + statusBarHeight, paddingTop: statusBarHeight },
      ]}
      testID="qel-header"
    >
      <StatusBar
        barStyle="light-content"
        hidden={false}
        backgroundColor={backgroundColor}
        translucent
      />
      <HeaderButton side="left" onPress={onLeft} label={leftItemLabel}>
        {leftItem ?? <Icon name="arrow-left" size={26} color={color} />}
      </HeaderButton>
      <View style={styles.body}>
        {image ? (
          <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
        ) : title ? (
          <HeaderTitle
            text={title}
            style={[styles.title, { color }]}
            size={TITLE_SIZE}
            testID="qel-header-title"
          />
        ) : null}
      </View>
      {/* Without an item the right area is empty space, not a control to tab to. */}
      {rightItem ? (
        <HeaderButton side="right" onPress={rightItemOnPress} label={rightItemLabel}>
          {rightItem}
        </HeaderButton>
      ) : (
        <View style={styles.right} testID="qel-header-right" />
      )}
    </View>
  );
}

/**
 * The sides share one flex value and mirror each other's padding, which keeps the body centred;
 * changing one side alone would shift the title.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  left: {
    flex: 0.5,
    height: '100%',
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    paddingLeft: 12,
  },
  body: { flex: 2, height: '100%', alignItems: 'center', justifyContent: 'center' },
  right: {
    flex: 0.5,
    height: '100%',
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: 12,
  },
  image: { width: '70%', height: '70%' },
  title: {
    textAlign: 'center',
    fontSize: TITLE_SIZE,
    fontWeight: '600',
  },
});
