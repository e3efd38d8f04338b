import { Component, Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { drawerPanAreaStyle } from '@/screens/main/browserSwipe';
import type { TileGridProps } from '@/screens/main/tileGridProps';
import { createPullToRefresh } from '@/ui/frame/pullToRefresh';

// Nine tiles need no virtual list: plain rows draw at once, without a measurement per cell.
export class TileGrid<T> extends Component<TileGridProps<T>> {
  private readonly pull = createPullToRefresh(() => this.props.onRefresh());

  render() {
    const { data, renderItem, contentContainerStyle, columns } = this.props;
    const rows: T[][] = [];
    for (let at = 0; at < data.length; at += columns) rows.push(data.slice(at, at + columns));
    return (
      <View style={styles.root} {...this.pull.panHandlers}>
        <ScrollView
          testID="main-grid"
          contentContainerStyle={contentContainerStyle}
          onScroll={this.pull.onScroll}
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
