import { Image, type ImageSourcePropType } from 'react-native';

type Props = { source: ImageSourcePropType; size: number };

/** The round picture of a main-screen tile. */
export function TilePicture({ source, size }: Props) {
  return (
    <Image
      source={source}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      resizeMode="cover"
    />
  );
}
