/*
 * Keeps an AES-GCM key as hex text in the secure store and hands it out wrapped in encrypt and
 * decrypt functions. Making a key looks for a kept one first.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';

import type { RandomBytes } from './random_bytes';
import type { SealingKey, SealingKeys } from './sealing_keys';
import type { SecureStore } from './secure_store';

const keyName = 'storage_sealing_key';
const keyLength = 32;

/**
 * The caller supplies the nonce and must not repeat one under the same key, as GCM requires.
 */
function byteKey(key: Uint8Array): SealingKey {
  return {
    encrypt: async (nonce, associated, plain) => gcm(key, nonce, associated).encrypt(plain),
    decrypt: async (nonce, associated, sealed) => {
      try {
        return gcm(key, nonce, associated).decrypt(sealed);
      } catch {
        // The cipher throws when the tag does not match, so a wrong key or altered data ends as
        // null.
        return null;
      }
    },
  };
}

/** The key as its bytes in the phone's key store, which only this app can read. */
export function keysInSecureStore(store: SecureStore, random: RandomBytes): SealingKeys {
  const find = async () => {
    const text = await store.getItem(keyName);
    // 32 bytes make 64 lowercase hex digits, as bytesToHex writes them; any other text counts as
    // no key.
    return text !== null && /^[0-9a-f]{64}$/.test(text) ? byteKey(hexToBytes(text)) : null;
  };
  return {
    find,
    async make() {
      const kept = await find();
      if (kept !== null) return { key: kept, made: false };
      const key = random(keyLength);
      // Stored before it is handed out: if the write fails, nobody gets a key that would be lost
      // on restart.
      await store.setItem(keyName, bytesToHex(key));
      return { key: byteKey(key), made: true };
    },
  };
}
