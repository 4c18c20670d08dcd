/*
 * Drives `RequestAttachments` with the upload and delete calls mocked. The cases follow a draft
 * through success, failure, retry and removal, then cover leaving the request with and without a
 * placed order. Answers queued with the `Once` mocks are used up in call order, so they must be
 * queued in the order the drafts are added.
 */
import { NoInternetException } from '../../core/exceptions';
import { AttachmentDraft } from '../../models/attachment_draft';
import { OrderAttachment } from '../../models/order_attachment';
import { OrderAttachmentService } from '../../services/order_attachment_service';
import { RequestAttachments } from './request_attachments';

const upload = jest.spyOn(OrderAttachmentService, 'upload');
const remove = jest.spyOn(OrderAttachmentService, 'remove');

function draft(name = 'gate.jpg'): AttachmentDraft {
  return AttachmentDraft.photo(new Uint8Array([1, 2, 3]), name);
}

function record(id: string): OrderAttachment {
  return OrderAttachment.fromJson({ externalId: id, kind: 'photo', name: 'gate.jpg' });
}

/** An upload that lands when the test says. */
function heldUpload() {
  // The promise runs its callback at once, so this placeholder is already replaced by the real
  // resolver when `heldUpload` returns.
  let land: (value: OrderAttachment) => void = () => {};
  upload.mockReturnValueOnce(new Promise((done) => (land = done)));
  return (id: string) => land(record(id));
}

/**
 * Lets pending promise callbacks run. Deletes are started without being awaited, so a test has no
 * promise of its own to wait for.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
}

beforeEach(() => {
  // Also drops queued answers, so one left over from a test cannot be used by the next.
  jest.resetAllMocks();
  // Needed after the reset: the model calls `.catch` on what `remove` returns, so it must be a
  // promise.
  remove.mockResolvedValue();
});

test('an upload sends the content and name, and its id is sent with the order', async () => {
  upload.mockResolvedValueOnce(record('att-1'));
  const attachments = new RequestAttachments('cus-ama');
  const picked = draft();
  expect(await attachments.add(picked)).toBeUndefined();
  expect(upload).toHaveBeenCalledWith('cus-ama', picked.content, 'gate.jpg');
  expect([attachments.sentIds, attachments.uploading, attachments.hasFailed]).toEqual([
    ['att-1'],
    false,
    false,
  ]);
});

// With 4 held, the fifth draft still fits and is uploaded. With 5 held, the add is refused without
// an upload and without a message.
test.each([
  [4, 5, 1],
  [5, 5, 0],
])('with %i drafts held an add leaves %i drafts (%i uploads more)', async (held, after, more) => {
  upload.mockResolvedValue(record('att'));
  const attachments = new RequestAttachments('cus-ama');
  for (let at = 0; at < held; at++) await attachments.add(draft(`p${at}.jpg`));
  // Forgets the calls made while filling the list but keeps the resolved answer, which the extra
  // add still needs.
  upload.mockClear();
  expect(await attachments.add(draft('extra.jpg'))).toBeUndefined();
  expect([attachments.drafts.length, upload.mock.calls.length]).toEqual([after, more]);
});

test('a failed upload is kept for a retry, which sends it again', async () => {
  upload.mockRejectedValueOnce(new NoInternetException());
  const attachments = new RequestAttachments('cus-ama');
  const picked = draft();
  expect(await attachments.add(picked)).toBe(
    'Please check your internet connection and try again.',
  );
  expect([picked.failed, attachments.hasFailed, attachments.sentIds]).toEqual([true, true, []]);
  upload.mockResolvedValueOnce(record('att-2'));
  // Not awaited yet, so that the next check sees the draft while its second upload is running;
  // `retry` clears the failure before it waits for anything.
  const retried = attachments.retry(picked);
  expect(picked.uploading).toBe(true);
  expect(await retried).toBeUndefined();
  expect([attachments.hasFailed, attachments.sentIds]).toEqual([false, ['att-2']]);
});

test('a draft removed while it uploads disappears at once, and its copy is deleted on arrival', async () => {
  const land = heldUpload();
  const attachments = new RequestAttachments('cus-ama');
  const picked = draft();
  const added = attachments.add(picked);
  attachments.remove(picked);
  // The draft has no id until its upload lands, so there is nothing to delete at this point.
  expect([attachments.drafts, remove.mock.calls]).toEqual([[], []]);
  land('att-late');
  expect(await added).toBeUndefined();
  expect(remove).toHaveBeenCalledWith('cus-ama', 'att-late');
});

test('leaving without the order deletes each upload; a running one deletes itself when it lands', async () => {
  upload.mockResolvedValueOnce(record('att-1'));
  upload.mockRejectedValueOnce(new Error('refused'));
  // Queued third, after the success and the refusal, so it answers the upload of `c.jpg`.
  const land = heldUpload();
  const attachments = new RequestAttachments('cus-ama');
  await attachments.add(draft('a.jpg'));
  await attachments.add(draft('b.jpg'));
  const running = attachments.add(draft('c.jpg'));
  attachments.discard();
  // Of the three drafts just `a.jpg` has an id: `b.jpg` failed and `c.jpg` is still running.
  expect(remove.mock.calls).toEqual([['cus-ama', 'att-1']]);
  expect(attachments.drafts).toEqual([]);
  land('att-3');
  await running;
  // The second delete comes from the upload itself, which finds its draft gone from the list when
  // it finishes.
  expect(remove.mock.calls).toEqual([
    ['cus-ama', 'att-1'],
    ['cus-ama', 'att-3'],
  ]);
});

test('leaving after the order was placed deletes nothing', async () => {
  upload.mockResolvedValueOnce(record('att-1'));
  const attachments = new RequestAttachments('cus-ama');
  await attachments.add(draft());
  attachments.keep();
  // After `keep` this returns before it touches the list, which is why the id is still there
  // below.
  attachments.discard();
  await settle();
  expect([remove.mock.calls, attachments.sentIds]).toEqual([[], ['att-1']]);
});

test('a failed delete is only logged', async () => {
  upload.mockResolvedValueOnce(record('att-1'));
  // The rejection must be caught inside the model, because `remove` returns nothing that a caller
  // could await.
  remove.mockRejectedValueOnce(new Error('gone'));
  const attachments = new RequestAttachments('cus-ama');
  const picked = draft();
  await attachments.add(picked);
  attachments.remove(picked);
  await settle();
  expect(attachments.drafts).toEqual([]);
});
