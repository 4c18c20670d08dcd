import { logDebug, redact } from './logger';

describe('redact', () => {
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
  ])('%s', (_name, text, expected) => {
    expect(redact(text)).toBe(expected);
  });
});

describe('logDebug', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});

  afterEach(() => {
    log.mockClear();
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
});
