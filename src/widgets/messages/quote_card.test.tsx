/*
 * Checks the quote card, its status chip and its totals through what they render, with a sample
 * quote whose fields each test overrides. The card tests cover which parts appear for each status
 * and when the buttons respond. The contrast tests mix each chip's tint with the ground behind it
 * and measure the word against the result, once from rendered styles and once from the colour
 * table. The last group reads the texts after "Total" in order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeModeState } from '../../core/theme/theme_mode';

import { QuoteModel } from '../../models/quote_model';
import { mixArgb } from '../../utils/argb';
import { contrastRatio } from '../../utils/contrast_ratio';
import { QuoteCard, QuoteStatusChip, quoteStatusLook } from './quote_card';

// Jest lifts this call above the imports, so the card loads with a glyph that draws nothing.
jest.mock('../common/icons/font_glyph', () => ({ FontGlyphView: () => null }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given fields are spread last and win over the defaults. The untidy names and the quantity of
 * 3 are there for the line texts checked further down.
 */
const quoteOf = (fields: Record<string, unknown>) =>
  QuoteModel.fromJson({
    externalId: 'q1',
    items: [
      { type: 'product', name: '  fresh   TOMATOES ', quantity: 1, lineTotal: '100.00' },
      { type: 'service', name: 'delivery', quantity: 3, lineTotal: '17.50' },
    ],
    total: '117.50',
    validUntil: '2026-03-05 12:00:00',
    ...fields,
  });

/**
 * Renders the card and hands back both callbacks, so a test can check what a press did.
 */
function show(fields: Record<string, unknown>, busy = false) {
  const onAccept = jest.fn();
  const onDecline = jest.fn();
  render(
    <QuoteCard quote={quoteOf(fields)} busy={busy} onAccept={onAccept} onDecline={onDecline} />,
  );
  return { onAccept, onDecline };
}

describe('QuoteCard', () => {
  // "cancelled" and "" have no look of their own and fall through to "Expired". The sample quote
  // does have a validity date, so its absence here comes from the status and not from missing
  // data.
  it.each`
    status         | chip
    ${'requested'} | ${'Requested'}
    ${'accepted'}  | ${'Accepted'}
    ${'declined'}  | ${'Declined'}
    ${'replaced'}  | ${'Replaced'}
    ${'cancelled'} | ${'Expired'}
    ${''}          | ${'Expired'}
  `('a $status quote reads "$chip" with no buttons and no validity', ({ status, chip }) => {
    show({ status });
    expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    expect(screen.queryByText(/Valid until/)).toBeNull();
  });

  // "#RRGGBB" or "#RRGGBBAA" → the colour and its opacity.
  const argbOf = (text: string) => ({
    color: (0xff000000 | parseInt(text.slice(1, 7), 16)) >>> 0,
    alpha: text.length > 7 ? parseInt(text.slice(7), 16) / 255 : 1,
  });

  it.each(['light', 'dark'] as const)(
    'in the %s theme every status word reads at 4.5 : 1 on its tint over the card',
    (mode) => {
      // The mode is shared module state, so it goes back to light at the end for the tests that
      // follow.
      ThemeModeState.current = mode;
      // These repeat the card's own light and dark grounds and must change with them.
      const card = mode === 'light' ? 0xffffffff : 0xff242329;
      for (const [status, word] of [
        ['requested', 'Requested'],
        ['sent', 'Open'],
        ['accepted', 'Accepted'],
        ['declined', 'Declined'],
        ['cancelled', 'Expired'],
      ]) {
        const { unmount } = render(<QuoteStatusChip status={status} />);
        const text = screen.getByText(word);
        const ink = argbOf(StyleSheet.flatten(text.props.style).color as string).color;
        // Climbs from the word to the View that carries the tint, so this relies on the chip
        // keeping its text directly inside that View.
        const tint = argbOf(StyleSheet.flatten(text.parent?.parent?.props.style).backgroundColor);
        // The tint is mostly transparent, so the word has to be measured against the mixed colour
        // the eye sees.
        const ground = mixArgb(card, tint.color, tint.alpha);
        // Comparing the word along with the result makes a failure name the status that broke.
        expect([word, contrastRatio(ink, ground) >= 4.5]).toEqual([word, true]);
        unmount();
      }
      ThemeModeState.current = 'light';
    },
  );

  it('an open quote shows its lines, validity and both buttons', () => {
    const { onAccept, onDecline } = show({ status: 'sent', note: '  Ready by Friday  ' });
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.getByText('Fresh Tomatoes × 1')).toBeTruthy();
    // A service line shows no quantity, although this one has 3, while the product line shows even
    // a quantity of 1.
    expect(screen.getByText('Delivery')).toBeTruthy();
    expect(screen.getByText('Ready by Friday')).toBeTruthy();
    expect(screen.getByText('Valid until 5 Mar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onDecline).toHaveBeenCalledTimes(1);
  });

  it('while busy, both buttons are off and Decline spins', () => {
    const { onAccept, onDecline } = show({ status: 'sent' }, true);
    // The buttons are still found by name while busy, because their labels stay when the spinner
    // replaces the visible word.
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    expect(onAccept).not.toHaveBeenCalled();
    expect(onDecline).not.toHaveBeenCalled();
    expect(screen.queryByText('Decline')).toBeNull();
  });
});

/** The colour at 12 % over an opaque ground, as the chip's tint is drawn. */
function tinted(colour: number, ground: number): number {
  // Starts from full opacity and adds one channel at a time. 0x7733a4 over white has red 119 ×
  // 0.12 + 255 × 0.88 = 238.68, so 239, and comes out as 0xffefe7f4.
  let mixed = 0xff000000;
  for (const shift of [16, 8, 0]) {
    const part = (value: number) => (value >>> shift) & 0xff;
    mixed |= Math.round(part(colour) * 0.12 + part(ground) * 0.88) << shift;
  }
  // The bitwise steps leave a negative signed number; the unsigned shift turns it back into the
  // 0xAARRGGBB form.
  return mixed >>> 0;
}

describe('QuoteStatusChip', () => {
  // The page and a card in each theme: the inbox rows and the quote cards.
  const grounds = [
    { theme: 0, ground: 0xffffffff },
    { theme: 1, ground: 0xff111111 },
    { theme: 1, ground: 0xff242329 },
  ];
  it.each(['requested', 'sent', 'accepted', 'declined', 'replaced', 'cancelled'])(
    'the %s word reads at 4.5 : 1 on its tint in both themes',
    (status) => {
      const look = quoteStatusLook(status);
      // The theme number indexes the ink and tint pairs: 0 is light and 1 is dark.
      for (const { theme, ground } of grounds) {
        const chip = tinted(look.tint[theme], ground);
        expect(contrastRatio(look.ink[theme], chip)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );
});

describe('QuoteLines totals', () => {
  // Both taxes are part of the total and share one net amount: 117.50 / 1.175 = 100, so 15% is
  // 15.00 and 2.5% is 2.50. A total that is 0 or unreadable shows no tax lines.
  it.each`
    case                           | total         | rates                                                             | texts
    ${'two included taxes'}        | ${'117.50'}   | ${[{ name: 'VAT', percent: 15 }, { name: 'Levy', percent: 2.5 }]} | ${['GHS 117.50', 'Includes VAT 15%', 'GHS 15.00', 'Includes Levy 2.5%', 'GHS 2.50']}
    ${'a total of 0'}              | ${'0'}        | ${[{ name: 'VAT', percent: 15 }]}                                 | ${['GHS 0.00']}
    ${'thousands separators'}      | ${'1,250.00'} | ${[]}                                                             | ${['GHS 1250.00']}
    ${'a total that is no number'} | ${'n/a'}      | ${[{ name: 'VAT', percent: 15 }]}                                 | ${['GHS 0.00']}
  `('with $case', ({ total, rates, texts }) => {
    // An accepted quote has neither validity nor buttons, so nothing but the tax lines can follow
    // the total.
    show({ status: 'accepted', total, includedTaxes: rates });
    // Collects every non-empty text in tree order. The amounts are compared as a whole list, so an
    // extra or misplaced line fails too.
    const shown = screen.getAllByText(/./).map((node) => node.props.children as unknown);
    const afterTotal = shown.slice(shown.indexOf('Total') + 1);
    expect(afterTotal).toEqual(texts);
  });
});
