import { Translations } from '../../l10n/translations';
import { reasonLabel } from './order_reason_labels';

describe('reasonLabel', () => {
  beforeAll(() => Translations.load('fr'));
  afterAll(() => Translations.load('en'));

  it.each([
    ['Other', 'Autre'],
    ['Customer asked to cancel', "Le client a demandé l'annulation"],
    // The short keys of the return and dispute reasons are no stored texts.
    ['other', 'other'],
    ['Not what we agreed', 'Not what we agreed'],
    ['', ''],
  ])('%p reads %p', (reason, shown) => {
    expect(reasonLabel(reason)).toBe(shown);
  });
});
