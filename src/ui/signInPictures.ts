import type { ImageSourcePropType } from 'react-native';

// What the sign-in screen draws, apart from the other packaged pictures: the first page then
// carries none of the main screen's.
export const SIGN_IN_PICTURES = {
  // A bundled video is an asset number, the source `useVideoPlayer` takes.
  introVideo: require('../../assets/video/intro.mp4') as number,
  videoPoster: require('../../assets/images/videoPoster.jpg') as ImageSourcePropType,
} as const;
