/*
 * Checks the attachments view against a fake page context and a mocked link opener. Presses on the
 * rendered tiles and rows leave their trace in the context's opened pages and message bars, or in
 * the mock's calls, and the tests read it back from there. Both are renewed before each test, so
 * no press carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakePageContext } from '../../core/fake_page_context';
import { OrderAttachment } from '../../models/order_attachment';
import { PlatformError } from '../../platform/method_channel';
import { openWebLink } from '../../services/web_links';
import { OrderAttachmentsView } from './order_attachments_view';

/**
 * The mock factory is hoisted above this line, and Jest lets it refer to outer variables only when
 * their names begin with "mock". The hook reads the variable when called, so the new context set
 * before each test is the one the view gets.
 */
let mockContext = new FakePageContext();
jest.mock('../base/page_frame', () => ({
  ...jest.requireActual('../base/page_frame'),
  usePageContext: () => mockContext,
}));
jest.mock('../../services/web_links', () => ({ openWebLink: jest.fn() }));
const open = jest.mocked(openWebLink);

function attachment(id: string, kind: string, name: string, mime: string, size: number) {
  return OrderAttachment.fromJson({
    externalId: id,
    kind,
    name,
    mime,
    size,
    url: `https://files.example/${id}`,
  });
}

const photo = attachment('a1', 'photo', 'gate.jpg', 'image/jpeg', 2000);
/**
 * 1,572,864 bytes is 1.5 × 1024 × 1024, hence the "1.5 MB" expected below.
 */
const pdf = attachment('a2', 'file', 'quote.pdf', 'application/pdf', 1572864);
const notes = attachment('a3', 'file', 'notes.txt', 'text/plain', 1000);

beforeEach(() => {
  mockContext = new FakePageContext();
  // A reset also drops a queued rejection that a test did not use up, which clearing the calls
  // alone would leave behind.
  open.mockReset();
});

test('files show their type and size, photos open full screen with their tag', () => {
  render(<OrderAttachmentsView attachments={[photo, pdf, notes]} />);
  expect(screen.getByText('PDF · 1.5 MB')).toBeTruthy();
  expect(screen.getByText('Text · 1 KB')).toBeTruthy();
  expect(screen.getByTestId('icon-picture-as-pdf', { exact: false })).toBeTruthy();
  // The tile has no text of its own, so it is found by its accessibility label.
  fireEvent.press(screen.getByRole('button', { name: 'Photo' }));
  expect(mockContext.opened).toEqual([
    {
      name: 'chat-photo',
      args: { imageUrl: 'https://files.example/a1', tag: 'order-attachment-a1' },
    },
  ]);
});

test('no attachments show nothing', () => {
  const { toJSON } = render(<OrderAttachmentsView attachments={[]} />);
  expect(toJSON()).toBeNull();
});

test.each([
  [
    'a known host message',
    new PlatformError('open', 'Install a browser to open this link.'),
    'Install a browser to open this link.',
  ],
  [
    'another host error',
    new PlatformError('open', 'crashed'),
    "Couldn't open the file. Try again.",
  ],
  ['any other failure', new Error('no'), "Couldn't open the file. Try again."],
])('a file that cannot open: %s', async (_case, error, text) => {
  open.mockRejectedValueOnce(error);
  render(<OrderAttachmentsView attachments={[pdf]} />);
  // The async act waits for the rejected promise to settle, so the message bar exists before it is
  // checked.
  await act(async () => fireEvent.press(screen.getByText('quote.pdf')));
  expect(open).toHaveBeenCalledWith('https://files.example/a2');
  expect(mockContext.bars.map((bar) => bar.text)).toEqual([text]);
});
