import type { HttpServiceRequester } from '../core/http_service_requester';
import { isJsonMap, JsonReader } from '../models/json';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import type { RequestBody } from './sign_in_answer';

/**
 * The one-time codes the server sends by SMS, or by e-mail to an address. The requests carry no
 * token, as the sign-in requests: a refusal while adding an account must not sign anybody out.
 */
export class OtpService {
  constructor(private readonly requester: HttpServiceRequester) {}

  /** The server's message. A target holding "@" goes as "email" in place of "phone". */
  async sendOtp(body: RequestBody): Promise<string> {
    const target = body.phone;
    const sent: Record<string, unknown> = { ...body };
    if (typeof target === 'string' && target.includes('@')) {
      delete sent.phone;
      sent.email = target;
    }
    const answer = await this.requester.postRequest(ApiUri.otp, {
      requestBody: sent,
      withoutToken: true,
    });
    return isJsonMap(answer.data) ? JsonReader.of(answer.data).textForm('message') : '';
  }

  /** The proof of the code that later calls send as "verificationToken". */
  async verifyOtp(code: string, target: string): Promise<string> {
    const answer = await this.requester.postRequest(ApiUri.verifyOtp, {
      requestBody: target.includes('@') ? { email: target, code } : { phone: target, code },
      withoutToken: true,
    });
    return JsonReader.of(AnswerRules.none(answer.data)).textForm('verificationToken');
  }
}
