import { Component } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  View,
} from 'react-native';

import { drawerPanAreaStyle } from '@/screens/main/browserSwipe';
import { gridKey, gridListProps, type TileGridProps } from '@/screens/main/tileGridProps';

const PULL_DISTANCE = 60;

// The browser has no pull gesture of its own: a downward drag at the top of the grid refreshes.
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
    return (
      <View style={{ flex: 1 }} {...this.pull.panHandlers}>
        <FlatList
          key={gridKey(this.props.columns)}
          {...gridListProps(this.props)}
          onScroll={this.onScroll}
          scrollEventThrottle={100}
          // A scrolling list answers for its own touches: it leaves sideways swipes to the drawer.
          style={drawerPanAreaStyle}
        />
      </View>
    );
  }
}
