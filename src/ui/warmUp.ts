import type { ImageName } from '@/ui/images';

/** Native apps carry their pictures and the icon font in the package: nothing to fetch ahead. */
export const warmUp: (pictures: readonly ImageName[]) => void = () => undefined;
