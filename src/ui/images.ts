import type { ImageSourcePropType } from 'react-native';

import { SIGN_IN_PICTURES } from '@/ui/signInPictures';

type Picture = ImageSourcePropType;

// The packaged pictures by the names the screens use. Each PNG exists at @2x and @3x as well,
// the poster at @2x; the bundler picks the density of the device. The art is made by scripts/make-assets.ts.
export const Images = {
  ...SIGN_IN_PICTURES,
  logo: require('../../assets/images/logo.png') as Picture,
  backgroundGovernmentAgency:
    require('../../assets/images/backgroundGovernmentAgency.png') as Picture,
  backgroundFacility: require('../../assets/images/backgroundFacility.png') as Picture,
  backgroundBuilding: require('../../assets/images/backgroundBuilding.png') as Picture,
  backgroundInventoryList: require('../../assets/images/backgroundInventoryList.png') as Picture,
  backgroundInventorySummary:
    require('../../assets/images/backgroundInventorySummary.png') as Picture,
  backgroundInventoryActions:
    require('../../assets/images/backgroundInventoryActions.png') as Picture,
  backgroundOwnTask: require('../../assets/images/backgroundOwnTask.png') as Picture,
  backgroundTask: require('../../assets/images/backgroundTask.png') as Picture,
  backgroundTaskInsert: require('../../assets/images/backgroundTaskInsert.png') as Picture,
  user: require('../../assets/images/user.png') as Picture,
  kurum: require('../../assets/images/kurum.png') as Picture,
  inventory: require('../../assets/images/inventory.png') as Picture,
} as const;

export type ImageName = keyof typeof Images;
