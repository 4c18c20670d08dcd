import { Share } from 'react-native';
import RNShare from 'react-native-share';

import { fakeShare } from './fake_share';
import { share as phoneShare } from './share.native';
import { share as browserShare } from './share.web';
import { ShareUnavailableError } from './share_unavailable';

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: false, message: '', dismissedAction: true })) },
}));

const realNavigator = global.navigator;

function browserWith(shareFn?: (data: ShareData) => Promise<void>): void {
  Object.defineProperty(global, 'navigator', {
    value: shareFn ? { share: shareFn } : {},
    configurable: true,
  });
}

afterEach(() => {
  Object.defineProperty(global, 'navigator', { value: realNavigator, configurable: true });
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
    const shareFn = jest
      .fn<Promise<void>, [ShareData]>()
      .mockResolvedValueOnce()
      .mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    browserWith(shareFn);
    await browserShare.shareText('Look at Ama Cleaners');
    await expect(browserShare.shareText('again')).resolves.toBeUndefined();
    expect(shareFn).toHaveBeenCalledWith({ text: 'Look at Ama Cleaners', title: undefined });
  });

  it('fails where it has no sheet, and on a refusal', async () => {
    browserWith();
    await expect(browserShare.shareText('hi')).rejects.toBeInstanceOf(ShareUnavailableError);
    await expect(
      browserShare.shareFile('/a.pdf', { mimeType: 'application/pdf' }),
    ).rejects.toBeInstanceOf(ShareUnavailableError);
    browserWith(async () => Promise.reject(new Error('NotAllowedError')));
    await expect(browserShare.shareText('hi')).rejects.toThrow('NotAllowedError');
  });
});

test('the fake records what was shared and fails when told to', async () => {
  await fakeShare.shareText('hello');
  await fakeShare.shareFile('/a.pdf', { mimeType: 'application/pdf' });
  expect(fakeShare.shared).toEqual([
    { kind: 'text', text: 'hello' },
    { kind: 'file', path: '/a.pdf', mimeType: 'application/pdf' },
  ]);
  fakeShare.failure = new ShareUnavailableError();
  await expect(fakeShare.shareText('again')).rejects.toBeInstanceOf(ShareUnavailableError);
});
