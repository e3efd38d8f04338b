/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FloatingAction } from '@/ui/summary/summaryTypes';
import { QelFloatingActionButton } from '@/ui/widgets/QelFloatingActionButton';

// The browser's Escape handling, in place of the phones' (which have no Escape key).
jest.mock('@/ui/frame/useEscapeClose', () => jest.requireActual('@/ui/frame/useEscapeClose.web'));

/**
 * Two entries are the least that bring up the list; with one, the button would report the action
 * directly.
 */
const actions: FloatingAction[] = [
  { name: 'attachment', text: 'Dosyaları Göster', icon: 'paperclip', position: 1 },
  { name: 'edit', text: 'Düzenle', icon: 'plus', position: 2 },
];

/**
 * Sent to the document as a key release, inside an awaited `act` so the resulting state change is
 * drawn before the test goes on.
 */
async function pressEscape() {
  await act(async () => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
}

describe('the list of floating actions', () => {
  it.each([
    ['Escape', pressEscape],
    ['a press beside it', () => fireEvent.press(screen.getByLabelText('Menüyü Kapat'))],
  ])('closes with %s and reports nothing', async (_, close) => {
    // Stays uncalled throughout: opening the list and dismissing it are not choices.
    const pressed = jest.fn();
    await render(<QelFloatingActionButton actions={actions} onPress={pressed} />);
    await fireEvent.press(screen.getByLabelText('Kısayollar'));
    expect(screen.getByLabelText('Kısayollar').props.accessibilityState).toEqual({
      expanded: true,
    });
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    await close();
    // The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(pressed).not.toHaveBeenCalled();
  });
});
