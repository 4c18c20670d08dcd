import { sampleCustomer } from './customer';

// Development values for signing in to the sandbox, never real credentials; each can be set
// from the environment. README.md in this folder lists them.

/** The sample customer's password. */
export const samplePassword = process.env.SANDBOX_CUSTOMER_PASSWORD ?? 'ama-sandbox-pass';

/** The one-time code /sms/verify accepts for every phone and e-mail address. */
export const sandboxOtpCode = process.env.SANDBOX_OTP_CODE ?? '123456';

/**
 * Google ID tokens the sandbox knows: one of the sample customer, one that must be linked first
 * (or may make a separate account), and one that can only be linked.
 */
export const googleTokens = {
  signsIn: 'sandbox-google-ama',
  mustLink: 'sandbox-google-link',
  linkOnly: 'sandbox-google-link-only',
} as const;

/** The credential id of the sample customer's passkey on the sandbox. */
export const samplePasskeyId = 'sandbox-passkey-ama';

/** The masked phone a link answer shows. */
export const maskedPhone = `${sampleCustomer.phone.slice(0, 3)}******${sampleCustomer.phone.slice(-3)}`;

/** The phones the sample customer is signed in on; the first holds her token. */
export const seedDevices = [
  { id: 1, deviceName: 'Samsung SM-A515F', platform: 'android', daysAgo: 0 },
  { id: 7, deviceName: 'Pixel 7', platform: 'android', daysAgo: 4 },
] as const;

export const deletionReasons = [
  { externalId: 'dr-not-using', reason: 'I no longer use the app' },
  { externalId: 'dr-other-account', reason: 'I have another account' },
  { externalId: 'dr-other', reason: 'Other' },
] as const;

/** The second customer's password; their account keeps two-step verification on. */
export const secondCustomerPassword = process.env.SANDBOX_SECOND_CUSTOMER_PASSWORD ?? 'Secret123';
