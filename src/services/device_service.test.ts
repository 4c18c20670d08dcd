/*
 * Checks the addresses DeviceService requests and how it reads the answers, with the shared
 * transport's GET and DELETE methods replaced by spies. The spies are installed once for the whole
 * run, so answers and recorded calls are cleared before each test; otherwise the exact list of
 * DELETE addresses would include earlier calls.
 */
import { ServerException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import { ApiUri } from './api_uri';
import { DeviceService } from './device_service';

const transport = HttpServiceRequester.instance;
const getRequest = jest.spyOn(transport, 'getRequest');
const deleteRequest = jest.spyOn(transport, 'deleteRequest');
const service = new DeviceService(transport);

const reply = (data: unknown) => ({ status: 200, data, headers: {} });

beforeEach(() => {
  getRequest.mockReset();
  deleteRequest.mockReset();
});

// The slash in "c/1" must arrive as %2F, or it would split the customer id into two path segments.
test('fetchDevices reads every session of the customer', async () => {
  getRequest.mockResolvedValue(
    reply({ success: true, data: [{ id: 4, deviceName: 'Oppo CPH2211', isCurrent: true }] }),
  );
  const devices = await service.fetchDevices('c/1');
  expect(getRequest).toHaveBeenCalledWith(`${ApiUri.root}/customers/c%2F1/devices`);
  expect(devices.map((d) => [d.id, d.deviceName, d.isCurrent])).toEqual([
    [4, 'Oppo CPH2211', true],
  ]);
});

// A "success" that is not a boolean, here "no", is refused as well, and a missing message becomes
// an empty one.
test.each([
  ['without a message', { success: false }, ''],
  ['with a message', { success: 'no', message: 'Locked' }, 'Locked'],
])('a refused fetch %s raises the message', async (_case, body, message) => {
  getRequest.mockResolvedValue(reply(body));
  await expect(service.fetchDevices('c1')).rejects.toEqual(new ServerException(message));
});

test.each([
  [{ success: true }, false, 0],
  [{ success: true, data: { loggedOut: true, removed: 3 } }, true, 3],
])('removing sessions answered %j gives %j and %j', async (body, loggedOut, removed) => {
  // One standing answer serves both removals; without "data" they fall back to false and 0.
  deleteRequest.mockResolvedValue(reply(body));
  await expect(service.removeDevice(7, 'c1')).resolves.toBe(loggedOut);
  await expect(service.removeOtherDevices('c1')).resolves.toBe(removed);
  expect(deleteRequest.mock.calls.map(([url]) => url)).toEqual([
    `${ApiUri.root}/customers/c1/devices/7`,
    `${ApiUri.root}/customers/c1/devices`,
  ]);
});
