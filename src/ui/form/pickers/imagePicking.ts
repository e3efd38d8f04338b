import * as ImagePicker from 'expo-image-picker';

export type ImageSource = 'camera' | 'gallery';

/** Most pictures one gallery pick may add. */
export const GALLERY_LIMIT = 10;

const granted = async (source: ImageSource): Promise<boolean> => {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
};

/**
 * Takes one photograph or picks up to ten pictures, as Base64 JPEG data compressed at the given
 * quality. A refused permission, a cancelled picker or a failure gives no pictures.
 */
export async function pickImages(source: ImageSource, quality: number): Promise<string[]> {
  try {
    if (!(await granted(source))) return [];
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      base64: true,
      quality,
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync({
            ...options,
            allowsMultipleSelection: true,
            selectionLimit: GALLERY_LIMIT,
          });
    if (result.canceled) return [];
    return result.assets.flatMap((asset) => (asset.base64 ? [asset.base64] : []));
  } catch {
    return [];
  }
}
