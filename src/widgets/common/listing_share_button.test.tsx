/*
 * Runs the share button with the picture service mocked, so each test decides when the picture
 * arrives or fails. A press leaves the button waiting on a deferred promise; the test then answers
 * or refuses it inside `act` and checks what reached the share sheet and the error bar. The spies
 * are made afresh before each test and restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Env } from '../../env/env';
import { share } from '../../platform/share';
import { prepareSharePicture } from '../../services/share_picture_service';
import { ListingShareData } from '../../core/listing_share_data';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { ListingShareButton } from './listing_share_button';

// Glyphs draw nothing here, which costs the tests nothing: they find the button by its role and
// label.
jest.mock('./icons/font_glyph', () => ({ FontGlyphView: () => null }));
// Jest lifts this call above the imports, so the `prepareSharePicture` imported above is already
// the mock.
jest.mock('../../services/share_picture_service', () => ({ prepareSharePicture: jest.fn() }));

const prepare = jest.mocked(prepareSharePicture);
const data = new ListingShareData('Kente', 'Kente on Yavo', 'product', 'p1');

/**
 * The promise executor runs at once, so both placeholder functions have been replaced by the real
 * ones before they are returned.
 */
function deferred() {
  let answer: (uri: string) => void = () => {};
  let refuse: (error: Error) => void = () => {};
  const promise = new Promise<string>((done, fail) => {
    answer = done;
    refuse = fail;
  });
  return { promise, answer, refuse };
}

let errorBar: jest.SpyInstance;
let shareFile: jest.SpyInstance;

beforeEach(() => {
  // `prepare` is one mock for the whole file, so its recorded calls are cleared to keep one test's
  // count out of the next.
  jest.clearAllMocks();
  jest.spyOn(Env, 'liveBaseUrl', 'get').mockReturnValue('https://yavo.shop/api');
  errorBar = jest.spyOn(AppAlertDialog, 'showErrorBar').mockImplementation(() => {});
  shareFile = jest.spyOn(share, 'shareFile').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('ListingShareButton', () => {
  it('spins while the picture loads, then shares it with the subject and the message', async () => {
    const picture = deferred();
    prepare.mockReturnValue(picture.promise);
    render(<ListingShareButton data={data} compact />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(screen.getByTestId('share-spinner')).toBeTruthy();
    // This second press lands while the button is busy and so disabled, hence the single call to
    // `prepare` below.
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(prepare).toHaveBeenCalledWith('product', 'p1');

    // The async `act` lets the rest of the handler run before the checks: the share itself, then
    // the reset of the busy state. The expected `anchor` is undefined because no measurement has
    // been delivered by then.
    await act(async () => picture.answer('/tmp/yavo-product.jpg'));
    expect(shareFile).toHaveBeenCalledWith('/tmp/yavo-product.jpg', {
      mimeType: 'image/jpeg',
      subject: 'Kente',
      dialogTitle: 'Kente',
      text: 'Kente on Yavo\nhttps://yavo.shop/share/product/p1',
      anchor: undefined,
    });
    expect(screen.queryByTestId('share-spinner')).toBeNull();
    expect(errorBar).not.toHaveBeenCalled();
  });

  it('tells the customer when the picture cannot be had, and can be tapped again', async () => {
    const picture = deferred();
    prepare.mockReturnValue(picture.promise);
    render(<ListingShareButton data={data} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => picture.refuse(new Error('The picture took too long')));
    expect(errorBar).toHaveBeenCalledWith('Unable to share. Please try again.');
    expect(shareFile).not.toHaveBeenCalled();
    // `busy` and `disabled` come from the same state, so false here also means that the button
    // takes presses again.
    expect(screen.getByRole('button', { name: 'Share' }).props.accessibilityState.busy).toBe(false);
  });

  it('shares nothing and shows nothing once its page has closed', async () => {
    const picture = deferred();
    prepare.mockReturnValue(picture.promise);
    const view = render(<ListingShareButton data={data} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The page closes with the picture still on its way, so the answer below reaches a handler
    // whose component is gone.
    view.unmount();
    await act(async () => picture.answer('/tmp/yavo-product.jpg'));
    expect(shareFile).not.toHaveBeenCalled();
    expect(errorBar).not.toHaveBeenCalled();
  });
});
