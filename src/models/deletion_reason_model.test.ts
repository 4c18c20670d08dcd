/*
 * Checks that deletion reasons survive reading and writing, that a list rejects stray elements,
 * and that label translates only the reasons the app knows. The label tests switch the shared
 * language, so they load French first and English afterwards.
 */
import { Translations } from '../l10n/translations';
import { DeletionReasonList, DeletionReasonModel } from './deletion_reason_model';
import { JsonFormatError } from './json';

describe('DeletionReasonModel', () => {
  it('reads and writes its two keys', () => {
    const reason = DeletionReasonModel.fromJson({ externalId: 'r1', reason: 'Too expensive' });
    expect(reason.toJson()).toEqual({ externalId: 'r1', reason: 'Too expensive' });
    expect(DeletionReasonModel.fromJson({}).toJson()).toEqual({ externalId: null, reason: null });
  });

  it('fails on a reason that is no text', () => {
    expect(() => DeletionReasonModel.fromJson({ reason: 3 })).toThrow('"reason"');
  });

  describe('label in French', () => {
    beforeAll(() => Translations.load('fr'));
    // The loaded language is shared state, so leaving French in place could change the texts later
    // tests see.
    afterAll(() => Translations.load('en'));

    // The lookup is exact and case-sensitive: 'Other' becomes 'Autre', but 'other' is shown as
    // sent. A null reason gives an empty label.
    it.each([
      ['Other', 'Autre'],
      ['Too expensive', 'Trop cher'],
      ['other', 'other'],
      ['Moving abroad', 'Moving abroad'],
      [null, ''],
    ])('of %p is %p', (text, expected) => {
      expect(new DeletionReasonModel('r', text).label).toBe(expected);
    });
  });
});

describe('DeletionReasonList', () => {
  it('reads every entry and fails on one that is no map', () => {
    expect(DeletionReasonList.fromJson([{ reason: 'Other' }]).items[0].reason).toBe('Other');
    expect(() => DeletionReasonList.fromJson([{ reason: 'Other' }, 'x'])).toThrow(JsonFormatError);
    expect(() => DeletionReasonList.fromJson({})).toThrow(JsonFormatError);
  });
});
