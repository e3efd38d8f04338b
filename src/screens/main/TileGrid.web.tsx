import { Component } from 'react';
import { FlatList, View } from 'react-native';

import { gridListProps, type TileGridProps } from '@/screens/main/tileGridProps';
import { createPullToRefresh } from '@/ui/frame/pullToRefresh';

export class TileGrid<T> extends Component<TileGridProps<T>> {
  private readonly pull = createPullToRefresh(() => this.props.onRefresh());

  render() {
    return (
      <View style={{ flex: 1 }} {...this.pull.panHandlers}>
        <FlatList
          {...gridListProps(this.props)}
          onScroll={this.pull.onScroll}
          scrollEventThrottle={100}
        />
      </View>
    );
  }
}
