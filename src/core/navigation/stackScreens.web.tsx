import { Component } from 'react';
import { Animated, View, type ViewProps } from 'react-native';

type ScreenProps = ViewProps & {
  enabled?: boolean;
  active?: number;
  activityState?: number;
  freezeOnBlur?: boolean;
  shouldFreeze?: boolean;
  homeIndicatorHidden?: boolean;
};

/**
 * The stack navigator's screen on the web: taken out of the page's layout when out of sight
 * (activity state 0), unless the stack keeps its screens attached, which then keep their own
 * style and stay laid out. The library's web screen drops that style, so such a stack's screens
 * had no size. Either way it is the same view, so a stack may change between the two without its
 * screens being drawn afresh.
 */
class StackScreen extends Component<ScreenProps> {
  render() {
    const {
      enabled = true,
      active,
      activityState,
      style,
      freezeOnBlur: _freezeOnBlur,
      shouldFreeze: _shouldFreeze,
      homeIndicatorHidden: _homeIndicatorHidden,
      ...view
    } = this.props;
    const state = activityState ?? (active === undefined ? undefined : active !== 0 ? 2 : 0);
    const detached = enabled && state === 0;
    return <View {...view} style={[style, { display: detached ? 'none' : 'flex' }]} />;
  }
}

// An animated component, as the stack passes its activity states as animated values.
export const Screen = Animated.createAnimatedComponent(StackScreen);

export { ScreenContainer } from 'react-native-screens';
