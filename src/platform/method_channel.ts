/*
 * Passes on the shared channel types and errors, and declares the channel object without creating
 * it.
 */
import type { MethodChannelHost } from './method_channel_shared';

export {
  MissingChannelError,
  PlatformError,
  type ChannelArguments,
  type ChannelMethods,
  type ChannelName,
  type MethodChannelHost,
} from './method_channel_shared';

export declare const methodChannel: MethodChannelHost;
