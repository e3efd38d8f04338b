import { Image } from 'react-native';

import { preloadIconFont } from '@/ui/Icon';
import { type ImageName, Images } from '@/ui/images';
import { pictureAddress } from '@/ui/pictureAddress';

/**
 * Fetches and decodes a screen's pictures and the icon font now, so that its first draw finds
 * them ready and is not drawn again as each one arrives. A failed fetch is left to the draw.
 */
export function warmUp(pictures: readonly ImageName[]): void {
  preloadIconFont().catch(() => undefined);
  for (const name of pictures) {
    const uri = pictureAddress(Images[name]);
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}
