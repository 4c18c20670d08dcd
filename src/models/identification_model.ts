import { tr } from '../l10n/tr';
import { JsonMap, JsonReader } from './json';

export interface IdentificationFields {
  /** "Ghana Card", "Passport", "Driver's Licence" or "Voter ID". */
  type: string | null;
  /** A Ghana Card number reads "GHA-" + nine digits + "-" + one digit. */
  number: string | null;
  /** "review", "approved" or "rejected". */
  status: string | null;
  hasFrontPhoto: boolean;
  hasBackPhoto: boolean;
  rejectionReason: string | null;
}

const ghanaCardPrefix = 'GHA-';
const bullet = '\u2022';

/** The ID document the customer sent for verification, with its review state. */
export class IdentificationModel implements IdentificationFields {
  readonly type: string | null;
  readonly number: string | null;
  readonly status: string | null;
  readonly hasFrontPhoto: boolean;
  readonly hasBackPhoto: boolean;
  readonly rejectionReason: string | null;

  constructor(fields: IdentificationFields) {
    this.type = fields.type;
    this.number = fields.number;
    this.status = fields.status;
    this.hasFrontPhoto = fields.hasFrontPhoto;
    this.hasBackPhoto = fields.hasBackPhoto;
    this.rejectionReason = fields.rejectionReason;
  }

  static fromJson(json: unknown): IdentificationModel {
    const r = JsonReader.of(json);
    return new IdentificationModel({
      type: r.text('type'),
      number: r.text('number'),
      status: r.text('status'),
      hasFrontPhoto: r.flag('hasFrontPhoto'),
      hasBackPhoto: r.flag('hasBackPhoto'),
      rejectionReason: r.text('rejectionReason'),
    });
  }

  toJson(): JsonMap {
    return {
      type: this.type,
      number: this.number,
      status: this.status,
      hasFrontPhoto: this.hasFrontPhoto,
      hasBackPhoto: this.hasBackPhoto,
      rejectionReason: this.rejectionReason,
    };
  }

  /** The option label of a document type; "Ghana Card" and unknown types stay as they are. */
  static typeLabel(type: string): string {
    switch (type) {
      case 'Passport':
        return tr('Passport');
      case "Driver's Licence":
        return tr("Driver's Licence");
      case 'Voter ID':
        return tr('Voter ID');
      default:
        return type;
    }
  }

  get isComplete(): boolean {
    return !!this.type && !!this.number;
  }

  get isInReview(): boolean {
    return this.isComplete && this.hasFrontPhoto && this.status === 'review';
  }

  get isApproved(): boolean {
    return this.isComplete && this.status === 'approved';
  }

  get isRejected(): boolean {
    return this.isComplete && this.status === 'rejected';
  }

  /** The number with all but the "GHA-" prefix, the last four characters, "-" and "/" bulleted. */
  get maskedNumber(): string {
    const number = this.number ?? '';
    if (number.length <= 4) return number;
    const shownHead = number.startsWith(ghanaCardPrefix) ? ghanaCardPrefix.length : 0;
    const shownTail = number.length - 4;
    return [...number]
      .map((char, index) =>
        index < shownHead || index >= shownTail || char === '-' || char === '/' ? char : bullet,
      )
      .join('');
  }
}
