/*
 * Checks tr together with the real Translations module, with only the French file mocked. Each
 * group loads its language first, because tr reads the table that the last load left behind. The
 * later tests cover what happens when languages are switched, requested at overlapping times or
 * have no file.
 */
import { tr } from './tr';
import { Translations } from './translations';

// The last three entries are unusable on purpose: an empty text, a number and a list must be
// dropped when the table is built, so their keys are shown instead.
jest.mock('../../assets/translations/fr.json', () => ({
  'Following|page': 'Abonnements',
  '{count} stars': '{count} étoiles',
  'Sent to {phone}': 'Envoyé au {phone}',
  'Empty text': '',
  'A number': 7,
  'A list': ['x'],
}));

afterEach(() => Translations.load('en'));

describe('tr in English', () => {
  beforeEach(() => Translations.load('en'));

  // A placeholder without a matching argument stays as written, a repeated one is filled at each
  // place, and an argument the text does not use is ignored.
  test.each([
    ['Following|page', undefined, 'Following'],
    ['Home|address', {}, 'Home'],
    ['{count} stars', { count: 3 }, '3 stars'],
    ['{count} stars', {}, '{count} stars'],
    ['{count} stars', { other: 1 }, '{count} stars'],
    ['{a} and {a} of {b}', { a: 'x', b: 2 }, 'x and x of 2'],
    ['{name} was signed out', { name: 'Ama' }, 'Ama was signed out'],
    ['No placeholder', { name: 'Ama' }, 'No placeholder'],
  ])('tr(%p, %p) is %p', (text, args, shown) => {
    expect(tr(text, args)).toBe(shown);
  });
});

describe('tr in French', () => {
  beforeEach(() => Translations.load('fr'));

  // 'Visit|step' is absent from the mocked file, so the English text appears without its context.
  test.each([
    ['Following|page', undefined, 'Abonnements'],
    ['{count} stars', { count: 5 }, '5 étoiles'],
    ['Sent to {phone}', { phone: '024 123 4567' }, 'Envoyé au 024 123 4567'],
    ['Visit|step', undefined, 'Visit'],
    ['Empty text', undefined, 'Empty text'],
    ['A number', undefined, 'A number'],
    ['A list', undefined, 'A list'],
  ])('tr(%p, %p) is %p', (text, args, shown) => {
    expect(tr(text, args)).toBe(shown);
  });

  it('empties the table again when switching back to English', async () => {
    expect(Translations.languageCode).toBe('fr');
    await Translations.load('en');
    expect(Translations.languageCode).toBe('en');
    expect(tr('Following|page')).toBe('Following');
  });

  it('keeps English when it is asked for while the French file still loads', async () => {
    await Translations.load('en');
    // Not awaited, so the French load is still pending when English is requested. It finishes
    // last, finds that languageCode is now 'en' and leaves the table alone.
    const french = Translations.load('fr');
    await Translations.load('en');
    await french;
    expect(tr('Following|page')).toBe('Following');
  });
});

it('leaves a language without a file in English, remembering its code', async () => {
  // No file is listed for 'tw', so the load yields an empty table rather than an error.
  await Translations.load('tw');
  expect(Translations.languageCode).toBe('tw');
  expect(tr('Following|page')).toBe('Following');
});
