import { tr } from '../l10n/tr';
import { Helpers } from './helpers';
import { JsonReader } from './json';

/** "Yesterday" reads "yesterday" inside a sentence. */
function lowerFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/** A passkey registered for the account. */
export class PasskeyModel {
  constructor(
    /** 0 when the server sent no readable id. */
    readonly id: number,
    /** The device name given at creation. */
    readonly name: string,
    readonly createdAt: string | null,
    readonly lastUsedAt: string | null,
  ) {}

  static fromJson(json: unknown): PasskeyModel {
    const r = JsonReader.of(json);
    return new PasskeyModel(
      r.wholeNumberFromText('id', 0),
      r.textForm('name'),
      r.text('createdAt'),
      r.text('lastUsedAt'),
    );
  }

  /** "Last used …" or "Created …" with the time ago; "" when that time is unreadable. */
  get usedLabel(): string {
    const used = !!this.lastUsedAt;
    const time = Helpers.timeAgo(used ? this.lastUsedAt : this.createdAt);
    if (time === '') return '';
    const args = { time: lowerFirst(time) };
    return used ? tr('Last used {time}', args) : tr('Created {time}', args);
  }
}

/** A device on which the account is signed in. */
export class DeviceSessionModel {
  constructor(
    /** 0 when the server sent no readable id. */
    readonly id: number,
    private readonly storedDeviceName: string | null,
    /** "android" or "ios", in any case. */
    readonly platform: string | null,
    /** The session of the phone in hand. */
    readonly isCurrent: boolean,
    readonly lastUsedAt: string | null,
    readonly createdAt: string | null,
  ) {}

  static fromJson(json: unknown): DeviceSessionModel {
    const r = JsonReader.of(json);
    return new DeviceSessionModel(
      r.wholeNumberFromText('id', 0),
      r.text('deviceName'),
      r.text('platform'),
      r.typedFlag('isCurrent', false),
      r.text('lastUsedAt'),
      r.text('createdAt'),
    );
  }

  /** An empty stored name stays empty; only a missing one is unknown. */
  get deviceName(): string {
    return this.storedDeviceName ?? tr('Unknown device');
  }

  get isAndroid(): boolean {
    return (this.platform ?? '').toLowerCase() === 'android';
  }

  get isIOS(): boolean {
    return (this.platform ?? '').toLowerCase() === 'ios';
  }

  /** Product names, never translated. */
  get platformLabel(): string {
    if (this.isAndroid) return 'Android';
    if (this.isIOS) return 'iPhone';
    return tr('Unknown platform');
  }

  get lastActiveLabel(): string {
    if (this.isCurrent) return tr('Active now');
    const time = Helpers.timeAgo(this.lastUsedAt ?? this.createdAt);
    if (time === '') return tr('Last active unknown');
    return tr('Last active {time}', { time: lowerFirst(time) });
  }
}
