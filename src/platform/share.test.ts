/*
 * Tests the phone's and the browser's share code side by side, along with the fake used elsewhere.
 * The phone part checks what reaches React Native's `Share` and react-native-share. The browser
 * part swaps the global `navigator` to decide whether a share sheet exists and takes files, and
 * uses a fake page to catch downloads. `afterEach` undoes these swaps, so each test has to set up
 * its own browser.
 */
import { Share } from 'react-native';
import RNShare from 'react-native-share';

import { pageSavingDownloads } from './fake_download_page';
import { fakeShare } from './fake_share';
import { files } from './files';
import type { MemoryFiles } from './memory_files';
import { share as phoneShare } from './share.native';
import { share as browserShare, downloadUrlLifeMs } from './share.web';
import { ShareUnavailableError } from './share_unavailable';

// `__esModule` makes the default import resolve to this object. `open` answers as a sheet closed
// without sharing, which is an ordinary result because the code passes `failOnCancel: false`.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: false, message: '', dismissedAction: true })) },
}));

// The browser keeps the app's files in memory.
jest.mock('./files', () => {
  // The class is loaded inside the factory because Jest runs the factory before this file's own
  // imports are ready.
  const { MemoryFiles } = jest.requireActual<typeof import('./memory_files')>('./memory_files');
  return { files: new MemoryFiles() };
});

const realNavigator = global.navigator;
let page: ReturnType<typeof pageSavingDownloads> | undefined;

/**
 * Without `shareFn` the navigator is an empty object, as in a browser with no sheet. `canShare`
 * exists only when `takesFiles` is given.
 */
function browserWith(
  shareFn?: (data: ShareData) => Promise<void>,
  takesFiles?: (data: ShareData) => boolean,
): void {
  const sheet = shareFn ? { share: shareFn, ...(takesFiles ? { canShare: takesFiles } : {}) } : {};
  // `configurable` lets the next call, and `afterEach`, define the property again.
  Object.defineProperty(global, 'navigator', { value: sheet, configurable: true });
}

afterEach(() => {
  Object.defineProperty(global, 'navigator', { value: realNavigator, configurable: true });
  page?.leave();
  page = undefined;
  jest.useRealTimers();
  fakeShare.reset();
});

describe('the phone', () => {
  beforeEach(() => {
    jest.mocked(RNShare.open).mockClear();
  });

  it('shares text with its subject through the system sheet', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await phoneShare.shareText('Look at Ama Cleaners', { subject: 'Yavo' });
    expect(sheet).toHaveBeenCalledWith(
      { message: 'Look at Ama Cleaners', title: 'Yavo' },
      { dialogTitle: undefined, subject: 'Yavo' },
    );
    expect(RNShare.open).not.toHaveBeenCalled();
  });

  // The rows differ in the optional text, which becomes `message`, and in the path. In `receipt
  // #1.pdf` the space becomes `%20` and the hash `%23`; a bare hash would begin a URL fragment and
  // cut the name short.
  test.each([
    [
      'a picture with its subject and text',
      '/data/cache/share/kente.jpg',
      {
        mimeType: 'image/jpeg',
        subject: 'Handwoven kente stole',
        dialogTitle: 'Handwoven kente stole',
        text: 'Handwoven kente stole · GHS 350 https://yavo.example/p/kente',
      },
      {
        url: 'file:///data/cache/share/kente.jpg',
        type: 'image/jpeg',
        subject: 'Handwoven kente stole',
        message: 'Handwoven kente stole · GHS 350 https://yavo.example/p/kente',
        title: 'Handwoven kente stole',
        failOnCancel: false,
      },
    ],
    [
      'a receipt with its subject and no text',
      '/data/files/receipt #1.pdf',
      { mimeType: 'application/pdf', subject: 'Yavo receipt', dialogTitle: 'Yavo receipt' },
      {
        url: 'file:///data/files/receipt%20%231.pdf',
        type: 'application/pdf',
        subject: 'Yavo receipt',
        title: 'Yavo receipt',
        failOnCancel: false,
      },
    ],
  ])('shares %s, closing the sheet counting as an answer', async (_case, path, options, sent) => {
    await expect(phoneShare.shareFile(path, options)).resolves.toBeUndefined();
    expect(RNShare.open).toHaveBeenCalledWith(sent);
  });
});

describe('the browser', () => {
  it('shares text through its own sheet, closing it counting as an answer', async () => {
    // The first call succeeds and the second rejects with `AbortError`, the name browsers use when
    // the customer closes the sheet.
    const shareFn = jest
      .fn<Promise<void>, [ShareData]>()
      .mockResolvedValueOnce()
      .mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    browserWith(shareFn);
    await browserShare.shareText('Look at Ama Cleaners');
    await expect(browserShare.shareText('again')).resolves.toBeUndefined();
    expect(shareFn).toHaveBeenCalledWith({ text: 'Look at Ama Cleaners', title: undefined });
  });

  it('fails to share text where it has no sheet, and on a refusal', async () => {
    browserWith();
    await expect(browserShare.shareText('hi')).rejects.toBeInstanceOf(ShareUnavailableError);
    // This error's `name` is plain `Error`, so it isn't taken for a closed sheet and reaches the
    // caller unchanged.
    browserWith(async () => Promise.reject(new Error('NotAllowedError')));
    await expect(browserShare.shareText('hi')).rejects.toThrow('NotAllowedError');
  });

  describe('a file', () => {
    const receipt = '/documents/receipts/yavo-receipt-order-o1.pdf';
    const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
    const options = { mimeType: 'application/pdf', subject: 'Yavo receipt' };
    // The cast reaches `addFile`, which the mocked `files` has because it is a `MemoryFiles`.
    beforeEach(() => (files as MemoryFiles).addFile(receipt, pdf));

    it('is saved as a download under its own name where there is no sheet', async () => {
      // The fake clock has to be in place before sharing, so that the timer that revokes the
      // address is set on it.
      jest.useFakeTimers();
      browserWith();
      // Also stored in `page`, so that `afterEach` can take the fake page away even when an
      // expectation fails.
      const { saved, revoked } = (page = pageSavingDownloads());
      await browserShare.shareFile(receipt, options);
      expect(saved.map(({ name }) => name)).toEqual(['yavo-receipt-order-o1.pdf']);
      expect(saved[0].file?.type).toBe('application/pdf');
      expect(new Uint8Array((await saved[0].file?.arrayBuffer()) ?? [])).toEqual(pdf);
      // Its address lives until the browser has surely read it.
      jest.advanceTimersByTime(downloadUrlLifeMs - 1);
      expect(revoked).toEqual([]);
      // One millisecond short of `downloadUrlLifeMs` the address still stands; this last one
      // brings the revocation.
      jest.advanceTimersByTime(1);
      expect(revoked).toEqual(['blob:0']);
    });

    // After the name come the sheet's behaviour, the answer of `canShare`, and whether a download
    // is expected. Closing the sheet is the customer's choice, so nothing is saved. A sheet that
    // cannot take files, or refuses with `NotAllowedError`, leads to the download instead.
    test.each([
      ['takes it', async () => {}, true, false],
      [
        'is closed unshared',
        async () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })),
        true,
        false,
      ],
      ['cannot take files', async () => {}, false, true],
      [
        'refuses it',
        async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
        true,
        true,
      ],
    ])(
      'with a sheet that %s: through the sheet %p, downloaded %p',
      async (_case, shareFn, takes, saves) => {
        const sheet = jest.fn<Promise<void>, [ShareData]>(shareFn);
        browserWith(sheet, () => takes);
        const { saved } = (page = pageSavingDownloads());
        await expect(browserShare.shareFile(receipt, options)).resolves.toBeUndefined();
        // When `canShare` says no, the sheet must not be opened at all.
        expect(sheet).toHaveBeenCalledTimes(takes ? 1 : 0);
        if (takes) {
          expect(sheet.mock.calls[0][0]).toMatchObject({ title: 'Yavo receipt' });
          expect(sheet.mock.calls[0][0].files?.map((file) => file.name)).toEqual([
            'yavo-receipt-order-o1.pdf',
          ]);
        }
        expect(saved.map(({ name }) => name)).toEqual(saves ? ['yavo-receipt-order-o1.pdf'] : []);
      },
    );

    it('fails where there is no page to save it on', async () => {
      // No sheet and no fake page either, so neither way of handing over the file is left.
      browserWith();
      await expect(browserShare.shareFile(receipt, options)).rejects.toBeInstanceOf(
        ShareUnavailableError,
      );
    });
  });
});

test('the fake records what was shared and fails when told to', async () => {
  await fakeShare.shareText('hello');
  await fakeShare.shareFile('/a.pdf', { mimeType: 'application/pdf' });
  // Entries keep the order of the calls, and a file's options lie flat beside its path.
  expect(fakeShare.shared).toEqual([
    { kind: 'text', text: 'hello' },
    { kind: 'file', path: '/a.pdf', mimeType: 'application/pdf' },
  ]);
  // Set after the two successful shares, so it affects just the call that follows.
  fakeShare.failure = new ShareUnavailableError();
  await expect(fakeShare.shareText('again')).rejects.toBeInstanceOf(ShareUnavailableError);
});
