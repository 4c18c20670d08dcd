import { isJsonMap, JsonMap, JsonReader, textForm } from './json';

/** Every switch with its default, in the order they are written. */
const switchDefaults: ReadonlyMap<string, boolean> = new Map([
  ['push', true],
  ['sms', true],
  ['whatsapp', false],
  ['email', true],
  ['orders', true],
  ['messages', true],
  ['account', true],
  ['promotions', true],
  ['promotions_sms', false],
  ['promotions_whatsapp', false],
  ['promotions_email', false],
]);

const defaultChannels: readonly string[] = Object.freeze(['push', 'sms', 'email']);

/** The customer's notification switches per channel and kind, and the channels on offer. */
export class NotificationSettingsModel {
  constructor(
    /** Only the switches set explicitly; the others take their defaults. */
    readonly switches: ReadonlyMap<string, boolean>,
    readonly channels: readonly string[] = defaultChannels,
  ) {}

  /** No switch set, the default channels. */
  static readonly defaults = new NotificationSettingsModel(new Map());

  /** Never fails: switches that are no flags are ignored, and every channel is taken as text. */
  static fromJson(json: unknown): NotificationSettingsModel {
    if (!isJsonMap(json)) return NotificationSettingsModel.defaults;
    const r = JsonReader.of(json);
    const switches = new Map<string, boolean>();
    for (const key of switchDefaults.keys()) {
      const value = r.value(key);
      if (typeof value === 'boolean') switches.set(key, value);
    }
    const channels = r.value('channels');
    return new NotificationSettingsModel(
      switches,
      Array.isArray(channels) ? channels.map(textForm) : defaultChannels,
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of switchDefaults.keys()) json[key] = this.value(key);
    json.channels = [...this.channels];
    return json;
  }

  /** The switch as set, else its default; a key outside the known switches is on. */
  value(key: string): boolean {
    return this.switches.get(key) ?? switchDefaults.get(key) ?? true;
  }

  /** Whether the server offers the channel. */
  offers(channel: string): boolean {
    return this.channels.includes(channel);
  }

  copyWith(key: string, value: boolean): NotificationSettingsModel {
    return new NotificationSettingsModel(new Map(this.switches).set(key, value), this.channels);
  }
}
