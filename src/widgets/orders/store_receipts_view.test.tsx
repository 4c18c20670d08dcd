/*
 * Presses receipt rows and checks where each file ends up. Pictures must show in the fake page
 * context's opened pages, other files in the mocked openWebLink, and failures in the context's
 * info bar. Both fakes are renewed before each test, so no call carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { FakePageContext } from '../../core/fake_page_context';
import { OrderReceipt } from '../../models/order_receipt';
import { PlatformError } from '../../platform/method_channel';
import { openWebLink } from '../../services/web_links';
import { StoreReceiptsView } from './store_receipts_view';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names start with "mock".
 */
let mockContext = new FakePageContext();
jest.mock('../base/page_frame', () => ({
  ...jest.requireActual('../base/page_frame'),
  // Read at call time, so a render sees the context that beforeEach has just put in place.
  usePageContext: () => mockContext,
}));
jest.mock('../../services/web_links', () => ({ openWebLink: jest.fn() }));
const open = jest.mocked(openWebLink);

/**
 * The name is long on purpose, for the one-line check; leaving out the kind gives a row its plain
 * label.
 */
const receipt = (id: string, mime: string, kind?: string) =>
  OrderReceipt.fromJson({
    externalId: id,
    kind,
    name: `${id}-a-very-long-file-name-from-the-store.file`,
    mime,
    url: `https://files.example/${id}`,
  });

beforeEach(() => {
  mockContext = new FakePageContext();
  open.mockReset();
});

it('a JPEG VAT receipt is a picture, opened on the photo page with its tag', async () => {
  render(<StoreReceiptsView receipts={[receipt('r1', 'image/jpeg', 'vat_receipt')]} />);
  // The async act lets the promise started by the press settle before the expectations run.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'VAT receipt' })));
  expect(mockContext.opened).toEqual([
    { name: 'chat-photo', args: { imageUrl: 'https://files.example/r1', tag: 'order-receipt-r1' } },
  ]);
  expect(open).not.toHaveBeenCalled();
  expect(screen.queryByTestId('receipt-document')).toBeNull();
});

it("a picture's thumbnail is cached under the photo page's tag and decoded at its own size", () => {
  // The 44-unit thumbnail at this ratio is 44 × 2.625 = 115.5 pixels, rounded to 116.
  const ratio = jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
  render(<StoreReceiptsView receipts={[receipt('r1', 'image/jpeg')]} />);
  const picture = screen.getByTestId('cached-network-image', { includeHiddenElements: true });
  expect(picture.props.source).toEqual([
    expect.objectContaining({ cacheKey: 'order-receipt-r1', width: 116, height: 116 }),
  ]);
  ratio.mockRestore();
});

// PNG stands beside PDF because only the exact JPEG type counts as a picture.
it.each([
  ['a PNG', 'image/png'],
  ['a PDF', 'application/pdf'],
])(
  '%s is a document opened outside the app, and reads "Receipt" without a kind',
  async (_case, mime) => {
    render(<StoreReceiptsView receipts={[receipt('r2', mime)]} />);
    expect(screen.getByTestId('receipt-document')).toBeTruthy();
    expect(
      screen.getByText('r2-a-very-long-file-name-from-the-store.file').props.numberOfLines,
    ).toBe(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Receipt' })));
    expect(open).toHaveBeenCalledWith('https://files.example/r2');
    expect(mockContext.opened).toEqual([]);
  },
);

// The last column is the text the user should see: a recognised host message is passed on, while
// raw system text and other errors give way to a general one.
it.each([
  [
    'a known host message',
    new PlatformError('open', 'Install a browser to open this link.'),
    'Install a browser to open this link.',
  ],
  [
    'an unknown host message',
    new PlatformError('open', 'ENOENT /tmp'),
    "Couldn't open the file. Try again.",
  ],
  ['any other error', new TypeError('Not a web address'), "Couldn't open the file. Try again."],
])('a file that cannot open: %s', async (_case, error, bar) => {
  open.mockRejectedValueOnce(error);
  render(<StoreReceiptsView receipts={[receipt('r3', 'application/pdf')]} />);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Receipt' })));
  expect(mockContext.barTexts('info')).toEqual([bar]);
});
