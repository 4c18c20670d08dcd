import { HttpServiceRequester } from '../core/http_service_requester';
import { ApiUri } from './api_uri';
import { PasskeyService } from './passkey_service';

const transport = HttpServiceRequester.instance;
const getRequest = jest.spyOn(transport, 'getRequest');

/** The plain preference "passkeyAccounts" as the storage holds it. */
function fakeStorage(stored: unknown = null) {
  let value = stored;
  return {
    readDecodedDynamic: jest.fn(async () => {
      if (value instanceof Error) throw value;
      return value;
    }),
    encodeAndWrite: jest.fn(async (_key: 'passkeyAccounts', next: unknown) => {
      value = next;
    }),
    get value() {
      return value;
    },
  };
}

function answer(data: unknown) {
  getRequest.mockResolvedValueOnce({ status: 200, data, headers: {} });
}

beforeEach(() => {
  getRequest.mockReset();
  // Swallowed failures go to the debug log; keep the output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('PasskeyService.check', () => {
  test('a customer with passkeys is added to the phone list, once', async () => {
    const storage = fakeStorage(['c0']);
    const service = new PasskeyService(transport, storage);
    answer({ data: [{ id: 4, name: 'Pixel 8' }] });
    await PasskeyService.check('c1', service);
    expect(getRequest).toHaveBeenCalledWith(`${ApiUri.root}/customers/c1/passkeys`);
    expect(storage.value).toEqual(['c0', 'c1']);

    answer({ data: [{ id: 4, name: 'Pixel 8' }] });
    await PasskeyService.check('c1', service);
    expect(storage.encodeAndWrite).toHaveBeenCalledTimes(1);
  });

  test('a customer whose last passkey is gone leaves the list', async () => {
    const storage = fakeStorage(['c1', 'c2']);
    answer({ success: true, data: [] });
    await PasskeyService.check('c1', new PasskeyService(transport, storage));
    expect(storage.value).toEqual(['c2']);
  });

  test.each<[string, () => void]>([
    ['the server cannot be reached', () => getRequest.mockRejectedValueOnce(new Error('offline'))],
    ['"data" is no list', () => answer({ success: false, message: 'No', data: null })],
  ])('when %s nothing is thrown and the list stays', async (_case, arrange) => {
    const storage = fakeStorage(['c1']);
    arrange();
    await expect(
      PasskeyService.check('c1', new PasskeyService(transport, storage)),
    ).resolves.toBeUndefined();
    expect(storage.encodeAndWrite).not.toHaveBeenCalled();
  });

  test('an empty customer id asks nothing', async () => {
    const storage = fakeStorage();
    await PasskeyService.check('', new PasskeyService(transport, storage));
    expect(getRequest).not.toHaveBeenCalled();
    expect(storage.readDecodedDynamic).not.toHaveBeenCalled();
  });
});

describe('PasskeyService.remember', () => {
  test.each([
    ['not a list', { c1: true }],
    ['unreadable', new SyntaxError('not JSON')],
  ])('a stored value that is %s counts as empty', async (_case, stored) => {
    const storage = fakeStorage(stored);
    await PasskeyService.remember('c1', true, storage);
    expect(storage.value).toEqual(['c1']);
  });

  test('a failed write is not raised', async () => {
    const storage = fakeStorage([]);
    storage.encodeAndWrite.mockRejectedValueOnce(new Error('disk full'));
    await expect(PasskeyService.remember('c1', true, storage)).resolves.toBeUndefined();
  });

  test('an empty id changes nothing', async () => {
    const storage = fakeStorage([]);
    await PasskeyService.remember('', true, storage);
    expect(storage.encodeAndWrite).not.toHaveBeenCalled();
  });
});
