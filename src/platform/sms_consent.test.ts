/*
 * Plays the consent library with mocks, so a wait can be driven by hand. Each `listenForSms` call
 * registers its two handlers, which the mocks keep in `deliver` and `fail`; a test then calls
 * these to act as the phone. The pending wait is module state that outlasts a test, so each test
 * leaves its wait settled.
 */
import {
  addErrorListener,
  startSmsHandling,
  type ErrorPayload,
} from '@eabdullazyanov/react-native-sms-user-consent';

import { listenForSms, stopListening } from './sms_consent';

jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({
  startSmsHandling: jest.fn(),
  addErrorListener: jest.fn(),
}));

type SmsHandler = (event?: { sms?: string }) => void;
type ErrorHandler = (payload?: ErrorPayload) => void;

const stopHandling = jest.fn();
const removeErrors = jest.fn();
let deliver: SmsHandler = () => {};
let fail: ErrorHandler = () => {};

beforeEach(() => {
  stopHandling.mockReset();
  removeErrors.mockReset();
  jest.mocked(startSmsHandling).mockImplementation((handler: SmsHandler) => {
    deliver = handler;
    return stopHandling;
  });
  jest.mocked(addErrorListener).mockImplementation((handler: ErrorHandler) => {
    fail = handler;
    return removeErrors;
  });
});

describe('the SMS consent host', () => {
  it('gives the first approved message once, then stops asking', async () => {
    const text = listenForSms();
    deliver({ sms: 'Your Yavo code is 482913. It expires in 10 minutes.' });
    // The first message has already settled the wait, so this one is dropped and both removers
    // stay at one call.
    deliver({ sms: 'A later message 111111' });
    await expect(text).resolves.toBe('Your Yavo code is 482913. It expires in 10 minutes.');
    expect(startSmsHandling).toHaveBeenCalledTimes(1);
    expect(stopHandling).toHaveBeenCalledTimes(1);
    expect(removeErrors).toHaveBeenCalledTimes(1);
  });

  it('ends a pending wait without a text on stop', async () => {
    const text = listenForSms();
    expect(stopListening()).toBeNull();
    await expect(text).resolves.toBeNull();
    expect(stopHandling).toHaveBeenCalledTimes(1);
    deliver({ sms: 'Code 482913' });
    expect(stopListening()).toBeNull();
  });

  it('a newer wait replaces the older one', async () => {
    const older = listenForSms();
    // Starting again stops the older wait before new handlers are registered, so `deliver` now
    // feeds only the newer one.
    const newer = listenForSms();
    await expect(older).resolves.toBeNull();
    deliver({ sms: 'Code 482913' });
    await expect(newer).resolves.toBe('Code 482913');
  });

  it('fails with the consent error, such as a declined prompt', async () => {
    const text = listenForSms();
    // The error's code is the payload's first key; the text beside it is not passed on.
    fail({ CONSENT_CANCELED: 'The user declined' });
    await expect(text).rejects.toMatchObject({ code: 'CONSENT_CANCELED' });
    expect(stopHandling).toHaveBeenCalledTimes(1);
  });
});
