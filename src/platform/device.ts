/** The phone's maker, model and system level as its system names them; null where it does not say. */
export interface DeviceFacts {
  readonly manufacturer: string | null;
  readonly modelName: string | null;
  /** The Android system's SDK level (33 is Android 13). */
  readonly sdkLevel: number | null;
  /** The name a browser gives itself ("Chrome 131 on Linux"); null on a phone, which is named
   * by its maker and model. */
  readonly ownName: string | null;
}

export declare const device: DeviceFacts;
