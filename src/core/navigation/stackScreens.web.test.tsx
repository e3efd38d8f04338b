/*
 * Renders the web stack screen for three pairs of `enabled` and `activityState`, checking that
 * only a detaching stack's out-of-sight screen loses its layout, while the caller's style, pointer
 * setting and children come through each time.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Screen } from '@/core/navigation/stackScreens.web';

test.each([
  ['a detaching stack takes a screen out of sight out of the layout', true, 0, 'none'],
  ['a detaching stack keeps a screen in sight', true, 2, 'flex'],
  ['a stack keeping its screens attached keeps one out of sight laid out', false, 0, 'flex'],
])('%s, with its own style', async (_, enabled, activityState, display) => {
  await render(
    <Screen
      testID="screen"
      enabled={enabled}
      activityState={activityState}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
    >
      <Text>içerik</Text>
    </Screen>,
  );
  // A view with `display: 'none'` counts as hidden to the queries, so the first case would find
  // nothing without `includeHiddenElements`.
  const drawn = screen.getByTestId('screen', { includeHiddenElements: true });
  expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ position: 'absolute', display });
  expect(drawn.props.pointerEvents).toBe('box-none');
  expect(screen.getByText('içerik', { includeHiddenElements: true })).toBeTruthy();
});
