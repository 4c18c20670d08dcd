/*
 * Presses the button with loaders the tests control and checks what comes out at the other end:
 * the file handed to the fake share sheet, or the bar shown and the error logged. The first test
 * holds the download open to look at the busy state; the table then runs the two kinds of failure
 * text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NoInternetException, ServerException } from '../../core/exceptions';
import * as logger from '../../core/logger';
import { fakeShare } from '../../platform/fake_share';
import { MessageBars } from '../base/message_bars';
import { messageBarsOnFakeTimers } from '../base/message_bars_on_fake_timers';
import { ReceiptButton } from './receipt_button';

/**
 * Bars in phase "out" are still in the list, so they are dropped before comparing.
 */
const barTexts = () =>
  MessageBars.current()
    .filter((bar) => bar.phase !== 'out')
    .map((bar) => bar.text);

// The tests compare the whole shared list, so a leftover from an earlier test would fail them.
beforeEach(() => fakeShare.reset());
messageBarsOnFakeTimers();

describe('ReceiptButton', () => {
  it('shares the downloaded PDF once, however often it is tapped meanwhile', async () => {
    // The loader's promise stays pending until the test calls this; the first press swaps in the
    // real resolver.
    let finish: (path: string) => void = () => {};
    const loader = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    render(<ReceiptButton loader={loader} icon={{ material: 'receipt' }} />);

    fireEvent.press(screen.getByRole('button', { name: 'Receipt' }));
    // By now the button is disabled, so this press must not reach the loader.
    fireEvent.press(screen.getByRole('button', { name: 'Receipt' }));
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Receipt' })).toBeBusy();

    // The async act lets the share and the busy reset after the download run before the checks.
    await act(async () => finish('/docs/receipts/yavo-receipt-order-o1.pdf'));
    expect(fakeShare.shared).toEqual([
      {
        kind: 'file',
        path: '/docs/receipts/yavo-receipt-order-o1.pdf',
        mimeType: 'application/pdf',
        subject: 'Yavo receipt',
        dialogTitle: 'Yavo receipt',
      },
    ]);
    expect(screen.getByRole('button', { name: 'Receipt' })).not.toBeBusy();
  });

  test.each([
    [
      'the server refuses',
      new ServerException('No receipt for unpaid orders'),
      'No receipt for unpaid orders',
    ],
    [
      'the phone is offline',
      new NoInternetException(),
      "Couldn't get the receipt. Please try again.",
    ],
  ])('shows a bar when %s', async (_case, error, text) => {
    const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
    render(
      <ReceiptButton
        loader={() => Promise.reject(error)}
        label="Invoice"
        icon={{ material: 'receipt' }}
      />,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Invoice' })));
    expect(barTexts()).toEqual([text]);
    expect(fakeShare.shared).toEqual([]);
    expect(logged).toHaveBeenCalledWith('Receipt not shared:', error);
    logged.mockRestore();
  });
});
