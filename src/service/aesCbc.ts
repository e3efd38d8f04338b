import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { base64 } from '@scure/base';

/**
 * AES-128-CBC with PKCS#7 padding under the shared key and IV, Base64 out. The IV is fixed by
 * the service's protocol, so equal texts give equal results.
 */
export function encryptWith(key: string, iv: string, text: string): string {
  return base64.encode(cbc(utf8ToBytes(key), utf8ToBytes(iv)).encrypt(utf8ToBytes(text)));
}
