/*
 * Fills a new array from WebCrypto, which throws above 65,536 bytes.
 */
import type { RandomBytes } from './random_bytes';

export const randomBytes: RandomBytes = (count) => crypto.getRandomValues(new Uint8Array(count));
