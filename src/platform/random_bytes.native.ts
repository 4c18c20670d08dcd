/*
 * Gives `count` random bytes, synchronously, from expo-crypto.
 */
import { getRandomBytes } from 'expo-crypto';

import type { RandomBytes } from './random_bytes';

export const randomBytes: RandomBytes = (count) => getRandomBytes(count);
