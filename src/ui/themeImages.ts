/*
 * Maps short names to bundled assets, so screens refer to a picture by name instead of by path.
 * Each require takes a literal path because Metro resolves assets while bundling; a path built at
 * run time would not be found, and a missing file fails the bundle. The casts give the untyped
 * require results a usable type: a number for the video, an image source for the pictures.
 */
import type { ImageSourcePropType } from 'react-native';

// The packaged pictures and the sign-in video, by the names the screens use.
export const Images = {
  introVideo: require('../../assets/video/intro.mp4') as number,
  videoPoster: require('../../assets/images/videoPoster.png') as ImageSourcePropType,
  logo: require('../../assets/images/logo.png') as ImageSourcePropType,
  backgroundGovernmentAgency:
    require('../../assets/images/backgroundGovernmentAgency.png') as ImageSourcePropType,
  backgroundFacility: require('../../assets/images/backgroundFacility.png') as ImageSourcePropType,
  backgroundBuilding: require('../../assets/images/backgroundBuilding.png') as ImageSourcePropType,
  backgroundInventoryList:
    require('../../assets/images/backgroundInventoryList.png') as ImageSourcePropType,
  backgroundInventorySummary:
    require('../../assets/images/backgroundInventorySummary.png') as ImageSourcePropType,
  backgroundInventoryActions:
    require('../../assets/images/backgroundInventoryActions.png') as ImageSourcePropType,
  backgroundOwnTask: require('../../assets/images/backgroundOwnTask.png') as ImageSourcePropType,
  backgroundTask: require('../../assets/images/backgroundTask.png') as ImageSourcePropType,
  backgroundTaskInsert:
    require('../../assets/images/backgroundTaskInsert.png') as ImageSourcePropType,
  user: require('../../assets/images/user.png') as ImageSourcePropType,
  kurum: require('../../assets/images/kurum.png') as ImageSourcePropType,
  inventory: require('../../assets/images/inventory.png') as ImageSourcePropType,
} as const;

/**
 * Derived from the table, so adding or removing an entry changes the accepted names without a
 * second edit.
 */
export type ImageName = keyof typeof Images;
