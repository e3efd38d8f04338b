import { fireEvent, render, screen } from '@testing-library/react-native';

import { headerTitleLayout } from '@/ui/frame/HeaderTitle';
import { QelHeaderView } from '@/ui/frame/QelHeaderView';

jest.mock('react-native-text-ticker', () => {
  const { Text: Plain } = jest.requireActual('react-native');
  return { __esModule: true, default: Plain };
});

// Widths at a 20-point title in a 240-point room (a 360-point phone's header body).
test.each([
  ['fits as it is', 200, { kind: 'line', size: 20 }],
  ['a little too wide shrinks to fit', 270, { kind: 'line', size: 17 }],
  ['too wide for one line takes two', 340, { kind: 'twoLines', size: 16 }],
  ['just within two lines', 540, { kind: 'twoLines', size: 16 }],
  ['longer than two lines scrolls', 560, { kind: 'ticker' }],
])('a title that %s', (_case, natural, layout) => {
  expect(headerTitleLayout(natural, 240, 20)).toEqual(layout);
});

type Element = Parameters<typeof fireEvent>[0];
const layout = (element: Element, width: number) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { width, height: 30 } } });
// A phone lays the measured title out in lines within its room.
const textLayout = (element: Element, widths: number[]) =>
  fireEvent(element, 'textLayout', {
    nativeEvent: { lines: widths.map((width) => ({ width, height: 24, text: '' })) },
  });

test('a title is measured again when it changes, and a long one takes two lines', async () => {
  // Drawn for sight; phones' screen readers hear the title once, through its label.
  const title = () => screen.getByTestId('qel-header-title', { includeHiddenElements: true });
  const { rerender } = await render(<QelHeaderView title="Gönderilmeyi Bekleyenler (3)" />);
  await layout(screen.getByTestId('qel-header-title-room'), 240);
  await textLayout(title(), [120, 220]);
  expect(title().props.numberOfLines).toBe(2);
  expect(screen.getByLabelText('Gönderilmeyi Bekleyenler (3)')).toBeTruthy();

  await rerender(<QelHeaderView title="Binalar" />);
  // Not laid out by the last text's width: drawn once more, unbounded, to be measured.
  expect(title().props.numberOfLines).toBeUndefined();
  await textLayout(title(), [90]);
  expect(title()).toHaveTextContent('Binalar');
  expect(title().props.numberOfLines).toBe(1);
});
