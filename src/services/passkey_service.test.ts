/*
 * Checks how passkeys are looked up, made and used to sign in, and how the phone keeps its list of
 * customers who have one. Spied requester methods play the server, an in-memory value the stored
 * list and a fake channel host the phone's passkey calls. Looking up and making a passkey both
 * update the list under "passkeyAccounts", which isSetUp reads. Queued answers are used in call
 * order, so a test must queue the options before the answer to the registration.
 */
import { NoInternetException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import { FakeMethodChannelHost } from '../platform/fake_method_channel_host';
import { PlatformError } from '../platform/method_channel';
import { ApiUri } from './api_uri';
import { LocalStorageService } from './local_storage_service';
import { PasskeyService } from './passkey_service';

const transport = HttpServiceRequester.instance;
const getRequest = jest.spyOn(transport, 'getRequest');
const postRequest = jest.spyOn(transport, 'postRequest');

/** The plain preference "passkeyAccounts" as the storage holds it. */
function fakeStorage(stored: unknown = null) {
  // Reads and writes share this variable, so a second call in a test sees what the first one
  // stored.
  let value = stored;
  return {
    readDecodedDynamic: jest.fn(async () => {
      // A stored Error makes reading fail, as text that is not JSON would. The next write replaces
      // it, after which reads succeed.
      if (value instanceof Error) throw value;
      return value;
    }),
    encodeAndWrite: jest.fn(async (_key: 'passkeyAccounts', next: unknown) => {
      value = next;
    }),
    // A getter, so that a test sees the value after the writes; a plain property would keep the
    // one given at the start.
    get value() {
      return value;
    },
  };
}

function answer(data: unknown) {
  getRequest.mockResolvedValueOnce({ status: 200, data, headers: {} });
}

function posted(...bodies: unknown[]) {
  for (const data of bodies) postRequest.mockResolvedValueOnce({ status: 200, data, headers: {} });
}

beforeEach(() => {
  getRequest.mockReset();
  postRequest.mockReset();
  // Swallowed failures go to the debug log; keep the output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('PasskeyService.check', () => {
  test('a customer with passkeys is added to the phone list, once', async () => {
    // Starting with another customer on the list shows that adding c1 keeps the others.
    const storage = fakeStorage(['c0']);
    const service = new PasskeyService({ requester: transport, storage });
    answer({ data: [{ id: 4, name: 'Pixel 8' }] });
    await PasskeyService.check('c1', service);
    expect(getRequest).toHaveBeenCalledWith(`${ApiUri.root}/customers/c1/passkeys`);
    expect(storage.value).toEqual(['c0', 'c1']);

    answer({ data: [{ id: 4, name: 'Pixel 8' }] });
    await PasskeyService.check('c1', service);
    // The first check made the one write; the second found c1 already listed and left the storage
    // alone.
    expect(storage.encodeAndWrite).toHaveBeenCalledTimes(1);
  });

  test('a customer whose last passkey is gone leaves the list', async () => {
    const storage = fakeStorage(['c1', 'c2']);
    // An empty list is a definite answer, no passkeys left, so c1 is taken off while c2 stays.
    answer({ success: true, data: [] });
    await PasskeyService.check('c1', new PasskeyService({ requester: transport, storage }));
    expect(storage.value).toEqual(['c2']);
  });

  test.each<[string, () => void]>([
    ['the server cannot be reached', () => getRequest.mockRejectedValueOnce(new Error('offline'))],
    ['"data" is no list', () => answer({ success: false, message: 'No', data: null })],
  ])('when %s nothing is thrown and the list stays', async (_case, arrange) => {
    // Neither a failed request nor a missing list says anything about the passkeys of c1, so the
    // entry has to survive both.
    const storage = fakeStorage(['c1']);
    arrange();
    await expect(
      PasskeyService.check('c1', new PasskeyService({ requester: transport, storage })),
    ).resolves.toBeUndefined();
    expect(storage.encodeAndWrite).not.toHaveBeenCalled();
  });

  test('an empty customer id asks nothing', async () => {
    const storage = fakeStorage();
    await PasskeyService.check('', new PasskeyService({ requester: transport, storage }));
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
    // The stored map is dropped, not merged: the new list starts empty and holds c1 alone.
    expect(storage.value).toEqual(['c1']);
  });

  test('a failed write is not raised', async () => {
    const storage = fakeStorage([]);
    // Only the next write fails. The call still resolves, so a full disk cannot turn the work
    // around it into an error.
    storage.encodeAndWrite.mockRejectedValueOnce(new Error('disk full'));
    await expect(PasskeyService.remember('c1', true, storage)).resolves.toBeUndefined();
  });

  test('an empty id changes nothing', async () => {
    const storage = fakeStorage([]);
    await PasskeyService.remember('', true, storage);
    expect(storage.encodeAndWrite).not.toHaveBeenCalled();
  });
});

describe('making a passkey and signing in with one', () => {
  const options = { challenge: 'abc', rp: { id: 'yavo' } };

  // The phone answers with the credential as JSON text, or with null when the customer cancels.
  // Both methods get the same answer, and host.calls shows which one was used.
  function setUp(answer: string | null) {
    const storage = fakeStorage([]);
    const host = new FakeMethodChannelHost();
    host.answer('com.yavo.shopping/passkeys', 'create', answer);
    host.answer('com.yavo.shopping/passkeys', 'get', answer);
    const service = new PasskeyService({
      requester: transport,
      storage,
      host,
      // A fixed name replaces the real device lookup, so the registration body can be compared
      // exactly.
      deviceName: async () => 'Samsung SM-A515F',
    });
    return { storage, host, service };
  }

  test('create hands the options to the phone, registers its credential and remembers the customer', async () => {
    const { storage, host, service } = setUp('{"id":"cred-1","type":"public-key"}');
    // The first body answers the request for options, the second the registration; swapped, there
    // would be no options to hand to the phone.
    posted({ data: { options } }, { data: { id: 9, name: 'Samsung SM-A515F' } });

    const passkey = await service.create('c1', 'proof-1');

    // The phone's text is parsed before it is sent, so the server receives the credential as an
    // object and not as a string within JSON.
    expect(postRequest.mock.calls).toEqual([
      [
        `${ApiUri.root}/customers/c1/passkeys/options`,
        { requestBody: { verificationToken: 'proof-1' } },
      ],
      [
        `${ApiUri.root}/customers/c1/passkeys`,
        {
          requestBody: {
            credential: { id: 'cred-1', type: 'public-key' },
            name: 'Samsung SM-A515F',
          },
        },
      ],
    ]);
    // The options travel to the phone as text, so this comparison also fails if a field is dropped
    // or the keys change order.
    expect(host.calls).toEqual([
      {
        channel: 'com.yavo.shopping/passkeys',
        method: 'create',
        args: { requestJson: JSON.stringify(options) },
      },
    ]);
    expect(passkey).toMatchObject({ id: 9, name: 'Samsung SM-A515F' });
    expect(storage.value).toEqual(['c1']);
  });

  test('a create the customer cancels registers nothing', async () => {
    const { storage, service } = setUp(null);
    // One answer is enough: after a cancel no registration follows, and the only post is the one
    // for the options.
    posted({ data: { options } });
    await expect(service.create('c1', 'proof-1')).resolves.toBeUndefined();
    expect(postRequest).toHaveBeenCalledTimes(1);
    expect(storage.encodeAndWrite).not.toHaveBeenCalled();
  });

  test('sign-in asks for options without the token and answers the challenge and credential', async () => {
    const { host, service } = setUp('{"id":"cred-1"}');
    posted({ data: { challengeId: 'ch-7', options } });

    // The challenge id from the options comes back beside the credential, because the server needs
    // it to tell which challenge was signed.
    await expect(service.signInAnswer()).resolves.toEqual({
      challengeId: 'ch-7',
      credential: { id: 'cred-1' },
    });
    // Unlike the path for making a passkey, this one names no customer: who is signing in is not
    // known yet.
    expect(postRequest).toHaveBeenCalledWith(`${ApiUri.root}/customers/passkeys/options`, {
      requestBody: {},
      withoutToken: true,
    });
    expect(host.calls[0]).toMatchObject({ method: 'get' });
  });

  test('a sign-in the customer cancels answers nothing', async () => {
    const { service } = setUp(null);
    posted({ data: { challengeId: 'ch-7', options } });
    // The challenge id had already arrived, but without a credential it is of no use, so the whole
    // answer is undefined.
    await expect(service.signInAnswer()).resolves.toBeUndefined();
  });
});

describe('PasskeyService.messageFor', () => {
  // The platform's own words ("No credentials", "API 27") do not reach the customer, and an error
  // with no text at all still gets a readable message.
  test.each([
    [new PlatformError('none', 'No credentials'), 'No passkey for yavo on this phone'],
    [new PlatformError('unsupported', 'API 27'), 'Passkeys need Android 9 or later'],
    [
      new PlatformError('EUNSPECIFIED', null),
      "Passkeys aren't available right now. Please try again later.",
    ],
    [new NoInternetException(), 'Please check your internet connection and try again.'],
  ])('%p reads %p', (error, message) => {
    expect(PasskeyService.messageFor(error)).toBe(message);
  });
});

describe('PasskeyService.isSetUp', () => {
  test.each([
    ['[]', false],
    ['{}', false],
    ['not json', false],
    ['["c1"]', true],
  ])('"passkeyAccounts" holding %s gives %p', async (stored, expected) => {
    // The real storage service is used here in place of the fake, so the decoding of the stored
    // text is tested too.
    const storage = new LocalStorageService();
    // Written as raw text, since encoding it would turn "not json" into valid JSON. Of these
    // values only a list with an entry counts as set up; an empty list, a map and broken text do
    // not.
    await storage.writeString('passkeyAccounts', stored);
    await expect(PasskeyService.isSetUp(storage)).resolves.toBe(expected);
  });
});
