import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as logger from '../../core/logger';
import { pageSavingDownloads } from '../../platform/fake_download_page';
import { files } from '../../platform/files';
import type { MemoryFiles } from '../../platform/memory_files';
import { MessageBars } from '../base/message_bars';
import { messageBarsOnFakeTimers } from '../base/message_bars_on_fake_timers';
import { ReceiptButton } from './receipt_button';

// The web build: its share sheet, and its files in memory.
jest.mock('../../platform/share', () => jest.requireActual('../../platform/share.web'));
jest.mock('../../platform/files', () => {
  const { MemoryFiles } = jest.requireActual<typeof import('../../platform/memory_files')>(
    '../../platform/memory_files',
  );
  return { files: new MemoryFiles() };
});

const receipt = '/documents/receipts/yavo-receipt-order-o1.pdf';
const barTexts = () =>
  MessageBars.current()
    .filter((bar) => bar.phase !== 'out')
    .map((bar) => bar.text);

let page: ReturnType<typeof pageSavingDownloads> | undefined;
const realNavigator = global.navigator;

beforeEach(() => {
  // A browser with no share sheet for files.
  Object.defineProperty(global, 'navigator', { value: {}, configurable: true });
});

afterEach(() => {
  page?.leave();
  page = undefined;
  Object.defineProperty(global, 'navigator', { value: realNavigator, configurable: true });
});

messageBarsOnFakeTimers();

describe('ReceiptButton in the browser', () => {
  it('saves the downloaded receipt under its own name and shows no failure', async () => {
    const loader = jest.fn(async () => {
      (files as MemoryFiles).addFile(receipt, new Uint8Array([0x25, 0x50, 0x44, 0x46]));
      return receipt;
    });
    const { saved } = (page = pageSavingDownloads());
    render(<ReceiptButton loader={loader} icon={{ material: 'receipt' }} />);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Receipt' })));

    expect(saved.map(({ name }) => name)).toEqual(['yavo-receipt-order-o1.pdf']);
    expect(barTexts()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Receipt' })).not.toBeBusy();
  });

  it('shows the failure when there is no page to save it on', async () => {
    const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
    (files as MemoryFiles).addFile(receipt);
    render(<ReceiptButton loader={async () => receipt} icon={{ material: 'receipt' }} />);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Receipt' })));

    expect(barTexts()).toEqual(["Couldn't get the receipt. Please try again."]);
    logged.mockRestore();
  });
});
