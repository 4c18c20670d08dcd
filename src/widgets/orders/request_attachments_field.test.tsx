/*
 * Renders the field over a real `RequestAttachments`, replacing the service calls and the page
 * context. Drafts are added on the model directly, not through the source sheet, so the tests show
 * that the tiles follow the model's notifications and that their buttons act on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakePageContext } from '../../core/fake_page_context';
import { ServerException } from '../../core/exceptions';
import { AttachmentDraft } from '../../models/attachment_draft';
import { OrderAttachment } from '../../models/order_attachment';
import { OrderAttachmentService } from '../../services/order_attachment_service';
import { RequestAttachments } from './request_attachments';
import { RequestAttachmentsField } from './request_attachments_field';

/**
 * Jest moves `jest.mock` above the other statements and lets its factory use outside variables
 * whose names start with `mock`, so the prefix has to stay.
 */
let mockContext = new FakePageContext();
jest.mock('../base/page_frame', () => ({
  ...jest.requireActual('../base/page_frame'),
  // Reads the variable at call time, so components get the fresh context set in `beforeEach`.
  usePageContext: () => mockContext,
}));

const upload = jest.spyOn(OrderAttachmentService, 'upload');
jest.spyOn(OrderAttachmentService, 'remove').mockResolvedValue();

beforeEach(() => {
  mockContext = new FakePageContext();
  upload.mockReset();
});

test('a failed upload shows its retry veil; a retry that lands clears it', async () => {
  const attachments = new RequestAttachments('cus-ama');
  render(<RequestAttachmentsField attachments={attachments} />);
  upload.mockRejectedValueOnce(
    new ServerException('Attach a photo, PDF, Word, Excel or text file.'),
  );
  await act(() => attachments.add(AttachmentDraft.document(new Uint8Array([1]), 'notes.txt')));
  expect(screen.getByText('TXT')).toBeOnTheScreen();
  upload.mockResolvedValueOnce(OrderAttachment.fromJson({ externalId: 'att-1' }));
  // The async `act` lets the retry's promise chain finish and the tiles re-render before the
  // checks.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  // The first failure's message went back to the test as the result of `add`, and a retry that
  // succeeds has no message, so no bar is shown.
  expect(mockContext.bars).toEqual([]);
  expect(attachments.sentIds).toEqual(['att-1']);
});

test('five drafts leave no room to add; removing one brings the Add tile back', async () => {
  upload.mockResolvedValue(OrderAttachment.fromJson({ externalId: 'att' }));
  const attachments = new RequestAttachments('cus-ama');
  render(<RequestAttachmentsField attachments={attachments} />);
  for (let at = 0; at < 5; at++) {
    await act(() => attachments.add(AttachmentDraft.document(new Uint8Array([1]), `p${at}.pdf`)));
  }
  expect(screen.queryByRole('button', { name: 'Add photos or files' })).toBeNull();
  fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]);
  expect(screen.getByRole('button', { name: 'Add photos or files' })).toBeOnTheScreen();
  // A document tile is labelled with its extension, so counting the labels counts the remaining
  // drafts.
  expect(screen.getAllByText('PDF')).toHaveLength(4);
});
