/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import type { QelListItemProps } from '@/ui/rows/cardParts';
import { QelListItem } from '@/ui/rows/QelListItem.web';
import { declarationsOf, styleClass } from '@/ui/rows/styleClass.web';

// Drawn by the browser's own renderer, as on the web; the card's touchable and picture are the
// web's own here too.
jest.mock('@/ui/rows/RowImage', () => jest.requireActual('@/ui/rows/RowImage.web'));
// Jest lifts this call above the imports, so the card already gets this plain div when its module
// loads. The div keeps the test id, role and press handler, which are what the tests below look
// for.
jest.mock('@/core/navigation/QelPreventDoubleClick', () => ({
  QelTouchable: ({ children, testID, onPress, accessibilityRole }: Record<string, unknown>) => (
    <div
      data-testid={testID as string}
      role={accessibilityRole as string}
      onClick={onPress as never}
    >
      {children as ReactNode}
    </div>
  ),
}));

// React expects this flag to be true wherever act is used; without it, it warns that the
// environment does not support act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
/**
 * The type argument describes just the part of react-dom's client that is used here.
 */
const { createRoot } = jest.requireActual<{
  createRoot: (page: Element) => { render: (node: ReactNode) => void };
}>('react-dom/client');

/**
 * Mounts the card in a new div under the body and returns that div. Awaiting act lets React finish
 * the render and its effects, so the caller can query at once. The div is not taken away here, so
 * queries should start from the returned element, not from the document, where an earlier card may
 * still stand.
 */
async function draw(props: QelListItemProps): Promise<HTMLElement> {
  const page = document.createElement('div');
  document.body.appendChild(page);
  await act(async () => createRoot(page).render(<QelListItem {...props} />));
  return page;
}

/** The texts of the page, one per element holding text, in document order. */
const textsOf = (page: HTMLElement) =>
  Array.from(page.querySelectorAll('div'))
    .filter((node) =>
      Array.from(node.childNodes).some((child) => child.nodeType === Node.TEXT_NODE),
    )
    .map((node) => node.textContent);

/**
 * Covers a labelled line with a number, a line without a label, and two entries that must vanish:
 * an empty string and a labelled null. The second section has no picture, so its lines are drawn
 * without the body and column around them.
 */
const card: QelListItemProps = {
  data: [
    {
      date: '05.03.2024 14:07',
      image: { uri: 'http://tandor.test/web/Files/a.jpeg' },
      title: 'Yazı Tahtası (DMB-083275)',
      data: [{ key: 'Kurum Kodu:', value: 258449 }, { value: 'Yazı Tahtası' }, { value: '' }],
    },
    { data: [{ value: 'Hacı Bektaş Veli Anadolu Lisesi' }, { key: 'Boş:', value: null }] },
  ],
  tag: [{ value: 'Depoda', backgroundColor: '#2ECC71', textColor: '#2d324f' }],
  buttonTitle: 'DETAYA GİT',
  buttonColor: '#123456',
};

test('the web card draws what the card draws everywhere, in the same order', async () => {
  const onPress = jest.fn();
  const page = await draw({ ...card, onPress });
  // Of the five entries three are left, and the number 258449 reads back as text. The order is
  // fixed too: sections first, then the tag, then the button.
  expect(textsOf(page)).toEqual([
    '05.03.2024 14:07',
    'Yazı Tahtası (DMB-083275)',
    'Kurum Kodu:',
    '258449',
    'Yazı Tahtası',
    'Hacı Bektaş Veli Anadolu Lisesi',
    'Depoda',
    'DETAYA GİT',
  ]);
  const pill = page.querySelector<HTMLElement>('[data-testid="QelListItem.tag"]');
  // The page reports hex colours as rgb: 2E, CC and 71 are 46, 204 and 113.
  expect(pill?.style.backgroundColor).toBe('rgb(46, 204, 113)');
  expect(page.querySelector('img')?.getAttribute('src')).toBe(
    'http://tandor.test/web/Files/a.jpeg',
  );
  // An element around the button could have the same textContent, so the one without child
  // elements is taken: it holds the text and the colour itself.
  const action = Array.from(page.querySelectorAll<HTMLElement>('div')).find(
    (node) => node.textContent === 'DETAYA GİT' && node.childElementCount === 0,
  );
  expect(action?.style.color).toBe('rgb(18, 52, 86)');
  // Every element but the card itself is plain, with one class.
  const inner = Array.from(page.querySelectorAll('[data-testid="QelListItem"] *'));
  // The check on every element would also pass for an empty list, so the count first proves that
  // the selector found the card's content.
  expect(inner.length).toBeGreaterThan(10);
  expect(inner.every((node) => node.classList.length === 1)).toBe(true);

  page.querySelector<HTMLElement>('[data-testid="QelListItem"]')?.click();
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('without a press action the web card is no touch target', async () => {
  // The shared card has no onPress, so the Still piece is expected in place of the touchable.
  const page = await draw(card);
  expect(page.querySelector('[data-testid="QelListItem"]')).toBeNull();
  expect(page.querySelector('[role="button"]')).toBeNull();
  expect(page.querySelector('[data-testid="QelListItem.static"]')?.textContent).toContain('Depoda');
});

// In the shadow case the four shadow properties become one declaration: offset 0 and 2, radius 4,
// and #000000 at 0.08 as rgba(0,0,0,0.08). It comes after the other declarations, and elevation
// yields none.
test.each([
  [
    'sides',
    { marginHorizontal: 10, paddingVertical: 7.5 },
    ['margin-left:10px', 'margin-right:10px', 'padding-top:7.5px', 'padding-bottom:7.5px'],
  ],
  [
    'numbers without a unit',
    { flex: 1, fontWeight: '600', zIndex: 2 },
    ['flex:1', 'font-weight:600', 'z-index:2'],
  ],
  [
    'a shadow, as one box shadow of the colour at its opacity',
    {
      shadowColor: '#000000',
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
      borderBottomColor: '#D8D8D8',
    },
    ['border-bottom-color:#D8D8D8', 'box-shadow:0px 2px 4px rgba(0,0,0,0.08)'],
  ],
] as const)('a style becomes the declarations the framework writes: %s', (_, style, expected) => {
  expect(declarationsOf(style)).toEqual(expected);
});

test('one class per style, its rule written into the page once', () => {
  const style = { marginTop: 3, color: '#595959' };
  const name = styleClass('text', style);
  // The spread makes a different object with equal content, so the same name shows that a class
  // follows from what a style says, not from which object it is. The kind counts as well: 'view'
  // with the same style gets another class.
  expect(styleClass('text', { ...style })).toBe(name);
  expect(styleClass('view', style)).not.toBe(name);
  const rules = Array.from(document.styleSheets).flatMap((sheet) =>
    Array.from(sheet.cssRules).map((rule) => rule.cssText),
  );
  // Either a space or a brace must follow the name, so a class whose name merely begins with this
  // one is not counted.
  const own = rules.filter((rule) => rule.startsWith(`.${name} `) || rule.startsWith(`.${name}{`));
  expect(own).toHaveLength(1);
  expect(own[0]).toContain('margin-top: 3px');
  // The style above sets no white-space; this declaration comes with the 'text' kind.
  expect(own[0]).toContain('white-space: pre-wrap');
});
