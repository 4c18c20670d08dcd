import { tr } from '../../l10n/tr';
import type { IdentificationModel } from '../../models/identification_model';
import { toBase64 } from '../../utils/base64';

export const idTypes = ['Ghana Card', 'Passport', "Driver's Licence", 'Voter ID'] as const;

const ghanaCardPattern = /^GHA-\d{9}-\d$/;
const idNumberPattern = /^[A-Z0-9][A-Z0-9/-]{4,29}$/;

/** The number as it is checked and sent. */
export function normalisedIdNumber(text: string): string {
  return text.trim().toUpperCase();
}

export function idTypeError(type: string | undefined): string | null {
  return type === undefined || type === '' ? tr('Select the type of ID') : null;
}

export function idNumberError(text: string, type: string | undefined): string | null {
  const number = normalisedIdNumber(text);
  if (number === '') return tr('Enter your ID number');
  if (type === 'Ghana Card' && !ghanaCardPattern.test(number)) {
    return tr('Enter the Ghana Card number as GHA-123456789-0');
  }
  return idNumberPattern.test(number)
    ? null
    : tr('Use 5 to 30 letters, numbers, dashes or slashes');
}

/** What the form holds now, against the card on file. */
export interface IdCardDraft {
  readonly onFile: IdentificationModel | null;
  readonly type: string | undefined;
  readonly numberText: string;
  readonly front: Uint8Array | null;
  readonly back: Uint8Array | null;
}

/** The card on file is the one in the form: its photos still count. */
export function isSameCard({ onFile, type, numberText }: IdCardDraft): boolean {
  return (
    onFile !== null && onFile.type === type && onFile.number === normalisedIdNumber(numberText)
  );
}

export function frontOnFile(draft: IdCardDraft): boolean {
  return isSameCard(draft) && (draft.onFile?.hasFrontPhoto ?? false);
}

export function backOnFile(draft: IdCardDraft): boolean {
  return isSameCard(draft) && (draft.onFile?.hasBackPhoto ?? false);
}

/** Nothing to send only for the card on file with no new photo. */
export function somethingToSend(draft: IdCardDraft): boolean {
  return !(isSameCard(draft) && draft.front === null && draft.back === null);
}

/** The review request: type, number upper-cased, and only the photos picked now. */
export function idCardBody(draft: IdCardDraft): Record<string, string> {
  const body: Record<string, string> = {
    type: draft.type ?? '',
    number: normalisedIdNumber(draft.numberText),
  };
  if (draft.front !== null) body.frontPhoto = toBase64(draft.front);
  if (draft.back !== null) body.backPhoto = toBase64(draft.back);
  return body;
}
