/*
 * Builds the phone's sealing keys from its secure store and random bytes.
 */
import { keysInSecureStore } from './keys_in_secure_store';
import { randomBytes } from './random_bytes';
import { secureStore } from './secure_store';

export const sealingKeys = keysInSecureStore(secureStore, randomBytes);
