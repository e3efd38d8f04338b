/*
 * Draws a row's picture with React Native's Image; the web variant reuses the props type, so
 * callers can treat both alike.
 */
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type RowImageProps = {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  onError?: () => void;
  testID?: string;
};

/** A row's picture, shown whole inside its square. */
export function RowImage({ source, style, onError, testID }: RowImageProps) {
  return (
    <Image testID={testID} source={source} style={style} resizeMode="contain" onError={onError} />
  );
}
