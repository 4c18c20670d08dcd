/*
 * Tests the suggestions at two levels: the pure matching rule through a table of texts, and the
 * mounted chips following a real controller. The second part changes the text through the
 * controller, as no input field is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EmailDomainSuggestions } from './email_domain_suggestions';
import { TextFieldController } from './text_field_controller';

/**
 * toEqual compares order too, so this must list the domains in the order the component offers
 * them.
 */
const all = ['gmail.com', 'yahoo.com', 'outlook.com', 'hotmail.com', 'icloud.com'];

describe('EmailDomainSuggestions.matches', () => {
  test.each([
    ['no "@"', 'ann', []],
    ['a leading "@"', '@', []],
    ['a name and "@"', 'ann@', all],
    ['letters after "@", ignoring case', 'ann@G', ['gmail.com']],
    ['a shared start', 'ann@hot', ['hotmail.com']],
    ['a complete domain in any case', 'ann@Yahoo.COM', []],
    ['text no domain starts with', 'ann@proton', []],
    ['a second "@"', 'a@b@c', []],
    ['a second "@" right after the first', 'ann@@', []],
  ])('%s', (_name, text, domains) => {
    // The rows take the whole field text, not just the part after "@".
    expect(EmailDomainSuggestions.matches(text)).toEqual(domains);
  });
});

describe('EmailDomainSuggestions', () => {
  it('follows the field and completes it from a chip, caret at the end', () => {
    const controller = new TextFieldController('kofi');
    render(<EmailDomainSuggestions controller={controller} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    // A misspelt domain is no prefix of a known one, so no chip appears.
    act(() => {
      controller.setText('kofi@gmial');
    });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    act(() => {
      controller.setText('kofi@');
    });
    expect(screen.getAllByRole('button')).toHaveLength(5);
    act(() => {
      controller.setText('kofi@ou');
    });
    fireEvent.press(screen.getByText('@outlook.com'));

    // 'kofi' is 4 characters, "@" 1 and 'outlook.com' 11, so the caret belongs at 16.
    expect(controller.value).toEqual({
      text: 'kofi@outlook.com',
      selection: { start: 16, end: 16 },
    });
    // The controller must also ask for this caret position explicitly, not just record it in its
    // value.
    expect(controller.forcedSelection).toEqual({ start: 16, end: 16 });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
