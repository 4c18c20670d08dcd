/*
 * Turns a named text into one base64 string, nonce first and cipher text after, and back again.
 * Opening answers null for bad base64, too few bytes, a null decryption or bytes that are not
 * UTF-8.
 */
import { bytesToUtf8, concatBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import type { SealingKey } from '../platform/sealing_keys';
import { toBase64 } from '../utils/base64';

export const nonceLength = 12;
const tagLength = 16;

// The value's name is bound in as associated data, so a sealed value moved under another name
// does not open.
export async function seal(
  key: SealingKey,
  name: string,
  text: string,
  nonce: Uint8Array,
): Promise<string> {
  const cipherText = await key.encrypt(nonce, utf8ToBytes(name), utf8ToBytes(text));
  // open cuts the nonce off by length, so it must be exactly 12 bytes here.
  return toBase64(concatBytes(nonce, cipherText));
}

export async function open(key: SealingKey, name: string, sealed: string): Promise<string | null> {
  let bytes: Uint8Array;
  try {
    bytes = fromBase64(sealed);
  } catch {
    return null;
  }
  // Nonce and tag alone take 12 + 16 = 28 bytes, so 27 or fewer go no further.
  if (bytes.length < nonceLength + tagLength) return null;
  const plain = await key.decrypt(
    bytes.subarray(0, nonceLength),
    utf8ToBytes(name),
    bytes.subarray(nonceLength),
  );
  if (plain === null) return null;
  try {
    return bytesToUtf8(plain);
  } catch {
    return null;
  }
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}
