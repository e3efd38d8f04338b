import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { qrSymbol } from '@/ui/labels/qrMatrix';

type Props = { value: string; size: number; testID?: string };

/** A QR code of the text, drawn as SVG: black on white with its quiet zone. */
export function QrCode({ value, size, testID }: Props) {
  const symbol = useMemo(() => qrSymbol(value), [value]);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${symbol.size} ${symbol.size}`}
      testID={testID}
      accessibilityLabel={`QR kod: ${value}`}
      accessibilityRole="image"
    >
      <Rect x={0} y={0} width={symbol.size} height={symbol.size} fill="#ffffff" />
      <Path d={symbol.path} fill="#000000" />
    </Svg>
  );
}
