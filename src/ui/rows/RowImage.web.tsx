import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
} from 'react-native';

import type { RowImageProps } from '@/ui/rows/RowImage';

function uriOf(source: ImageSourcePropType): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  return first && typeof first === 'object' && typeof first.uri === 'string'
    ? first.uri
    : undefined;
}

const px = (value: unknown): string | undefined =>
  typeof value === 'number' ? `${value}px` : typeof value === 'string' ? value : undefined;

// One rule per picture style, written once into the document: every picture of a page then
// carries a class instead of setting its style properties one by one.
const classes = new Map<string, string>();
const classOfStyle = new WeakMap<object, string>();
let sheet: HTMLStyleElement | null = null;

function ruleOf(style: StyleProp<ImageStyle>): string {
  const flat = StyleSheet.flatten(style) ?? {};
  const declarations: [string, string | undefined][] = [
    ['width', px(flat.width)],
    ['height', px(flat.height)],
    ['border-radius', px(flat.borderRadius)],
    ['margin-right', px(flat.marginRight)],
    [
      'background-color',
      typeof flat.backgroundColor === 'string' ? flat.backgroundColor : undefined,
    ],
    ['object-fit', 'contain'],
    ['flex-shrink', '0'],
    ['display', 'block'],
  ];
  return declarations
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${name}:${value}`)
    .join(';');
}

function classFor(style: StyleProp<ImageStyle>): string {
  const known = style && typeof style === 'object' ? classOfStyle.get(style) : undefined;
  if (known) return known;
  const rule = ruleOf(style);
  let name = classes.get(rule);
  if (!name) {
    name = `tandor-row-image-${classes.size}`;
    classes.set(rule, name);
    if (typeof document !== 'undefined') {
      sheet ??= document.head.appendChild(document.createElement('style'));
      sheet.appendChild(document.createTextNode(`.${name}{${rule}}`));
    }
  }
  if (style && typeof style === 'object') classOfStyle.set(style, name);
  return name;
}

/**
 * A row's picture as the browser's own image: the framework's image measures its box after
 * every layout and draws itself twice more on each load, for every row a page brings.
 */
export function RowImage({ source, style, onError, testID }: RowImageProps) {
  const uri = uriOf(source);
  if (!uri) return null;
  return (
    <img
      data-testid={testID}
      src={uri}
      alt=""
      draggable={false}
      onError={onError}
      className={classFor(style)}
    />
  );
}
