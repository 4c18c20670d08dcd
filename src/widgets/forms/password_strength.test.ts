/*
 * Pins the scoring rules of `PasswordStrength` with concrete passwords, so a changed threshold or
 * word rule shows up as a changed level. The table passes a password and the customer's tokens
 * straight to `of`, while the second group checks how `personal` builds such tokens from a phone
 * number, e-mail and name.
 */
import { PasswordStrength } from './password_strength';

describe('PasswordStrength.of', () => {
  // Points for the counted length are added to one point per character class. "Tq9#vLm2Wz" has ten
  // characters for 2 points and four classes, so 6 is "good". With "Owusu" as a token, five
  // characters remain and the word adds two; a length of 7 earns 0 points, and 4 is "fair".
  test.each([
    ['empty', '', [], 'none'],
    ['seven characters of every class', 'Tq9#vLm', [], 'weak'],
    ['at most three characters ignoring case', 'AaBbCcaabb', [], 'weak'],
    ['a common word and a digit', 'password1', [], 'weak'],
    ['the same word in look-alikes', 'p@55w0rd1', [], 'weak'],
    ['twelve mixed characters', 'Tq9#vLm2Wz$8', [], 'strong'],
    ['ten mixed characters', 'Tq9#vLm2Wz', [], 'good'],
    ['eight mixed characters', 'Tq9#vLm2', [], 'fair'],
    ['twenty lower-case letters', 'qmzvtkwpxhrnbjgfydlc', [], 'good'],
    ['the same with a digit', 'qmzvtkwpxhrnbjgfydlc7', [], 'strong'],
    ['a name word of its own', 'Owusu#Tq9v', [], 'good'],
    ['a name word counts as two characters', 'Owusu#Tq9v', ['Owusu'], 'fair'],
    ['three letters of the alphabet count as three', 'Zr#8mabcPq', [], 'good'],
    ['four letters of the alphabet count as two', 'Zr#8mabcdP', [], 'fair'],
    ['four keyboard letters backwards count as two', 'Zr#8mtrewP', [], 'fair'],
    ['a run of one character counts as two', 'Zr#8mqqqqP', [], 'fair'],
  ] as const)('%s', (_name, password, personal, strength) => {
    expect(PasswordStrength.of(password, personal)).toBe(strength);
  });
});

describe('PasswordStrength.personal', () => {
  // The digits are 233241234567 and the last nine are kept, which drops the country code. The
  // order is part of the check: number, whole e-mail name, then the separate words.
  it('takes the national number, the e-mail name and the words of both', () => {
    expect(
      PasswordStrength.personal('+233 24 123 4567', {
        email: 'Kofi.Mensah@mail.com',
        name: 'Ama Owusu',
      }),
    ).toEqual(['241234567', 'kofi.mensah', 'ama', 'owusu', 'kofi', 'mensah']);
  });

  it('leaves out short pieces and what is not known', () => {
    expect(PasswordStrength.personal('024', { email: 'al', name: 'Jo Boateng' })).toEqual([
      'boateng',
    ]);
    expect(PasswordStrength.personal()).toEqual([]);
  });
});
