/*
 * Checks how NotificationService builds its requests and reads the answers without a network: the
 * service is given the shared requester, whose GET and PUT methods are spied on. A test first
 * queues one answer, then calls the service and looks at the result or the recorded call. Both
 * spies are reset between tests, so a leftover answer or recorded call cannot reach the next one.
 */
import { ServerException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import { ApiUri } from './api_uri';
import { NotificationService } from './notification_service';

const transport = HttpServiceRequester.instance;
const getRequest = jest.spyOn(transport, 'getRequest');
const putRequest = jest.spyOn(transport, 'putRequest');
const service = new NotificationService(transport);

/**
 * Queues a single GET answer, so a test that fetches twice queues twice. The status stays 200 even
 * for a refusal; the body alone decides the outcome.
 */
function answer(data: unknown) {
  getRequest.mockResolvedValueOnce({ status: 200, data, headers: {} });
}

beforeEach(() => {
  getRequest.mockReset();
  putRequest.mockReset();
});

describe('fetchNotifications', () => {
  test('reads the list in the server order from the customer push-notifications path', async () => {
    answer({ data: [{ externalId: 'n2' }, { externalId: 'n1', read: true }] });
    const list = await service.fetchNotifications('c1');
    expect(getRequest).toHaveBeenCalledWith(`${ApiUri.root}/customers/c1/push-notifications`);
    // A missing `read` comes out as null, not false, and n2 must stay ahead of n1 as sent.
    expect(list.map((n) => [n.externalId, n.read])).toEqual([
      ['n2', null],
      ['n1', true],
    ]);
  });

  test('an empty list is an empty list', async () => {
    answer({ success: true, data: [] });
    expect(await service.fetchNotifications('c1')).toEqual([]);
  });

  test('a refusal raises the server message, "" without one', async () => {
    answer({ success: false, message: 'Try later' });
    await expect(service.fetchNotifications('c1')).rejects.toEqual(
      new ServerException('Try later'),
    );
    answer({ success: false });
    await expect(service.fetchNotifications('c1')).rejects.toEqual(new ServerException(''));
  });

  test('a "data" that is no list fails', async () => {
    answer({ data: { externalId: 'n1' } });
    await expect(service.fetchNotifications('c1')).rejects.toThrow();
  });
});

describe('read marks', () => {
  const readAll = `${ApiUri.root}/customers/c1/push-notifications/read-all`;

  function put(data: unknown) {
    putRequest.mockResolvedValueOnce({ status: 200, data, headers: {} });
  }

  test('one mark PUTs the body to the encoded notification path', async () => {
    put({ success: true });
    // The slash in the id must become %2F, or it would split the id into two path segments.
    await expect(service.readNotification('n/1', { read: true }, 'c1')).resolves.toBe(true);
    expect(putRequest).toHaveBeenCalledWith(
      `${ApiUri.root}/customers/c1/push-notifications/n%2F1`,
      {
        requestBody: { read: true },
      },
    );
  });

  // A single mark judges "success" more strictly than read-all: the string "no" is a refusal here
  // but passes in the table below.
  test.each<[string, unknown, boolean]>([
    ['an empty body', '', true],
    ['an object without "success"', {}, true],
    ['"success": "no"', { success: 'no', message: 'Gone' }, false],
  ])('one mark answered with %s succeeds: %s', async (_case, body, succeeds) => {
    put(body);
    const marking = service.readNotification('n1', { read: true }, 'c1');
    if (succeeds) await expect(marking).resolves.toBe(true);
    else await expect(marking).rejects.toEqual(new ServerException('Gone'));
  });

  test.each<[string, unknown, boolean]>([
    ['{"success": true}', { success: true }, true],
    ['a body that is no object', 'OK', true],
    ['"success": "no"', { success: 'no' }, true],
    ['"success": false', { success: false, message: 'Busy' }, false],
  ])('read-all answered with %s succeeds: %s', async (_case, body, succeeds) => {
    put(body);
    const marking = service.readAllNotifications('c1');
    if (succeeds) await expect(marking).resolves.toBe(true);
    else await expect(marking).rejects.toEqual(new ServerException('Busy'));
    // Holds for the refused case too, since the refusal comes from the answer and not from a check
    // before sending.
    expect(putRequest).toHaveBeenCalledWith(readAll, { requestBody: {} });
  });
});
