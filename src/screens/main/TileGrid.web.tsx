import { Component, Fragment } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { drawerPanAreaStyle } from '@/screens/main/browserSwipe';
import type { TileGridProps } from '@/screens/main/tileGridProps';

const PULL_DISTANCE = 60;

// The browser has no pull gesture of its own: a downward drag at the top of the grid refreshes.
// Nine tiles need no virtual list: plain rows draw at once, without a measurement per cell.
export class TileGrid<T> extends Component<TileGridProps<T>> {
  private atTop = true;

  private readonly pull = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, gesture) =>
      this.atTop && gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderRelease: (_, gesture) => {
      if (gesture.dy >= PULL_DISTANCE) this.props.onRefresh();
    },
  });

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.atTop = event.nativeEvent.contentOffset.y <= 0;
  };

  render() {
    const { data, renderItem, contentContainerStyle, columns } = this.props;
    const rows: T[][] = [];
    for (let at = 0; at < data.length; at += columns) rows.push(data.slice(at, at + columns));
    return (
      <View style={styles.root} {...this.pull.panHandlers}>
        <ScrollView
          testID="main-grid"
          contentContainerStyle={contentContainerStyle}
          onScroll={this.onScroll}
          scrollEventThrottle={100}
          // A scrolling list answers for its own touches: it leaves sideways swipes to the drawer.
          style={drawerPanAreaStyle}
        >
          {rows.map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((item, column) => (
                <Fragment key={column}>{renderItem(item)}</Fragment>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 }, row: { flexDirection: 'row' } });
