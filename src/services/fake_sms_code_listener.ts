import { SmsCodeListener } from './sms_code_listener';

/** For tests of screens with code fields: no SMS ever arrives, and stopping the wait is quiet. */
export function noSmsArrives(): void {
  jest.spyOn(SmsCodeListener, 'next').mockReturnValue(new Promise(() => {}));
  jest.spyOn(SmsCodeListener, 'stop').mockResolvedValue();
}
