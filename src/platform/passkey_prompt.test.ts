/*
 * Checks how a passkey prompt passes options to the library and turns its outcome into an answer.
 * Success must come back as JSON text, a dismissed prompt as null, and other failures as an error
 * with a code. The library is mocked, so each test chooses the outcome and can see whether the
 * library was called at all.
 */
import { Passkey } from 'react-native-passkey';

import { passkeyPrompt } from './passkey_prompt';

jest.mock('react-native-passkey', () => ({ Passkey: { create: jest.fn(), get: jest.fn() } }));

const options = { challenge: 'Y2hhbGxlbmdl', rpId: 'yavo.example', allowCredentials: [] };
const requestJson = JSON.stringify(options);

describe('passkeyPrompt', () => {
  beforeEach(() => {
    // Clears calls as well as results, which the check that the library was not called depends on.
    jest.mocked(Passkey.create).mockReset();
    jest.mocked(Passkey.get).mockReset();
  });

  test.each(['create', 'get'] as const)(
    '%s hands the server options on and answers the credential as JSON',
    async (method) => {
      const credential = { id: 'cred-1', rawId: 'cred-1', type: 'public-key', response: {} };
      jest.mocked(Passkey[method]).mockResolvedValue(credential as never);
      const answer = await passkeyPrompt(method, { requestJson });
      expect(Passkey[method]).toHaveBeenCalledWith(options);
      expect(JSON.parse(answer ?? '')).toEqual(credential);
    },
  );

  it('answers nothing when the customer dismisses the prompt', async () => {
    // The failure is a plain object with its name in the error field, not an Error with a code.
    jest.mocked(Passkey.get).mockRejectedValue({ error: 'UserCancelled', message: 'Cancelled' });
    await expect(passkeyPrompt('get', { requestJson })).resolves.toBeNull();
  });

  test.each([
    ['no passkey here', 'NoCredentials', 'none'],
    ['an old Android', 'NotSupported', 'unsupported'],
    ['another failure', 'RequestFailed', 'RequestFailed'],
    ['a name shared with built-ins', 'constructor', 'constructor'],
  ])('fails for %s with the code %s as %s', async (_name, error, code) => {
    // Two names are translated and the others pass through as their own code. "constructor" is
    // included because a lookup in a plain object would find an inherited value for it.
    jest.mocked(Passkey.create).mockRejectedValue({ error, message: 'detail' });
    await expect(passkeyPrompt('create', { requestJson })).rejects.toMatchObject({
      code,
      message: 'detail',
    });
  });

  // The first two texts do not parse; the array and null parse but are not option objects. All
  // four must be refused before the library is reached.
  test.each(['', 'not json', '[1]', 'null'])('refuses the options %p', async (json) => {
    await expect(passkeyPrompt('get', { requestJson: json })).rejects.toMatchObject({
      code: 'invalid_request',
    });
    expect(Passkey.get).not.toHaveBeenCalled();
  });
});
