/** The one customer the sandbox knows; the order, cart and account answers are theirs. */
export const sampleCustomer = {
  externalId: 'cus-ama-owusu',
  name: 'Ama Owusu',
  phone: '233244123456',
  email: 'ama.owusu@example.com',
} as const;

/**
 * The bearer token the sandbox accepts for the sample customer. A development value, never a real
 * credential; set SANDBOX_CUSTOMER_TOKEN to use another.
 */
export const sampleCustomerToken = process.env.SANDBOX_CUSTOMER_TOKEN ?? 'sandbox-dev-token-ama';

/** A second customer saved on the same phone, for switching accounts; their lists start empty. */
export const secondCustomer = {
  externalId: 'cus-kofi-mensah',
  name: 'Kofi Mensah',
  phone: '233201234567',
  email: 'kofi.mensah@example.com',
} as const;

/** The second customer's development token; never a real credential. */
export const secondCustomerToken = 'sandbox-dev-token-kofi';

/** A token the sandbox once issued and now refuses, as after a sign-out on another phone. */
export const revokedCustomerToken = 'sandbox-dev-token-revoked';
