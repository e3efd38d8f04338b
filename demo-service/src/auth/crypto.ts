/*
 * Covers the two kinds of secrets in sign-in: reversible encryption of the fields the app sends,
 * and one-way hashing of what the service stores. Fields are decrypted with the configured key and
 * give null when malformed. Passwords go through scrypt with their parameters kept beside the
 * hash, so verification follows the stored text and not the current settings. Random session
 * secrets need no slow hash and are reduced to a SHA-256 digest.
 */
import crypto from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(crypto.scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
  options: crypto.ScryptOptions,
) => Promise<Buffer>;

export interface CipherSettings {
  cryptoKey: string;
  cryptoIv: string;
}

/**
 * AES-128-CBC needs exactly 16 bytes for both key and iv. The length is counted in UTF-8 bytes, so
 * a non-ASCII character takes more than one.
 */
function cipherParts(settings: CipherSettings): { key: Buffer; iv: Buffer } {
  return {
    key: Buffer.from(settings.cryptoKey, 'utf8'),
    iv: Buffer.from(settings.cryptoIv, 'utf8'),
  };
}

/** AES-128-CBC with PKCS#7 padding, Base64 out: what the app sends in its sign-in fields. */
export function encryptField(text: string, settings: CipherSettings): string {
  const { key, iv } = cipherParts(settings);
  const cipher = crypto.createCipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

const BASE64 =
  /^(?:[A-Za-z0-9+/]{4})+(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$|^[A-Za-z0-9+/]{2}==$|^[A-Za-z0-9+/]{3}=$/;

/** The reverse of `encryptField`; null for anything that is not a well-formed cipher text. */
export function decryptField(base64: string, settings: CipherSettings): string | null {
  if (!BASE64.test(base64)) return null;
  const bytes = Buffer.from(base64, 'base64');
  // Padding always adds 1 to 16 bytes, so a valid cipher text is a non-empty multiple of 16: 4
  // bytes of text become 16, and 16 become 32.
  if (bytes.length === 0 || bytes.length % 16 !== 0) return null;
  const { key, iv } = cipherParts(settings);
  try {
    const decipher = crypto.createDecipheriv('aes-128-cbc', key, iv);
    const plain = Buffer.concat([decipher.update(bytes), decipher.final()]);
    const text = plain.toString('utf8');
    // A wrong key can still unpad by chance; refuse bytes that are not UTF-8 text.
    return Buffer.from(text, 'utf8').equals(plain) ? text : null;
  } catch {
    return null;
  }
}

/**
 * These apply to new hashes only; old ones keep the values written in them. Memory use is about
 * 128 * N * r = 16 MiB, within Node's default scrypt limit of 32 MiB.
 */
const SCRYPT = { N: 16384, r: 8, p: 1, keylen: 32 } as const;

function encodeHash(salt: Buffer, hash: Buffer): string {
  return [
    'scrypt',
    SCRYPT.N,
    SCRYPT.r,
    SCRYPT.p,
    salt.toString('base64'),
    hash.toString('base64'),
  ].join('$');
}

/** A salted scrypt hash, stored as "scrypt$N$r$p$salt$hash". */
export function hashPasswordSync(password: string): string {
  const salt = crypto.randomBytes(16);
  const hash = crypto.scryptSync(password, salt, SCRYPT.keylen, {
    N: SCRYPT.N,
    r: SCRYPT.r,
    p: SCRYPT.p,
  });
  return encodeHash(salt, hash);
}

interface ParsedHash {
  N: number;
  r: number;
  p: number;
  salt: Buffer;
  hash: Buffer;
}

/**
 * Base64 contains no "$", so a well-formed value splits into exactly six parts. Anything else
 * gives null, which the verifiers treat as a wrong password.
 */
function parseHash(stored: string): ParsedHash | null {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return null;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  if (![N, r, p].every((n) => Number.isInteger(n) && n > 0)) return null;
  const hash = Buffer.from(parts[5], 'base64');
  if (hash.length < 16) return null;
  return { N, r, p, salt: Buffer.from(parts[4], 'base64'), hash };
}

export function verifyPasswordSync(password: string, stored: string): boolean {
  const parsed = parseHash(stored);
  if (!parsed) return false;
  const { N, r, p, salt, hash } = parsed;
  // Deriving as many bytes as are stored keeps both buffers equal in length; timingSafeEqual
  // throws when they differ.
  const candidate = crypto.scryptSync(password, salt, hash.length, { N, r, p });
  return crypto.timingSafeEqual(candidate, hash);
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parsed = parseHash(stored);
  if (!parsed) return false;
  const { N, r, p, salt, hash } = parsed;
  // Runs scrypt off the main thread, so other requests go on while a password is checked.
  const candidate = await scryptAsync(password, salt, hash.length, { N, r, p });
  return crypto.timingSafeEqual(candidate, hash);
}

/** Session cookies and single-sign-on tokens are stored only as their SHA-256. */
export function digest(secret: string): string {
  return crypto.createHash('sha256').update(secret, 'utf8').digest('hex');
}

/**
 * 32 random bytes become 43 characters that need no escaping in a cookie or an address.
 */
export function randomSecret(): string {
  return crypto.randomBytes(32).toString('base64url');
}
