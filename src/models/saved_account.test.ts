/*
 * Checks that remembered accounts survive being written to text and read back, and that damaged
 * text costs only the entries it touches. Accounts are built directly or decoded from hand-made
 * JSON, and copies are tested for independence from the objects they came from.
 */
import { SavedAccount } from './saved_account';
import { UserModel } from './user_model';

const user = (externalId: string) => new UserModel({ externalId, name: 'Ama' });
/**
 * The parameters are unknown so that cases can pass wrong types, such as a null id or a numeric
 * token.
 */
const entry = (token: unknown, externalId: unknown, kept: unknown = {}) => ({
  token,
  user: { externalId },
  kept,
});

describe('SavedAccount', () => {
  it('keeps a private copy of the user and a frozen copy of the kept lists', () => {
    const mine = user('u1');
    const kept: Record<string, string> = { recentSearches: '["rice"]' };
    const account = new SavedAccount('t1', mine, { kept });
    mine.name = 'Changed';
    kept.recentStores = '[]';
    expect(account.user.name).toBe('Ama');
    expect(account.kept).toEqual({ recentSearches: '["rice"]' });
    // Object.assign throws when it cannot add a key, which shows that the kept map is frozen.
    expect(() => Object.assign(account.kept, { chosenLocation: '{}' })).toThrow(TypeError);
    expect(new SavedAccount('t1', mine).kept).toEqual({});
  });

  it('copies with a new user or kept lists, keeping the token', () => {
    const account = new SavedAccount('t1', user('u1'), { kept: { recentStores: '[]' } });
    const changed = account.copyWith({ user: user('u2') });
    expect(changed).toMatchObject({ token: 't1', kept: { recentStores: '[]' } });
    expect(changed.user.externalId).toBe('u2');
    expect(account.copyWith({ kept: {} }).kept).toEqual({});
    // Even with nothing to change, the constructor copies the user again, so the two accounts
    // never share one.
    expect(account.copyWith().user).not.toBe(account.user);
  });

  it('decodes what it encodes, in order', () => {
    const accounts = [
      new SavedAccount('t1', user('u1'), { kept: { recentSearches: '[]' } }),
      new SavedAccount('t2', user('u2')),
    ];
    const text = SavedAccount.encode(accounts);
    expect(SavedAccount.decode(text)).toEqual(accounts);
    expect(JSON.parse(text)[0]).toEqual({
      token: 't1',
      user: accounts[0].user.toJson(),
      kept: { recentSearches: '[]' },
    });
  });

  // A single kept value that is not text, null included, makes its whole entry unusable. The lone
  // map is a good entry, refused because it is not in a list.
  it.each([
    ['null', null],
    ['empty text', ''],
    ['text that is not JSON', '[{"token":'],
    ['a map', JSON.stringify(entry('t1', 'u1'))],
    [
      'only unusable entries',
      JSON.stringify([
        3,
        'x',
        entry('', 'u1'),
        entry('t1', null),
        entry('t1', ''),
        entry('t1', 'u1', { recentSearches: 4 }),
        entry('t1', 'u1', { recentSearches: null }),
        { token: 't1', user: { externalId: 'u1', name: 5 } },
        { token: 't1', user: 'u1' },
      ]),
    ],
  ])('decodes %s to no accounts', (_, text) => {
    expect(SavedAccount.decode(text)).toEqual([]);
  });

  it('drops bad entries and keeps the good ones in order', () => {
    const text = JSON.stringify([
      entry('t1', 'u1'),
      5,
      entry('t2', 'u2', 'notamap'),
      entry(42, 'u3'),
    ]);
    const accounts = SavedAccount.decode(text);
    expect(accounts.map((account) => [account.token, account.user.externalId])).toEqual([
      ['t1', 'u1'],
      ['t2', 'u2'],
      ['42', 'u3'],
    ]);
    // A kept value that is no map at all costs only the kept lists; the account itself stays.
    expect(accounts[1].kept).toEqual({});
  });
});
