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

// The browser has no native host: calls go to the fake, which tests set up.
export const methodChannel: MethodChannelHost = fakeMethodChannelHost;
