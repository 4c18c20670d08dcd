/*
 * Checks that a French file of the wrong shape, or one that fails to load, gives an empty table
 * and no rejection. Each case loads a good file first, so English at the end proves that the old
 * table was replaced.
 */
import { Translations } from './translations';

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with "mock".
 */
const mockFile = jest.fn<unknown, []>();
jest.mock('../../assets/translations/fr.json', () => mockFile());

// A fresh registry makes the next load read the file again.
beforeEach(() => jest.resetModules());

describe('a broken French file leaves English without an error', () => {
  test.each([
    ['not an object', () => 'texte'],
    ['a list', () => [['Cart', 'Panier']]],
    ['null', () => null],
    [
      'a failing load',
      () => {
        throw new SyntaxError('Unexpected token');
      },
    ],
  ])('%s', async (_case, file) => {
    mockFile.mockImplementation(() => ({ Cart: 'Panier' }));
    await Translations.load('fr');
    expect(Translations.of('Cart')).toBe('Panier');

    // The good file is now cached as a module; without this reset the second load would get it
    // again.
    jest.resetModules();
    mockFile.mockImplementation(file);
    await expect(Translations.load('fr')).resolves.toBeUndefined();
    expect(Translations.languageCode).toBe('fr');
    expect(Translations.of('Cart')).toBe('Cart');
  });
});
