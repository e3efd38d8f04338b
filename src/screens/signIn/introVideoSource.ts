import { IntroVideo } from '@/screens/signIn/IntroVideo';

/** The clip's player; native apps ship it in their one bundle and start it at once. */
export function useIntroVideo(): typeof IntroVideo | null {
  return IntroVideo;
}
