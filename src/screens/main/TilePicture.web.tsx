import { Image, type ImageSourcePropType } from 'react-native';

import { pictureAddress } from '@/ui/pictureAddress';

type Props = { source: ImageSourcePropType; size: number };

/**
 * The round picture of a main-screen tile as a plain image element: it is drawn once, without the
 * load states a picture view keeps, which would redraw each tile again as its picture arrives.
 * It is decoration; the tile carries the label.
 */
export function TilePicture({ source, size }: Props) {
  const address = pictureAddress(source);
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (!address) return <Image source={source} style={box} resizeMode="cover" />;
  return (
    <img
      src={address}
      alt=""
      aria-hidden
      draggable={false}
      style={{ ...box, objectFit: 'cover', flexShrink: 0, display: 'block' }}
    />
  );
}
