/*
 * Checks the ID card rules without rendering anything: number validation, the comparison with the
 * card on file, and the request body. The comparison tests share one approved card and a draft
 * helper that by default describes that same card, so each test states only what differs.
 */
import { IdentificationModel } from '../../models/identification_model';
import {
  frontOnFile,
  idCardBody,
  idNumberError,
  somethingToSend,
  type IdCardDraft,
} from './id_card_form';

const ghana = 'Enter the Ghana Card number as GHA-123456789-0';
const shape = 'Use 5 to 30 letters, numbers, dashes or slashes';

// Each row is a type, the typed number and the expected message. "G123" has four characters, one
// under the minimum, and 31 letters are one over the maximum of 30. "GHA1234567890" would fit the
// general pattern, so its row shows that the stricter Ghana Card check comes first.
test.each([
  ['Ghana Card', '', 'Enter your ID number'],
  ['Ghana Card', '  ', 'Enter your ID number'],
  ['Ghana Card', ' gha-123456789-0 ', null],
  ['Ghana Card', 'GHA-12345678-0', ghana],
  ['Ghana Card', 'GHA1234567890', ghana],
  ['Passport', 'G123', shape],
  ['Passport', '-G12345', shape],
  ['Passport', 'g1234567', null],
  ["Driver's Licence", 'DL/2020-44', null],
  ['Voter ID', 'A'.repeat(31), shape],
])('%p number %p gives %p', (type, number, message) => {
  expect(idNumberError(number, type)).toBe(message);
});

const approved = new IdentificationModel({
  type: 'Ghana Card',
  number: 'GHA-123456789-0',
  status: 'approved',
  hasFrontPhoto: true,
  hasBackPhoto: false,
  rejectionReason: null,
});
/**
 * The default number is in lower case while the card on file has capitals, so the tests also cover
 * matching after normalisation.
 */
const draft = (change: Partial<IdCardDraft> = {}): IdCardDraft => ({
  onFile: approved,
  type: 'Ghana Card',
  numberText: 'gha-123456789-0',
  front: null,
  back: null,
  ...change,
});

describe('against the card on file', () => {
  test('the same card keeps its front photo and has nothing to send', () => {
    expect(frontOnFile(draft())).toBe(true);
    expect(somethingToSend(draft())).toBe(false);
  });

  test('a new number is a new card: its front is needed again', () => {
    const edited = draft({ numberText: 'GHA-987654321-0' });
    expect(frontOnFile(edited)).toBe(false);
    expect(somethingToSend(edited)).toBe(true);
  });

  test('a new photo of the same card is something to send', () => {
    expect(somethingToSend(draft({ back: new Uint8Array([1]) }))).toBe(true);
  });
});

describe('the review request', () => {
  test('sends the number upper-cased and only the photos picked, in Base64', () => {
    const body = idCardBody(
      draft({ onFile: null, numberText: ' gha-123456789-0 ', front: new Uint8Array([1, 2, 3]) }),
    );
    // Strict equality fails on an extra backPhoto key even if its value is undefined. The bytes 1,
    // 2, 3 encode to "AQID".
    expect(body).toStrictEqual({
      type: 'Ghana Card',
      number: 'GHA-123456789-0',
      frontPhoto: 'AQID',
    });
  });
});
