import { gcm } from '@noble/ciphers/aes.js';
import {
  bytesToHex,
  bytesToUtf8,
  concatBytes,
  hexToBytes,
  utf8ToBytes,
} from '@noble/ciphers/utils.js';

import { toBase64 } from '../utils/base64';

export const keyLength = 32;
export const nonceLength = 12;
const tagLength = 16;

export function encodeKey(key: Uint8Array): string {
  return bytesToHex(key);
}

export function decodeKey(text: string | null): Uint8Array | null {
  return text !== null && /^[0-9a-f]{64}$/.test(text) ? hexToBytes(text) : null;
}

// The value's name is bound in as associated data, so a sealed value moved under another name
// does not open.
export function seal(key: Uint8Array, name: string, text: string, nonce: Uint8Array): string {
  const cipherText = gcm(key, nonce, utf8ToBytes(name)).encrypt(utf8ToBytes(text));
  return toBase64(concatBytes(nonce, cipherText));
}

export function open(key: Uint8Array, name: string, sealed: string): string | null {
  try {
    const bytes = fromBase64(sealed);
    if (bytes.length < nonceLength + tagLength) return null;
    const nonce = bytes.subarray(0, nonceLength);
    return bytesToUtf8(gcm(key, nonce, utf8ToBytes(name)).decrypt(bytes.subarray(nonceLength)));
  } catch {
    return null;
  }
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}
