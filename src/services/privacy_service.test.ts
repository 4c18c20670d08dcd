/*
 * Drives `PrivacyService` over a spied transport: each test queues the server's answer, calls one
 * method or more, then checks both the request sent and what the answer became. Reads and changes
 * of blocked stores give lists, while the emergency contact and the switches give a customer or
 * null. The change count is static and so shared by the tests, which therefore compare it with its
 * value at their start instead of a fixed number.
 */
import { ServerException } from '../core/exceptions';
import { ApiUri } from './api_uri';
import { answerOnce as answer, spiedTransport } from './fake_transport';
import { PrivacyService } from './privacy_service';

const { getRequest, postRequest, putRequest, deleteRequest } = spiedTransport();

const C = `${ApiUri.root}/customers/c1`;

// The tests check calls with `toHaveBeenCalledWith`, which accepts a match from any recorded call,
// so calls of an earlier test must be cleared first.
beforeEach(() => {
  for (const spy of [getRequest, postRequest, putRequest, deleteRequest]) spy.mockReset();
});

describe('blocked stores', () => {
  // An `Error` in the last column means the call must reject with it; anything else is the list it
  // must resolve to. The number 12 comes back as the text '12', and a text body is refused with an
  // empty message before its "success" is looked at.
  test.each<[string, unknown, unknown]>([
    [
      'a list, skipping entries that are no objects',
      { success: true, data: [{ externalId: 12, name: 'Osu Fresh Mart', photo: 'p.jpg' }, 'x'] },
      [{ externalId: '12', name: 'Osu Fresh Mart', photo: 'p.jpg' }],
    ],
    ['success with no data', { success: true }, []],
    ['data that is no list', { data: { externalId: 's1' } }, []],
    [
      'success false',
      { success: false, message: 'Not allowed' },
      new ServerException('Not allowed'),
    ],
    ['an answer that is no object', 'Bad gateway', new ServerException('')],
  ])('%s', async (_case, body, expected) => {
    answer(getRequest, body);
    const result = PrivacyService.blocked('c1');
    if (expected instanceof Error) await expect(result).rejects.toEqual(expected);
    else await expect(result).resolves.toMatchObject(expected as object);
    expect(getRequest).toHaveBeenCalledWith(`${C}/blocks`);
  });

  test('block and unblock answer the new list and raise the change count', async () => {
    const seen = jest.fn();
    // The listener joins a set that outlives this test, which is why it is removed again at the
    // end.
    const unsubscribe = PrivacyService.blocksChanged.subscribe(seen);
    const before = PrivacyService.blocksChanged.value;

    answer(postRequest, { data: [{ externalId: 's1', name: 'Kumasi Tech Hub' }] });
    await expect(PrivacyService.block('c1', 's1')).resolves.toHaveLength(1);
    expect(postRequest).toHaveBeenCalledWith(`${C}/blocks`, {
      requestBody: { businessExternalId: 's1' },
    });

    answer(deleteRequest, { data: [] });
    await expect(PrivacyService.unblock('c1', 's1')).resolves.toEqual([]);
    expect(deleteRequest).toHaveBeenCalledWith(`${C}/blocks/s1`);

    // One rise for the block and one for the unblock, even though the second list is empty: the
    // count follows successful changes, not the number of stores.
    expect(PrivacyService.blocksChanged.value).toBe(before + 2);
    expect(seen).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  // The count rises only after the answer has been read. A refusal throws while reading it and a
  // failed request throws before that, so neither reaches the rise.
  test('a refused or failed block leaves the change count as it was', async () => {
    const before = PrivacyService.blocksChanged.value;
    answer(postRequest, { success: false, message: 'Already blocked' });
    await expect(PrivacyService.block('c1', 's1')).rejects.toEqual(
      new ServerException('Already blocked'),
    );
    deleteRequest.mockRejectedValueOnce(new Error('offline'));
    await expect(PrivacyService.unblock('c1', 's1')).rejects.toThrow('offline');
    expect(PrivacyService.blocksChanged.value).toBe(before);
  });
});

describe('emergency contact and privacy switches', () => {
  // The contact is nested as the server sends it; the customer model exposes it as the flat
  // `emergencyContactName` and `emergencyContactPhone`.
  const customer = {
    externalId: 'c1',
    contactOptIn: true,
    marketingConsentAt: '2026-03-01 10:00:00',
    emergencyContact: { name: 'Kofi Mensah', phone: '233201234567' },
  };

  test.each<[string, unknown, unknown]>([
    [
      'the customer in "data"',
      { success: true, data: customer },
      {
        contactOptIn: true,
        marketingConsentAt: '2026-03-01 10:00:00',
        emergencyContactName: 'Kofi Mensah',
        emergencyContactPhone: '233201234567',
      },
    ],
    // Nothing to copy: the customer's fields stay as they were.
    ['success without "data"', { success: true }, null],
    [
      'success false',
      { success: false, message: 'Invalid phone' },
      new ServerException('Invalid phone'),
    ],
  ])('setEmergencyContact reads %s', async (_case, body, expected) => {
    answer(putRequest, body);
    const result = PrivacyService.setEmergencyContact('c1', 'Kofi Mensah', '233201234567');
    // Three outcomes need three checks: an error rejects, null must be exactly null, and a
    // customer is compared only on the fields listed.
    if (expected instanceof Error) await expect(result).rejects.toEqual(expected);
    else if (expected === null) await expect(result).resolves.toBeNull();
    else await expect(result).resolves.toMatchObject(expected as object);
    expect(putRequest).toHaveBeenCalledWith(`${C}/emergency-contact`, {
      requestBody: { name: 'Kofi Mensah', phone: '233201234567' },
    });
  });

  test('removing the contact answers the customer without one', async () => {
    // The later key wins over the spread, so this is the same customer with the contact set to
    // null.
    answer(deleteRequest, { data: { ...customer, emergencyContact: null } });
    const user = await PrivacyService.removeEmergencyContact('c1');
    expect(deleteRequest).toHaveBeenCalledWith(`${C}/emergency-contact`);
    expect(user?.hasEmergencyContact).toBe(false);
  });

  // The service leaves out a switch only when it is undefined, so `contactOptIn: false` is still
  // sent. A truthiness test there would lose every switching off.
  test.each([
    [{ marketing: true }, { marketing: true }],
    [{ contactOptIn: false }, { contactOptIn: false }],
  ])('update(%p) sends only that switch', async (switches, sent) => {
    answer(putRequest, { data: customer });
    await PrivacyService.update('c1', switches);
    expect(putRequest).toHaveBeenCalledWith(`${C}/privacy`, { requestBody: sent });
  });
});
