/*
 * Renders the header bar, message strip, search modal and generic modal one by one and checks what
 * a user would see or press. Navigation and console output are replaced by spies, and two
 * native-backed libraries by simple mocks, so the tests depend on neither real insets nor a
 * running ticker.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { QelGenericModal } from '@/ui/frame/QelGenericModal';
import { QelHeaderView } from '@/ui/frame/QelHeaderView';
import { QelSearchModal } from '@/ui/frame/QelSearchModal';
import { QelViewMessage } from '@/ui/frame/QelViewMessage';
import { QelColors } from '@/ui/theme';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-text-ticker', () => {
  // Jest hoists this factory above the imports, so it fetches Text itself under another name
  // instead of using the imported one.
  const { Text: Plain } = jest.requireActual('react-native');
  return { __esModule: true, default: Plain };
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also undoes the goBack and console.error spies that single tests install, so they do not carry
// over.
afterEach(() => jest.restoreAllMocks());

describe('header bar', () => {
  test('without a left action it goes back one screen', async () => {
    const back = jest.spyOn(QelNavigationHelper, 'goBack').mockImplementation(() => undefined);
    await render(<QelHeaderView title="Binalar" />);
    await fireEvent.press(screen.getByTestId('qel-header-left'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('a picture replaces the title; no content draws no bar', async () => {
    await render(<QelHeaderView title="Binalar" image="https://example.test/logo.png" />);
    expect(screen.queryByText('Binalar')).toBeNull();
    // After a second render, screen refers to the new tree, so the first header does not disturb
    // this check.
    await render(<QelHeaderView title="Binalar" noContent />);
    expect(screen.queryByTestId('qel-header')).toBeNull();
  });
});

describe('message view', () => {
  // The last row has a kind without a colour of its own and expects the error colour.
  test.each([
    ['error', QelColors.error],
    ['warning', QelColors.yellow],
    ['success', QelColors.loginGreen],
    ['info', QelColors.skyblue],
    ['other', QelColors.error],
  ])('kind %p is drawn on %p', async (kind, colour) => {
    await render(<QelViewMessage message="Kaydedildi" messageType={kind} />);
    expect(screen.getByTestId('qel-message')).toHaveStyle({ backgroundColor: colour });
  });

  test('an empty message takes no space', async () => {
    await render(<QelViewMessage message="" />);
    expect(screen.queryByTestId('qel-message')).toBeNull();
  });
});

describe('search modal', () => {
  const items = [{ name: 'Ankara' }, { name: 'IŞIK' }];
  const row = (item: { name: string }) => <Text>{`row ${item.name}`}</Text>;

  test('shows matches only from three letters on, folding Turkish capitals', async () => {
    await render(
      <QelSearchModal
        isVisible
        properties={['name']}
        items={items}
        renderItem={row}
        placeHolder="Ara"
      />,
    );
    // 'AN' does occur in 'Ankara', yet two letters are too few to list anything; the third brings
    // the row in.
    await fireEvent.changeText(screen.getByTestId('qel-search-input'), 'AN');
    expect(screen.queryByText('row Ankara')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('qel-search-input'), 'ANK');
    expect(screen.getByText('row Ankara')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('qel-search-input'), 'ışı');
    expect(screen.getByText('row IŞIK')).toBeTruthy();
    expect(screen.queryByText('row Ankara')).toBeNull();
  });

  test('reports only the first missing property, and calls back when removed', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onGoBack = jest.fn();
    await render(<QelSearchModal isVisible items={items} onGoBack={onGoBack} />);
    // renderItem and placeHolder are missing too, but the report ends at properties, the first one
    // checked.
    expect(error.mock.calls).toEqual([['Please insert properties to props of QelSearchModal']]);
    // Removal triggers the callback; isVisible never changes in this test.
    await screen.unmount();
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('generic modal', () => {
  test('its close control is a named button that asks to close', async () => {
    const toggle = jest.fn();
    await render(<QelGenericModal isVisible title="Bina Seç" toggleModal={toggle} />);
    expect(screen.getByText('Bina Seç')).toBeTruthy();
    // Finding the button by role and name, not by a test id, makes the test fail if it loses its
    // spoken name.
    await fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});
