import * as ImagePicker from 'expo-image-picker';

export type ImageSource = 'camera' | 'gallery';

export const GALLERY_LIMIT = 10;

const JPEG_PREFIX = /^data:image\/jpeg;base64,/;

/** The browser's picker returns the file as it is; the app sends small JPEGs, so redraw it. */
function compress(uri: string, quality: number): Promise<string | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0) {
        resolve(null);
        return;
      }
      context.drawImage(image, 0, 0);
      resolve(canvas.toDataURL('image/jpeg', quality).replace(JPEG_PREFIX, ''));
    };
    image.onerror = () => resolve(null);
    image.src = uri;
  });
}

/**
 * "camera" asks the browser for its camera where it offers one (phones), else for a file;
 * "gallery" for up to ten files. Every picture is redrawn as JPEG at the given quality.
 */
export async function pickImages(source: ImageSource, quality: number): Promise<string[]> {
  try {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync({ ...options, allowsMultipleSelection: true });
    if (result.canceled) return [];
    const assets = result.assets.slice(0, source === 'camera' ? 1 : GALLERY_LIMIT);
    const pictures = await Promise.all(assets.map((asset) => compress(asset.uri, quality)));
    assets.forEach((asset) => URL.revokeObjectURL(asset.uri));
    return pictures.flatMap((picture) => (picture ? [picture] : []));
  } catch {
    return [];
  }
}
