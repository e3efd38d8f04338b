import { Image } from 'react-native';

import { preloadIconFont } from '@/ui/Icon';
import { type ImageName, Images } from '@/ui/images';

function uriOf(name: ImageName): string | null {
  const source: unknown = Images[name];
  if (typeof source !== 'object' || source === null || !('uri' in source)) return null;
  return typeof source.uri === 'string' ? source.uri : null;
}

/**
 * Fetches and decodes a screen's pictures and the icon font now, so that its first draw finds
 * them ready and is not drawn again as each one arrives. A failed fetch is left to the draw.
 */
export function warmUp(pictures: readonly ImageName[]): void {
  preloadIconFont().catch(() => undefined);
  for (const name of pictures) {
    const uri = uriOf(name);
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}
