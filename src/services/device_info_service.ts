import { logDebug } from '../core/logger';
import { device } from '../platform/device';
import { randomBytes, type RandomBytes } from '../platform/random_bytes';
import { LocalStorageService } from './local_storage_service';

const hexDigits = '0123456789abcdef';
const installIdLength = 32;
/** The name given when the phone cannot tell its maker and model. */
const unknownPhone = 'Android phone';

/** What the phone is, as told to the server. */
export interface DeviceDetails {
  readonly deviceId: string;
  readonly deviceName: string;
  readonly os: 'android';
}

export interface DeviceInfoDeps {
  storage: Pick<LocalStorageService, 'readString' | 'writeString'>;
  randomBytes: RandomBytes;
  maker: () => string;
  model: () => string;
  /** The name the device gives itself, where it has one (a browser's); null on a phone. */
  ownName: () => string | null;
}

const defaultDeps: DeviceInfoDeps = {
  storage: LocalStorageService._localStorage,
  randomBytes,
  maker: () => device.manufacturer ?? '',
  model: () => device.modelName ?? '',
  ownName: () => device.ownName,
};

/** This installation's id and the phone's readable name, sent with every sign-in. */
export class DeviceInfoService {
  private name: string | undefined;
  private readonly deps: DeviceInfoDeps;

  constructor(deps: Partial<DeviceInfoDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
  }

  /** Made once per installation and kept through sign-outs. */
  async installId(): Promise<string> {
    const stored = await this.deps.storage.readString('installId');
    if (stored) return stored;
    const id = this.randomHex();
    await this.deps.storage.writeString('installId', id);
    return id;
  }

  /** Worked out once per process; never fails. */
  async deviceName(): Promise<string> {
    if (this.name === undefined) {
      try {
        this.name = this.deps.ownName() ?? joinMakeAndModel(this.deps.maker(), this.deps.model());
      } catch (error) {
        logDebug('The phone did not tell its maker and model:', error);
        this.name = unknownPhone;
      }
    }
    return this.name;
  }

  async authDetails(): Promise<DeviceDetails> {
    const deviceId = await this.installId();
    const deviceName = await this.deviceName();
    return { deviceId, deviceName, os: 'android' };
  }

  // Each byte's low four bits are uniform, so every digit is drawn evenly.
  private randomHex(): string {
    return Array.from(
      this.deps.randomBytes(installIdLength),
      (byte) => hexDigits[byte & 0x0f],
    ).join('');
  }
}

/** "samsung" and "SM-A515F" give "Samsung SM-A515F"; a model that repeats the maker keeps it once. */
export function joinMakeAndModel(manufacturer: string, model: string): string {
  const word = manufacturer.trim().split(/\s+/)[0];
  let label = '';
  if (word !== '') {
    const rest = word.slice(1);
    label = word[0].toUpperCase() + (word === word.toUpperCase() ? rest.toLowerCase() : rest);
  }
  let shownModel = model.trim();
  if (word !== '' && shownModel.toLowerCase().startsWith(word.toLowerCase())) {
    shownModel = shownModel.slice(word.length).trim();
  }
  return `${label} ${shownModel}`.trim();
}
