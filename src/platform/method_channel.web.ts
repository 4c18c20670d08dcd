import { fakeMethodChannelHost } from './fake_method_channel_host';
import type { MethodChannelHost } from './method_channel_shared';

export {
  MissingChannelError,
  PlatformError,
  type ChannelArguments,
  type ChannelMethods,
  type ChannelName,
  type MethodChannelHost,
} from './method_channel_shared';

// The browser has no native host: calls go to the fake, which tests set up. It has no credential
// manager either, so a passkey prompt answers as one the customer dismissed.
fakeMethodChannelHost.answer('com.yavo.shopping/passkeys', 'create', null);
fakeMethodChannelHost.answer('com.yavo.shopping/passkeys', 'get', null);

export const methodChannel: MethodChannelHost = fakeMethodChannelHost;
