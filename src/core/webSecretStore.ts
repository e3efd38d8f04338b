// Secrets for browsers, which have no key chain: each value is sealed with AES-GCM under one key
// that Web Crypto made non-extractable, so neither the key nor any clear text is ever readable
// from storage. Key and sealed values live in IndexedDB, never in localStorage.
//
// Pages served over plain HTTP from another host have no Web Crypto at all. Any key written to
// storage there would lie beside the values it seals, so sealing would only hide the clear text
// from a casual look; instead the secrets stay in this page's memory and go with it.

export interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** Where the key and the sealed values are kept (IndexedDB in the browser). */
export interface SecretBackend {
  getKey(): Promise<CryptoKey | undefined>;
  putKey(key: CryptoKey): Promise<void>;
  get(name: string): Promise<SealedValue | undefined>;
  put(name: string, value: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
}

export interface SecretStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}

export function createSecretStore(
  backend: SecretBackend,
  webCrypto: () => Crypto | undefined,
): SecretStore {
  const subtle = (): SubtleCrypto => {
    const found = webCrypto()?.subtle;
    if (!found) throw new Error('Web Crypto is not available');
    return found;
  };
  const pageOnly = new Map<string, string>();
  const sealable = (): boolean => webCrypto()?.subtle !== undefined;
  let pendingKey: Promise<CryptoKey> | undefined;
  const key = (): Promise<CryptoKey> => {
    pendingKey ??= (async () => {
      const kept = await backend.getKey();
      if (kept) return kept;
      const made = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await backend.putKey(made);
      return made;
    })();
    pendingKey.catch(() => {
      pendingKey = undefined;
    });
    return pendingKey;
  };

  return {
    async getItem(name) {
      if (!sealable()) return pageOnly.get(name) ?? null;
      const sealed = await backend.get(name);
      if (!sealed) return null;
      const iv = new Uint8Array(sealed.iv);
      const clear = await subtle().decrypt({ name: 'AES-GCM', iv }, await key(), sealed.data);
      return new TextDecoder().decode(clear);
    },
    async setItem(name, value) {
      if (!sealable()) {
        pageOnly.set(name, value);
        return;
      }
      const iv = webCrypto()?.getRandomValues(new Uint8Array(12));
      if (!iv) throw new Error('Web Crypto is not available');
      const data = await subtle().encrypt(
        { name: 'AES-GCM', iv },
        await key(),
        new TextEncoder().encode(value),
      );
      await backend.put(name, { iv, data });
    },
    async removeItem(name) {
      pageOnly.delete(name);
      if (sealable()) await backend.delete(name);
    },
  };
}
