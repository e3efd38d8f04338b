import { type CSSProperties, useMemo } from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import type { RowImageProps } from '@/ui/rows/RowImage';

function uriOf(source: ImageSourcePropType): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  return first && typeof first === 'object' && typeof first.uri === 'string'
    ? first.uri
    : undefined;
}

/**
 * A row's picture as the browser's own image: the framework's image measures its box after
 * every layout and draws itself twice more on each load, for every row a page brings.
 */
export function RowImage({ source, style, onError, testID }: RowImageProps) {
  const uri = uriOf(source);
  const css = useMemo(() => {
    const flat = StyleSheet.flatten(style);
    return {
      width: flat.width,
      height: flat.height,
      borderRadius: flat.borderRadius,
      marginRight: flat.marginRight,
      backgroundColor: flat.backgroundColor,
      objectFit: 'contain',
      flexShrink: 0,
      display: 'block',
    } as CSSProperties;
  }, [style]);
  if (!uri) return null;
  return (
    <img data-testid={testID} src={uri} alt="" draggable={false} onError={onError} style={css} />
  );
}
