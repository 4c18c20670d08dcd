/** The phone's maker and model as its system names them; null where it does not say. */
export interface DeviceFacts {
  readonly manufacturer: string | null;
  readonly modelName: string | null;
}

export declare const device: DeviceFacts;
