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
