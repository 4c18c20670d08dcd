/*
 * Checks how a one-time code is requested and then exchanged for a proof, through a requester that
 * has nothing but a mocked postRequest. Both calls pick the "email" or "phone" field from the
 * target, go without a token and read one text from the answer.
 */
import type { HttpServiceRequester } from '../core/http_service_requester';
import { ApiUri } from './api_uri';
import { OtpService } from './otp_service';

const postRequest = jest.fn();
/**
 * The cast holds only while OtpService calls no other requester method; a new one must be added
 * here.
 */
const service = new OtpService({ postRequest } as unknown as HttpServiceRequester);
const answer = (data: unknown) => ({ status: 200, headers: {}, data });

beforeEach(() => postRequest.mockReset());

test.each([
  [
    'an e-mail goes as "email" alone',
    'ama@example.com',
    { email: 'ama@example.com', action: 'otp' },
  ],
  ['a phone goes unchanged', '233241234567', { phone: '233241234567', action: 'otp' }],
])('sendOtp: %s', async (_case, target, body) => {
  postRequest.mockResolvedValue(answer({ message: 'Code sent' }));
  await expect(service.sendOtp({ phone: target, action: 'otp' })).resolves.toBe('Code sent');
  // No token: a refused code while adding an account signs nobody out.
  expect(postRequest).toHaveBeenCalledWith(ApiUri.otp, { requestBody: body, withoutToken: true });
});

// "a@b" is enough to go as an e-mail: the "@" alone decides.
test.each([
  ['a@b', { email: 'a@b', code: '123456' }],
  ['233241234567', { phone: '233241234567', code: '123456' }],
])('verifyOtp for %s sends %j and gives the proof', async (target, body) => {
  postRequest.mockResolvedValue(answer({ data: { verificationToken: 'proof' } }));
  await expect(service.verifyOtp('123456', target)).resolves.toBe('proof');
  expect(postRequest).toHaveBeenCalledWith(ApiUri.verifyOtp, {
    requestBody: body,
    withoutToken: true,
  });
});
