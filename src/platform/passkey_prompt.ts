import { Passkey, type PasskeyCreateRequest, type PasskeyGetRequest } from 'react-native-passkey';

import { PlatformError, type ChannelArguments } from './method_channel_shared';

// The library's error names the app's passkey texts are keyed by.
const channelCodes: ReadonlyMap<string, string> = new Map([
  ['NoCredentials', 'none'],
  ['NotSupported', 'unsupported'],
]);

function failureOf(error: unknown): { code: string; message: string | null } {
  if (typeof error !== 'object' || error === null) return { code: 'unknown', message: null };
  const code = 'error' in error && typeof error.error === 'string' ? error.error : 'unknown';
  const message = 'message' in error && typeof error.message === 'string' ? error.message : null;
  return { code, message };
}

/**
 * The passkey channel's "create" and "get" through the Credential Manager. The server's options
 * and the credential pass through as JSON; a cancelled prompt answers nothing.
 */
export async function passkeyPrompt(
  method: 'create' | 'get',
  args: ChannelArguments,
): Promise<string | null> {
  let options: unknown;
  try {
    options = JSON.parse(args.requestJson ?? '');
  } catch {
    options = null;
  }
  if (typeof options !== 'object' || options === null || Array.isArray(options)) {
    throw new PlatformError('invalid_request', null);
  }
  try {
    // The options are the server's own, handed on unchanged; the Credential Manager checks them.
    const credential =
      method === 'create'
        ? await Passkey.create(options as PasskeyCreateRequest)
        : await Passkey.get(options as PasskeyGetRequest);
    return JSON.stringify(credential);
  } catch (error) {
    const { code, message } = failureOf(error);
    if (code === 'UserCancelled') return null;
    throw new PlatformError(channelCodes.get(code) ?? code, message);
  }
}
