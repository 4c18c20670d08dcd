import { ServerException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import { ApiUri } from './api_uri';
import { NotificationService } from './notification_service';

const transport = HttpServiceRequester.instance;
const getRequest = jest.spyOn(transport, 'getRequest');
const service = new NotificationService(transport);

function answer(data: unknown) {
  getRequest.mockResolvedValueOnce({ status: 200, data, headers: {} });
}

beforeEach(() => getRequest.mockReset());

describe('fetchNotifications', () => {
  test('reads the list in the server order from the customer push-notifications path', async () => {
    answer({ data: [{ externalId: 'n2' }, { externalId: 'n1', read: true }] });
    const list = await service.fetchNotifications('c1');
    expect(getRequest).toHaveBeenCalledWith(`${ApiUri.root}/customers/c1/push-notifications`);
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
