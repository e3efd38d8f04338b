/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import { useEscapeClose } from '@/ui/frame/useEscapeClose.web';

/**
 * Starts open, so the hook registers it on mount. Its close callback reports the name and then
 * sets the state to closed, which runs the hook's cleanup and takes the layer off the stack.
 */
function Layer({ name, onClose }: { name: string; onClose: (name: string) => void }) {
  const [isOpen, setIsOpen] = useState(true);
  useEscapeClose(isOpen, () => {
    onClose(name);
    setIsOpen(false);
  });
  return null;
}

/**
 * The hook listens for keyup, so a keydown would do nothing here. Waiting on act lets the closing
 * layer re-render and unregister before the next press.
 */
async function pressEscape(target: EventTarget = document) {
  await act(async () => {
    target.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('closing with Escape', () => {
  test('one press closes only the top-most layer, the next one the layer beneath', async () => {
    const closed: string[] = [];
    const onClose = (name: string) => closed.push(name);
    // Sibling effects run in order, so the menu registers after the drawer and is on top.
    await render(
      <>
        <Layer name="drawer" onClose={onClose} />
        <Layer name="menu" onClose={onClose} />
      </>,
    );
    await pressEscape();
    expect(closed).toEqual(['menu']);
    await pressEscape();
    expect(closed).toEqual(['menu', 'drawer']);
    await pressEscape();
    expect(closed).toEqual(['menu', 'drawer']);
  });

  // The null role stands for a modal whose fade-in has not ended: it is counted by aria-modal, not
  // by its role.
  test.each([
    ['open', 'dialog'],
    ['still fading in', null],
  ])('other keys and a modal %s above leave the layer open', async (_, role) => {
    const onClose = jest.fn();
    await render(<Layer name="drawer" onClose={onClose} />);
    await act(async () => {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    });
    // Added after the layer opened, so one dialog is counted against the layer's zero and the
    // press is left to the modal.
    const dialog = document.createElement('div');
    if (role) dialog.setAttribute('role', role);
    dialog.setAttribute('aria-modal', 'true');
    document.body.appendChild(dialog);
    await pressEscape(dialog);
    expect(onClose).not.toHaveBeenCalled();
    dialog.remove();
    await pressEscape();
    expect(onClose).toHaveBeenCalledWith('drawer');
  });

  test('the key stays from handlers further down, and closing gives the focus back', async () => {
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    opener.focus();
    const below = jest.fn();
    document.addEventListener('keyup', below);
    const onClose = jest.fn();
    await render(<Layer name="drawer" onClose={onClose} />);
    // Moves the focus off the opener; otherwise the last focus check would pass without any
    // restoring.
    document.body.appendChild(document.createElement('input')).focus();
    await pressEscape();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(opener);
    document.removeEventListener('keyup', below);
  });
});
