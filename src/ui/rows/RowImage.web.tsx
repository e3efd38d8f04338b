import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
} from 'react-native';

import type { RowImageProps } from '@/ui/rows/RowImage';
import { styleClass } from '@/ui/rows/styleClass.web';

function uriOf(source: ImageSourcePropType): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  return first && typeof first === 'object' && typeof first.uri === 'string'
    ? first.uri
    : undefined;
}

// Shown whole inside its square, as the framework's image with "contain" is.
const PICTURE = 'object-fit:contain;flex-shrink:0;display:block';
const classOfStyle = new WeakMap<object, string>();

function classFor(style: StyleProp<ImageStyle>): string {
  const known = style && typeof style === 'object' ? classOfStyle.get(style) : undefined;
  if (known) return known;
  const name = styleClass('none', StyleSheet.flatten(style) ?? {}, PICTURE);
  if (style && typeof style === 'object') classOfStyle.set(style, name);
  return name;
}

/**
 * A row's picture as the browser's own image: the framework's image measures its box after
 * every layout and draws itself twice more on each load, for every row a page brings. Its
 * style is one class, written once, instead of properties set one by one on every picture.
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
