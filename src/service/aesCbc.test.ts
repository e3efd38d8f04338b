/*
 * Encrypts sample texts both with encryptWith and with Node's own cipher and requires identical
 * Base64, then checks that QelCryptoHelper gives what the same cipher gives under the key and IV
 * from SETTINGS.
 */
import { createCipheriv } from 'node:crypto';

import { SETTINGS } from '@/core/settings';
import { encryptWith } from '@/service/aesCbc';
import { QelCryptoHelper } from '@/service/QelCryptoHelper';

// Reference results computed independently by Node's OpenSSL binding.
const reference = (key: string, iv: string, text: string): string => {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};

/**
 * Key and IV are 16 ASCII characters each, so 16 bytes in UTF-8: AES-128 accepts no other key
 * length and CBC no other IV length.
 */
const KEY = 'k3y-for-tests-16';
const IV = 'iv-for-tests-016';

describe('encrypt', () => {
  test.each([
    ['an empty text (one whole padding block)', ''],
    ['a short user name', 'demo.yonetici'],
    ['exactly one block, padded by a whole block', 'sixteen-chars-ab'],
    ['Turkish letters, longer in UTF-8 than in characters', 'Şifre_İğüöçı'],
    ['a password field with its time', 'Parola.1_2024-03-05T14:07:09+03:00'],
  ])('matches AES-128-CBC/PKCS#7 for %s', (_case, text) => {
    expect(encryptWith(KEY, IV, text)).toBe(reference(KEY, IV, text));
  });

  test('a 16-character text gives 32 cipher bytes, 44 Base64 characters', () => {
    // PKCS#7 adds a whole block to a text that already fills one: 16 + 16 = 32 bytes, which Base64
    // writes as 11 groups of 4 characters.
    const out = encryptWith(KEY, IV, 'abcdefghijklmnop');
    expect(out).toHaveLength(44);
    expect(Buffer.from(out, 'base64')).toHaveLength(32);
  });

  test('uses the key and IV settings, and equal texts give equal results', async () => {
    const text = 'demo.yonetici';
    await expect(QelCryptoHelper.encrypt(text)).resolves.toBe(
      reference(SETTINGS.CRYPTO_KEY, SETTINGS.CRYPTO_IV, text),
    );
    expect(await QelCryptoHelper.encrypt(text)).toBe(await QelCryptoHelper.encrypt(text));
  });
});
