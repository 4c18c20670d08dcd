/*
 * Presses the rating row against a fake channel host and checks which call reached the host and
 * whether an error bar was shown. A test that needs an answer sets it before the press, because
 * the row calls the host at once. The press runs inside an async `act`, so a settled answer has
 * passed through the row's `catch` before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as logger from '../../core/logger';
import { fakeMethodChannelHost } from '../../platform/fake_method_channel_host';
import { MissingChannelError, PlatformError } from '../../platform/method_channel';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { messageBarsOnFakeTimers } from '../base/message_bars_on_fake_timers';
import { RateYavoRow } from './rate_yavo_row';

function show() {
  // The row draws no bar itself, so the overlay host is rendered beside it for the text that the
  // refusal test looks up.
  return render(
    <>
      <RateYavoRow />
      <AppOverlayHost />
    </>,
  );
}

/**
 * The spy keeps the real method running, so calls are counted and the bar still appears.
 */
const errorBar = jest.spyOn(AppAlertDialog, 'showErrorBar');
const rate = () => fireEvent.press(screen.getByRole('button', { name: 'Rate yavo' }));

beforeEach(() => {
  fakeMethodChannelHost.reset();
  errorBar.mockClear();
});
messageBarsOnFakeTimers();

describe('RateYavoRow', () => {
  it('asks the phone to open the store page for rating', async () => {
    fakeMethodChannelHost.answer('com.yavo.shopping/business_contact', 'open', null);
    show();
    await act(async () => rate());
    expect(fakeMethodChannelHost.calls).toEqual([
      { channel: 'com.yavo.shopping/business_contact', method: 'open', args: { action: 'rate' } },
    ]);
    expect(errorBar).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a known host message as it is',
      'Install a browser to open this link.',
      'Install a browser to open this link.',
    ],
    ['an unknown host message as the fallback', 'ActivityNotFound', 'Could not open the link.'],
  ])('shows %s when the host refuses', async (_name, message, shown) => {
    fakeMethodChannelHost.answer(
      'com.yavo.shopping/business_contact',
      'open',
      new PlatformError('x', message),
    );
    show();
    await act(async () => rate());
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows nothing when the host has no such method', async () => {
    const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
    // No answer is set after the reset, so the call fails with `MissingChannelError`; the row logs
    // that and returns before its error bar.
    show();
    await act(async () => rate());
    expect(errorBar).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Rating page not opened:', expect.any(MissingChannelError));
    logged.mockRestore();
  });

  it('shows no bar once the menu has gone', async () => {
    // The host's answer stays pending until `refuse` is called, which lets the unmount fall
    // between the press and the failure.
    let refuse: (error: Error) => void = () => {};
    fakeMethodChannelHost.answer(
      'com.yavo.shopping/business_contact',
      'open',
      () => new Promise((_resolve, reject) => (refuse = reject)),
    );
    const view = show();
    await act(async () => rate());
    view.unmount();
    await act(async () => refuse(new PlatformError('x', 'ActivityNotFound')));
    expect(errorBar).not.toHaveBeenCalled();
  });
});
