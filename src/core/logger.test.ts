/*
 * Checks what reaches the console: secrets masked by their shape or key, secrets masked because
 * they were remembered earlier, and silence in release builds. The logger keeps remembered secrets
 * in one module-level list, so values added by one test stay known to the later ones. The last
 * test sends a failing request through the requester and the failure conversion to see the masking
 * work end to end.
 */
import { ApiConfig } from './api_config';
import { FailureToMessage } from './failure_to_message';
import { HttpServiceRequester } from './http_service_requester';
import { logDebug, logFailure, redact, rememberSecret } from './logger';

describe('redact', () => {
  // The untouched rows mark the limits of the patterns: a code is masked only under a quoted key
  // or a query parameter, so the status line stays. Card numbers have 13 to 19 digits, so a
  // 12-digit phone number is too short, and a run of 20 has no word boundary where a match could
  // end.
  test.each([
    ['a bearer token', 'Authorization: Bearer eyJ.abc-123_x', 'Authorization: Bearer [redacted]'],
    [
      'JSON secrets',
      '{"password":"hunter2","otpCode":"123456","name":"Ama"}',
      '{"password":"[redacted]","otpCode":"[redacted]","name":"Ama"}',
    ],
    ['a numeric code', '{"code": 4821, "ok": true}', '{"code": "[redacted]", "ok": true}'],
    [
      'query secrets',
      '/verify?phone=233&code=99&token=t1',
      '/verify?phone=233&code=[redacted]&token=[redacted]',
    ],
    ['our own status line', '### STATUS CODE: 401 ###', '### STATUS CODE: 401 ###'],
    ['a card number', 'card 4111111111111111 ok', 'card [redacted] ok'],
    ['a grouped card number', 'pan 4111 1111-1111 1111.', 'pan [redacted].'],
    ['a phone number', 'call 233244000000', 'call 233244000000'],
    ['twenty digits', 'ref 12345678901234567890', 'ref 12345678901234567890'],
  ])('%s', (_name, text, expected) => {
    expect(redact(text)).toBe(expected);
  });
});

describe('logDebug', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});

  afterEach(() => {
    log.mockClear();
    // Undoes the release-build test; with the flag left false, `rememberSecret` would keep nothing
    // and the later tests would find their secrets unmasked.
    Reflect.set(globalThis, '__DEV__', true);
  });

  test('prints objects without their secret fields', () => {
    logDebug('sign-in', { phone: '0244000000', password: 'pw', accessToken: 'tok' });
    expect(log).toHaveBeenCalledWith(
      'sign-in {"phone":"0244000000","password":"[redacted]","accessToken":"[redacted]"}',
    );
  });

  test('prints nothing in release builds', () => {
    Reflect.set(globalThis, '__DEV__', false);
    logDebug('### ERROR ###');
    expect(log).not.toHaveBeenCalled();
  });

  test('a failure let run on is logged by what failed; a success logs nothing', async () => {
    logFailure('Read mark', Promise.resolve('done'));
    logFailure('User refresh', Promise.reject(new Error('offline')));
    // `logFailure` returns nothing to await, so this lets the pending promise callbacks run first;
    // `setImmediate` fires after them.
    await new Promise((done) => setImmediate(done));
    expect(log.mock.calls).toEqual([['User refresh failed: Error: offline']]);
  });
});

describe('known secrets', () => {
  test('are masked wherever they appear, the longest first; short values are not', () => {
    // Three characters, one below the minimum of four, so it is not kept and stays readable.
    rememberSecret('pin');
    rememberSecret('s3cret');
    // Added after the shorter secret it contains: replaced in insertion order, the text would end
    // as "[redacted]-and-more".
    rememberSecret('s3cret-and-more');
    expect(redact('pin s3cret s3cret-and-more')).toBe('pin [redacted] [redacted]');
  });

  test('an error answer logs its message only, masking what the request carried', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const token = 'tok-Zq81xLmW';
    ApiConfig.setTokenSource(async () => token);
    ApiConfig.setLanguageSource(() => 'en');
    // Token, password and code stand here in plain prose, where no key pattern matches, so only
    // remembered values can mask them; the card number goes by its digits.
    const echo = `${token}: password Akwaaba#2026, code 482913, card 4111 1111 1111 1111 refused`;
    global.fetch = jest.fn(
      async () =>
        new Response(
          JSON.stringify({ message: echo, card: '4111 1111 1111 1111', phone: '0244000000' }),
          { status: 400, headers: { 'Content-Type': 'application/json' } },
        ),
    );
    const error = await HttpServiceRequester.instance
      .postRequest('https://api.example.test/api/v1.0/customers/login', {
        requestBody: { phone: '0244000000', password: 'Akwaaba#2026', otp: { code: 482913 } },
      })
      .catch((failure: unknown) => failure);

    FailureToMessage.returnLeftError(error);

    expect(log.mock.calls.map((call) => call[0])).toEqual([
      '### ERROR ###',
      '### STATUS CODE: 400 ###',
      '### ERROR RESPONSE: [redacted]: password [redacted], code [redacted], card [redacted] refused ###',
    ]);
    log.mockRestore();
  });
});
