/*
 * Checks the card by the texts it draws, its colour and its reaction to taps. Sections are passed
 * directly as data, without a row type in between. The last test replaces Date.now to control the
 * time between presses, and restores it at its end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { QelListItem } from '@/ui/rows/QelListItem';

test('draws sections in order; a section with a view draws only that view', async () => {
  await render(
    <QelListItem
      data={[
        {
          date: '05.03.2024 14:07',
          title: 'Başlık',
          data: [{ key: 'Etiket:', value: 'Değer' }, { value: 'Düz satır' }],
        },
        {
          view: <Text>Hazır görünüm</Text>,
          title: 'Gizli başlık',
          data: [{ value: 'Gizli satır' }],
        },
      ]}
    />,
  );
  // The pattern matches every non-empty text in tree order, so the comparison also proves that the
  // hidden title and line are absent.
  const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
  expect(texts).toEqual([
    '05.03.2024 14:07',
    'Başlık',
    'Etiket:',
    'Değer',
    'Düz satır',
    'Hazır görünüm',
  ]);
});

test('the action text takes the given colour; without a press action the card is no touch target', async () => {
  await render(<QelListItem data={[{ title: 'A' }]} buttonTitle="Seç" buttonColor="#123456" />);
  expect(StyleSheet.flatten(screen.getByText('Seç').props.style).color).toBe('#123456');
  expect(screen.queryByTestId('QelListItem')).toBeNull();
});

test('repeated taps within half a second run the action once', async () => {
  const now = jest.spyOn(Date, 'now');
  const onPress = jest.fn();
  await render(<QelListItem data={[{ title: 'A' }]} onPress={onPress} />);
  const card = screen.getByTestId('QelListItem');
  // The taps at 200 and 450 ms after the first must be dropped; the one at 11,500 comes 1,500 ms
  // after it and counts, which makes two calls.
  for (const at of [10_000, 10_200, 10_450]) {
    now.mockReturnValue(at);
    await fireEvent.press(card);
  }
  now.mockReturnValue(11_500);
  await fireEvent.press(card);
  expect(onPress).toHaveBeenCalledTimes(2);
  now.mockRestore();
});
