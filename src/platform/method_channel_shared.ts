// Shared by the interface and both twins (a twin cannot import its own name without importing itself).

/** The native host's channels and the methods each one answers. */
export interface ChannelMethods {
  /**
   * "create" and "get" take {"requestJson": the server's options} and answer the credential's JSON
   * text, or nothing when the customer cancels; they fail with the code "none" (no passkey here),
   * "unsupported" (Android before 9) or another code.
   */
  'com.yavo.shopping/passkeys': 'create' | 'get';
  /**
   * "listen" answers the text of one incoming SMS; "stop" ends a pending "listen". The host may only
   * hand over a message the customer approved in the system's one-message consent prompt, or one
   * carrying this app's signature hash (the SMS Retriever), never whatever SMS arrives next, and it
   * needs no permission to read messages.
   */
  'com.yavo.shopping/sms_code': 'listen' | 'stop';
  'com.yavo.shopping/secure_screen': 'on' | 'off';
  'com.yavo.shopping/voice_search': 'recognize';
  'com.yavo.shopping/business_contact': 'open';
}

export type ChannelName = keyof ChannelMethods;

/** Arguments travel as a map of texts; answers are a text or nothing. */
export type ChannelArguments = Readonly<Record<string, string>>;

export interface MethodChannelHost {
  /**
   * Calls a method of the host. Rejects with `PlatformError` when the host reports a failure and
   * with `MissingChannelError` when it does not implement the method.
   */
  invoke<C extends ChannelName>(
    channel: C,
    method: ChannelMethods[C],
    args?: ChannelArguments,
  ): Promise<string | null>;
}

/** A failure the native host reported: its code and its message ("" when it gave none). */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string | null,
  ) {
    super(message ?? '');
    this.name = 'PlatformError';
  }
}

/** The host does not implement this channel or method at all. */
export class MissingChannelError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation for ${method} on ${channel}`);
    this.name = 'MissingChannelError';
  }
}
