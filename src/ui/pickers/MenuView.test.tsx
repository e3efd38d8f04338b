/*
 * Renders the menu closed, opens it through the handle received by menuRef, then presses one of
 * its two entries and checks that only that entry's action ran and the menu is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type MenuHandle, MenuView } from '@/ui/pickers/MenuView';

test('the owner shows the menu through its handle; an entry closes the menu and runs its action', async () => {
  let menu: MenuHandle | null = null;
  const edit = jest.fn();
  const remove = jest.fn();
  await render(
    <MenuView
      menuRef={(handle) => (menu = handle)}
      items={[
        { button: 'plus', title: 'Düzenle', onPress: edit },
        { button: 'close', title: 'Sil', onPress: remove },
      ]}
    />,
  );
  expect(screen.queryByText('Düzenle')).toBeNull();
  // The handle sets the menu's state from outside any press, so act flushes that render before the
  // entries are read.
  await act(async () => menu?.open());
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
    'Düzenle',
    'Sil',
  ]);
  await fireEvent.press(screen.getByText('Sil'));
  expect(remove).toHaveBeenCalledTimes(1);
  expect(edit).not.toHaveBeenCalled();
  expect(screen.queryByText('Düzenle')).toBeNull();
});
