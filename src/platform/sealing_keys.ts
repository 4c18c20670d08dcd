/** AES-256-GCM under the one key the device keeps for the app's encrypted store. */
export interface SealingKey {
  /** The cipher text followed by its tag; `associated` is bound in without being sealed. */
  encrypt(nonce: Uint8Array, associated: Uint8Array, plain: Uint8Array): Promise<Uint8Array>;
  /** The plain bytes; null when the bytes do not open under this key. */
  decrypt(
    nonce: Uint8Array,
    associated: Uint8Array,
    sealed: Uint8Array,
  ): Promise<Uint8Array | null>;
}

/** Where that key is kept. */
export interface SealingKeys {
  /** The key kept, or null when there is none. Throws when its store cannot be reached. */
  find(): Promise<SealingKey | null>;
  /**
   * Keeps a new key unless one is kept by then (another tab of the browser may have made it): the
   * key kept, and whether it is the new one.
   */
  make(): Promise<{ key: SealingKey; made: boolean }>;
}

export declare const sealingKeys: SealingKeys;
