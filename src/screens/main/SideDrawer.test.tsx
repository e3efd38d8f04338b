import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { SideDrawer, type SideDrawerHandle } from '@/screens/main/SideDrawer';

test('the drawer leaves a 50-point strip of the main view, and a tap on it closes the drawer', async () => {
  const drawer = createRef<SideDrawerHandle>();
  await render(
    <SideDrawer ref={drawer} width={400} drawer={<Text>menu</Text>}>
      <Text>main</Text>
    </SideDrawer>,
  );
  expect(screen.getByTestId('side-drawer')).toHaveStyle({ width: 350 });
  expect(screen.queryByTestId('side-drawer-strip')).toBeNull();
  await act(async () => drawer.current?.open());
  await fireEvent.press(screen.getByTestId('side-drawer-strip'));
  expect(screen.queryByTestId('side-drawer-strip')).toBeNull();
});
