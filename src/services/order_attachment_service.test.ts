/*
 * Runs attachment upload and removal against a transport whose post and delete methods are spied
 * on and given queued answers. The service looks its requester up in the locator on every call, so
 * the very instance the spies patch is registered there first. The tests then check the request
 * built from the arguments and what becomes of the answer: a value, a server refusal or a
 * TypeError.
 */
import { ServerException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import { ApiUri } from './api_uri';
import { OrderAttachmentService } from './order_attachment_service';
import { sl } from './service_locator';

const transport = HttpServiceRequester.instance;
sl.registerSingleton(HttpServiceRequester, transport);
const postRequest = jest.spyOn(transport, 'postRequest');
const deleteRequest = jest.spyOn(transport, 'deleteRequest');
const attachments = `${ApiUri.root}/customers/c1/order-attachments`;

function reply(body: unknown) {
  return { status: 200, data: body, headers: {} };
}

beforeEach(() => {
  postRequest.mockReset();
  deleteRequest.mockReset();
});

describe('upload', () => {
  test('sends the file and its name and reads the upload', async () => {
    postRequest.mockResolvedValueOnce(
      reply({ data: { externalId: 'att1', kind: 'photo', name: 'sink.jpg', size: 2048 } }),
    );
    const upload = await OrderAttachmentService.upload('c1', 'aGVsbG8=', 'sink.jpg');
    expect(postRequest).toHaveBeenCalledWith(attachments, {
      requestBody: { file: 'aGVsbG8=', name: 'sink.jpg' },
    });
    expect([upload.externalId, upload.isPhoto, upload.size]).toEqual(['att1', true, 2048]);
  });

  test.each([
    ['a refusal raises its message', { success: false, message: 'Too big' }, 'Too big'],
    ['an answer without the upload fails', { success: true }, TypeError],
    ['a body that is no map fails', 'uploaded', TypeError],
  ])('%s', async (_case, body, raised) => {
    postRequest.mockResolvedValueOnce(reply(body));
    const upload = OrderAttachmentService.upload('c1', 'aGVsbG8=', 'sink.jpg');
    // toEqual compares the message of the exception, while toThrow with a class checks only the
    // type, so the wording of the TypeErrors may change freely.
    if (typeof raised === 'string')
      await expect(upload).rejects.toEqual(new ServerException(raised));
    else await expect(upload).rejects.toThrow(raised);
  });
});

describe('remove', () => {
  test('deletes the upload by its id, as one path segment', async () => {
    deleteRequest.mockResolvedValueOnce(reply({ success: true, data: null }));
    await OrderAttachmentService.remove('c1', 'att/1');
    // Left unencoded, the slash in "att/1" would split the id into two segments and name another
    // path.
    expect(deleteRequest).toHaveBeenCalledWith(`${attachments}/att%2F1`);
  });

  test('an empty id is refused before anything is sent', async () => {
    // The id is checked before the path is built, so this rejects although no answer is queued.
    await expect(OrderAttachmentService.remove('c1', '')).rejects.toThrow(TypeError);
    expect(deleteRequest).not.toHaveBeenCalled();
  });

  test('a refusal raises its message', async () => {
    // A removal has no result to read, yet its answer still goes through the rules; otherwise this
    // refusal would pass for a deletion.
    deleteRequest.mockResolvedValueOnce(reply({ success: false, message: 'Already attached' }));
    await expect(OrderAttachmentService.remove('c1', 'att1')).rejects.toEqual(
      new ServerException('Already attached'),
    );
  });
});
