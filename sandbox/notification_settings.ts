/** The switches the server keeps, each with its default. */
const defaults: Readonly<Record<string, boolean>> = {
  push: true,
  sms: true,
  whatsapp: false,
  email: true,
  orders: true,
  messages: true,
  account: true,
  promotions: true,
  promotions_sms: false,
  promotions_whatsapp: false,
  promotions_email: false,
};

/** The channels offered by customer; everyone else gets push, SMS and e-mail. */
const offeredChannels: Readonly<Record<string, readonly string[]>> = {
  'cus-kofi-mensah': ['push', 'email'],
};

/** Each customer's notification switches, set one key at a time; unknown keys are ignored. */
export class NotificationSettingsBook {
  private readonly byCustomer = new Map<string, Record<string, boolean>>();

  of(customerId: string): Record<string, unknown> {
    const switches = this.byCustomer.get(customerId) ?? {};
    return {
      ...defaults,
      ...switches,
      channels: [...(offeredChannels[customerId] ?? ['push', 'sms', 'email'])],
    };
  }

  /** Keeps the known switches of `body` whose values are flags; gives the whole record. */
  update(customerId: string, body: Readonly<Record<string, unknown>>): Record<string, unknown> {
    const switches = { ...this.byCustomer.get(customerId) };
    for (const [key, value] of Object.entries(body)) {
      if (key in defaults && typeof value === 'boolean') switches[key] = value;
    }
    this.byCustomer.set(customerId, switches);
    return this.of(customerId);
  }
}

/** The one book of this server run. */
export const notificationSettings = new NotificationSettingsBook();
