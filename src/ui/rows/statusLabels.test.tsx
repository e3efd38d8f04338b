/*
 * Checks the last-action pill through a fully rendered InventoryItem rather than by calling
 * lastActionLabel. A helper reduces the single drawn pill to background, text and text colour, and
 * both tables compare that result.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InventoryItem } from '@/ui/rows/InventoryItem';
import { QelColors } from '@/ui/theme';

async function onlyTag(row: React.ReactElement) {
  await render(row);
  const tags = screen.getAllByTestId('QelListItem.tag');
  // Exactly one pill is required even in the blank cases, since an empty label must still keep its
  // tag row.
  expect(tags).toHaveLength(1);
  const style = StyleSheet.flatten(tags[0].props.style) as { backgroundColor?: string };
  // The pattern needs at least one character, so a blank pill yields no text nodes, an empty
  // joined text and an undefined colour.
  const texts = within(tags[0]).queryAllByText(/.+/);
  return {
    background: style.backgroundColor,
    text: texts.map((node) => node.props.children).join(''),
    color: texts.length
      ? (StyleSheet.flatten(texts[0].props.style) as { color?: string }).color
      : undefined,
  };
}

describe('inventory last-action label', () => {
  // Code 0 guards against a truthiness check dropping it; 2 and 99 have no colour of their own and
  // fall back to light grey.
  test.each([
    [0, QelColors.green],
    [1, QelColors.blue],
    [3, QelColors.yellow],
    [4, QelColors.black],
    [5, QelColors.red],
    [2, QelColors.lightGray],
    [99, QelColors.lightGray],
  ])('code %p is drawn with its title in white on %s', async (code, background) => {
    const tag = await onlyTag(
      <InventoryItem
        data={{ fullName: 'Masa', lastActionType: code, lastActionType_Title: 'Durum' }}
      />,
    );
    expect(tag).toEqual({ background, text: 'Durum', color: QelColors.snow });
  });

  test.each([
    ['no code', { lastActionType_Title: 'Depoda' }],
    ['a null code', { lastActionType: null, lastActionType_Title: 'Depoda' }],
    ['an empty title', { lastActionType: 0, lastActionType_Title: '' }],
    ['no title', { lastActionType: 1 }],
  ])('with %s the tag row is drawn empty', async (_case, fields) => {
    const tag = await onlyTag(<InventoryItem data={{ fullName: 'Masa', ...fields }} />);
    expect(tag).toEqual({ background: undefined, text: '', color: undefined });
  });
});
