import { loadOnce } from '@/core/loadOnce';
import { SETTINGS } from '@/core/settings';

// The cipher is needed only once a sign-in starts, so the web's first page goes without it.
const cipher = loadOnce(() => import('@/service/aesCbc'));

export class QelCryptoHelper {
  /** Fetches the cipher's code ahead of a sign-in; false when it could not be fetched. */
  static preload(): Promise<boolean> {
    return cipher.preload();
  }

  /** The text under the shared key and IV; rejects only when the cipher's code cannot be fetched. */
  static async encrypt(text: string): Promise<string> {
    const { encryptWith } = await cipher.get();
    return encryptWith(SETTINGS.CRYPTO_KEY, SETTINGS.CRYPTO_IV, text);
  }
}
