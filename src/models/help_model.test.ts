/*
 * Checks the help-centre answer and its parts. Absent parts become an empty contact, empty text or
 * empty lists, whereas parts of the wrong type throw JsonFormatError with their path. The last
 * group covers the policy summary, which is computed from the body text each time it is asked for.
 */
import { FaqModel, HelpModel, PolicyModel, SupportContact } from './help_model';
import { JsonFormatError } from './json';

/**
 * Only the body affects the summary, so the other arguments are fixed fillers.
 */
function keyPoints(body: string): string {
  return new PolicyModel('terms', 'Terms', body, null).keyPoints;
}

describe('HelpModel', () => {
  it('reads the contact, sign-up page, questions and policies', () => {
    const help = HelpModel.fromJson({
      contact: { phone: '+233200000000', whatsapp: null, email: 'help@example.com', hours: '8–5' },
      storeSignupUrl: 'https://example.com/sell',
      faqs: [{ question: 'How do I pay?', answer: 'Mobile money or card.' }],
      policies: [{ slug: 'terms', title: 'Terms', body: 'Be kind.', updatedAt: '2024-01-10' }],
    });
    expect(help.contact).toEqual(
      new SupportContact('+233200000000', null, 'help@example.com', '8–5'),
    );
    expect(help.storeSignupUrl).toBe('https://example.com/sell');
    expect(help.faqs).toEqual([new FaqModel('How do I pay?', 'Mobile money or card.')]);
    expect(help.policies[0].slug).toBe('terms');
    // A bare date is read as local midnight, so the expected value is built from local parts.
    expect(help.policies[0].updatedAt).toEqual(new Date(2024, 0, 10));
  });

  it('gives an empty contact and no questions when they are absent', () => {
    const help = HelpModel.fromJson({});
    expect(help.contact.isEmpty).toBe(true);
    expect([help.storeSignupUrl, help.faqs, help.policies]).toEqual(['', [], []]);
  });

  it.each([
    ['contact is no map', { contact: 'call us' }, 'contact'],
    ['faqs is no list', { faqs: {} }, 'faqs'],
    ['a policy is no map', { policies: [{}, 'terms'] }, 'policies[1]'],
    ['a contact field is no text', { contact: { phone: 233200000000 } }, 'contact.phone'],
  ])('fails when %s', (_what, json, key) => {
    expect(() => HelpModel.fromJson(json)).toThrow(JsonFormatError);
    expect(() => HelpModel.fromJson(json)).toThrow(`"${key}"`);
  });

  // Blank text counts as missing, and opening hours alone still leave the contact empty; one
  // usable channel is enough.
  it.each([
    [new SupportContact(null, null, null, 'Mon–Fri'), true],
    [new SupportContact('   ', null, 'help@example.com', null), false],
    [new SupportContact(' ', '', '  ', null), true],
    [new SupportContact(null, '+233200000000', null, null), false],
  ])('contact %p isEmpty is %p', (contact, expected) => {
    expect(contact.isEmpty).toBe(expected);
  });

  it('reads an unreadable policy date as none', () => {
    expect(PolicyModel.fromJson({ updatedAt: 'yesterday' }).updatedAt).toBeNull();
  });
});

describe('PolicyModel.keyPoints', () => {
  // Text before the first heading wins if it isn't blank, and is trimmed as a whole. Otherwise the
  // first four lines that are neither blank nor headings are joined, across sections: a, b, c and
  // d are kept and e is cut. Those lines keep their indentation, as '  a' shows.
  it.each([
    [
      'an introduction before a heading',
      '\n  We keep your data safe.  \n\n## Data\nDetails',
      'We keep your data safe.',
    ],
    ['a body that starts with a heading', '## One\na\n\nb\n## Two\nc\nd\ne', 'a\nb\nc\nd'],
    ['only blanks before the heading', '  \n## One\n  a\nb', '  a\nb'],
    ['a body with no heading', 'a\n\nb\nc\nd\ne', 'a\nb\nc\nd'],
    ['an empty body', '', ''],
    ['Windows line ends', 'Intro\r\nmore\r\n## Head\r\nx', 'Intro\nmore'],
    ['an indented heading', 'a\n   ## Head\nb', 'a'],
  ])('of %s', (_what, body, expected) => {
    expect(keyPoints(body)).toBe(expected);
  });
});
