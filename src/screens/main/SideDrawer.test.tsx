/*
 * Checks the drawer's width rule, then follows one drawer through closed, open and closed again by
 * what the screen queries can find.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { drawerWidthFor, SideDrawer, type SideDrawerHandle } from '@/screens/main/SideDrawer';
import { WIDE_DRAWER_WIDTH } from '@/ui/frame/windowLayout';

// On phones the strip of 50 is taken off: 360 gives 310. A wide window's own width plays no part.
test.each([
  [360, false, 310],
  [412, false, 362],
  [1280, true, WIDE_DRAWER_WIDTH],
])('a window %i wide (wide: %p) has a drawer %i wide', (width, isWide, expected) => {
  expect(drawerWidthFor(width, isWide)).toBe(expected);
});

test('only the side in front is open to screen readers; a tap on the strip closes the drawer', async () => {
  const drawer = createRef<SideDrawerHandle>();
  await render(
    <SideDrawer ref={drawer} width={400} drawer={<Text>menu</Text>}>
      <Text>main</Text>
    </SideDrawer>,
  );
  expect(screen.queryByText('menu')).toBeNull();
  expect(screen.getByText('main')).toBeTruthy();
  expect(screen.queryByTestId('side-drawer-strip')).toBeNull();

  await act(async () => drawer.current?.open());
  // A `width` prop turns the wide layout off, so this is 400 less 50.
  expect(screen.getByTestId('side-drawer')).toHaveStyle({ width: 350 });
  expect(screen.getByText('menu')).toBeTruthy();
  // The main view is still mounted; the query misses it because it is hidden from accessibility.
  expect(screen.queryByText('main')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Menüyü Kapat' }));
  expect(screen.queryByTestId('side-drawer-strip')).toBeNull();
  expect(screen.getByText('main')).toBeTruthy();
});
