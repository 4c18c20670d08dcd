import {
  MissingChannelError,
  type ChannelArguments,
  type ChannelMethods,
  type ChannelName,
  type MethodChannelHost,
} from './method_channel_shared';

/** What the fake answers: a text or nothing, an error to reject with, or a function of the arguments. */
export type FakeAnswer =
  string | null | Error | ((args: ChannelArguments) => string | null | Promise<string | null>);

export interface ChannelCall {
  channel: ChannelName;
  method: string;
  args: ChannelArguments;
}

/**
 * The host of the browser build and of tests: it answers what a test set and records every call.
 * A method without an answer behaves as one the host does not implement.
 */
export class FakeMethodChannelHost implements MethodChannelHost {
  readonly calls: ChannelCall[] = [];
  private readonly answers = new Map<string, FakeAnswer>();

  answer<C extends ChannelName>(channel: C, method: ChannelMethods[C], answer: FakeAnswer): void {
    this.answers.set(`${channel}#${method}`, answer);
  }

  reset(): void {
    this.calls.length = 0;
    this.answers.clear();
  }

  async invoke<C extends ChannelName>(
    channel: C,
    method: ChannelMethods[C],
    args: ChannelArguments = {},
  ): Promise<string | null> {
    this.calls.push({ channel, method, args: { ...args } });
    const key = `${channel}#${method}`;
    if (!this.answers.has(key)) throw new MissingChannelError(channel, method);
    const answer = this.answers.get(key) ?? null;
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'function') return answer(args);
    return answer;
  }
}

export const fakeMethodChannelHost = new FakeMethodChannelHost();
