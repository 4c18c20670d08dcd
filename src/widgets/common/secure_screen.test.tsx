/*
 * Mounts and unmounts secure pages and reads the on and off calls that reach the fake host. The
 * component counts its pages in a module variable, so each test has to unmount what it rendered
 * for the next to start from zero.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as logger from '../../core/logger';
import { fakeMethodChannelHost } from '../../platform/fake_method_channel_host';
import { MissingChannelError } from '../../platform/method_channel';
import { SecureScreen } from './secure_screen';

const guardCalls = () =>
  fakeMethodChannelHost.calls
    .filter((call) => call.channel === 'com.yavo.shopping/secure_screen')
    .map((call) => call.method);

beforeEach(() => fakeMethodChannelHost.reset());

describe('SecureScreen', () => {
  it('switches the guard on with the first page and off when the last one goes', () => {
    // With answers registered, both calls succeed and nothing is logged.
    fakeMethodChannelHost.answer('com.yavo.shopping/secure_screen', 'on', null);
    fakeMethodChannelHost.answer('com.yavo.shopping/secure_screen', 'off', null);
    const lower = render(
      <SecureScreen>
        <Text>Payment</Text>
      </SecureScreen>,
    );
    expect(screen.getByText('Payment')).toBeOnTheScreen();
    // A separate render stands for a page on another stack; the count goes from 1 to 2 and the
    // guard is not called again.
    const upper = render(
      <SecureScreen>
        <Text>Card</Text>
      </SecureScreen>,
    );
    expect(guardCalls()).toEqual(['on']);

    upper.unmount();
    expect(guardCalls()).toEqual(['on']);
    lower.unmount();
    expect(guardCalls()).toEqual(['on', 'off']);
  });

  it('opens and closes normally when the host has no guard', async () => {
    const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
    const page = render(
      <SecureScreen>
        <Text>ID card</Text>
      </SecureScreen>,
    );
    // The rejection is caught in a later microtask, so the test yields before going on.
    await Promise.resolve();
    expect(screen.getByText('ID card')).toBeOnTheScreen();
    page.unmount();
    await Promise.resolve();
    // The calls are recorded even though no answer was registered for them, and each one logs its
    // own failure.
    expect(guardCalls()).toEqual(['on', 'off']);
    expect(logged.mock.calls).toEqual([
      ['The screenshot guard did not switch:', expect.any(MissingChannelError)],
      ['The screenshot guard did not switch:', expect.any(MissingChannelError)],
    ]);
    logged.mockRestore();
  });
});
