/*
 * Tests the rendered summary: which label and value pairs appear, when the map is drawn, and how
 * the floating button changes with the actions it is given. Each test goes through draw, which
 * renders the view inside a Redux provider and lets pending work settle, and then looks elements
 * up by test id, label, role or text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/store/reducers';
import { SummaryView, type SummaryViewProps } from '@/ui/summary/SummaryView';
import type { FloatingAction } from '@/ui/summary/summaryTypes';

/**
 * The store is created while the wrapper renders, so no Redux state carries over from one test to
 * the next.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={createStore(rootReducer)}>{children}</Provider>
);

async function draw(props: SummaryViewProps) {
  await render(<SummaryView {...props} />, { wrapper });
  // An empty async act lets promises that are already pending resolve and their state updates
  // reach the tree before the test looks at it.
  await act(async () => undefined);
}

const edit: FloatingAction = { name: 'edit', text: 'Düzenle', icon: 'plus', position: 2 };
const call: FloatingAction = { name: 'call', text: 'Çağrı Aç', icon: 'check', position: 3 };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.setItem('WEB_URL', 'http://okul.gov.tr/web');
});
// Undoes the console.log spy, which is set up anew before each test.
afterEach(() => jest.restoreAllMocks());

describe('the summary', () => {
  // Zero, an empty string, null and false all count as absent, so six entries leave two pairs. The
  // number 4031 is expected back as a string.
  it('draws only the present values, in order, with their labels', async () => {
    await draw({
      data: [
        { key: 'Adı', value: 'Merkez Bina' },
        { key: 'Kat Sayısı', value: 0 },
        { key: 'Açıklama', value: '' },
        { key: 'Sorumlu', value: null },
        { key: 'Aktif', value: false },
        { key: 'Bina Kodu', value: 4031 },
      ],
    });
    // The pattern /./ matches any text of at least one character, so each pair yields its label
    // and then its value, in drawing order.
    const pairs = screen.getAllByTestId('summary-pair');
    expect(
      pairs.map((pair) =>
        within(pair)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Adı', 'Merkez Bina'],
      ['Bina Kodu', '4031'],
    ]);
  });

  it('draws nothing without data', async () => {
    // The id alone doesn't bring the view up: data is undefined here, unlike the empty array in
    // the map cases below, where a valid point is still drawn.
    await draw({ data: undefined, id: 'b1' });
    expect(screen.queryByTestId('summary-view')).toBeNull();
  });

  it.each([
    ['a valid point', 'POINT (32.85 39.92)', true],
    ['no point', null, false],
    ['an unreadable point', 'POINT (x y)', false],
  ])('draws the map for %s', async (_, location, drawn) => {
    await draw({ data: [], location });
    // The marker doesn't come with the first drawing, so the drawn case has to wait for it.
    // Waiting in the other two cases would end in a timeout error, as no marker is expected there.
    if (drawn) await screen.findByTestId('map-marker');
    expect(screen.queryAllByTestId('map-marker')).toHaveLength(drawn ? 1 : 0);
  });

  it('draws the fields first and the map once they are on the screen', async () => {
    // Fake timers are installed before drawing so that the map's delay runs on them. The waiting
    // box then stays until the test moves the clock on by 100 ms.
    jest.useFakeTimers();
    try {
      await draw({ data: [{ key: 'Bina Adı', value: 'Merkez' }], location: 'POINT (32.85 39.92)' });
      expect(screen.getByText('Merkez')).toBeTruthy();
      expect(screen.queryByTestId('map-marker')).toBeNull();
      expect(screen.getByTestId('summary-map-waiting')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(screen.getByTestId('map-marker')).toBeTruthy();
      expect(screen.queryByTestId('summary-map-waiting')).toBeNull();
    } finally {
      // Runs even when an expectation above throws, so the tests that follow get real timers back.
      jest.useRealTimers();
    }
  });
});

describe('the floating actions', () => {
  it('makes the attachment action the button itself when it is the only one', async () => {
    const pressed = jest.fn();
    // An id without floatingActionArray leaves the attachment action alone, so the button carries
    // that action's label and a single press opens the files and reports 'attachment'.
    await draw({ data: [], id: 'b1', floatingActionPress: pressed });
    expect(screen.queryByLabelText('Dosyalar')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Dosyaları Göster'));
    expect(screen.getByText('Dosyalar')).toBeTruthy();
    expect(pressed).toHaveBeenCalledWith('attachment');
  });

  it('opens the list of several actions, ordered by position, and reports the one pressed', async () => {
    const pressed = jest.fn();
    await draw({
      data: [],
      id: 'b1',
      floatingActionArray: [call, edit],
      floatingActionPress: pressed,
    });
    expect(screen.queryByLabelText('Düzenle')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Kısayollar'));
    // The actions were passed as call (position 3) and then edit (position 2), yet edit is listed
    // first. The attachment entry, which comes with the id, stands before both.
    const entries = screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel);
    expect(entries).toEqual(['Dosyaları Göster', 'Düzenle', 'Çağrı Aç']);
    await fireEvent.press(screen.getByLabelText('Düzenle'));
    expect(pressed).toHaveBeenCalledWith('edit');
    // The list closes and the viewer stays closed.
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.queryByText('Dosyalar')).toBeNull();
  });

  // Without an id there is no attachment action, so the passed actions alone decide: none draws no
  // button, one gives the button its own text, and two give it the label of the shortcut list.
  it.each([
    ['no id and no actions', {}, 'none'],
    ['no id and one action', { floatingActionArray: [edit] }, 'Düzenle'],
    ['no id and two actions', { floatingActionArray: [edit, call] }, 'Kısayollar'],
  ])('with %s the button is %s', async (_, props, label) => {
    await draw({ data: [], ...props });
    const buttons = screen.queryAllByTestId('floating-action');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(
      label === 'none' ? [] : [label],
    );
  });
});
