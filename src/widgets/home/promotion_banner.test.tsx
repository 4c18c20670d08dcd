/*
 * Checks the promotion card's calculated height and the banner that shows such cards. Height tests
 * call the function directly with fixed text metrics and compare cases, while banner tests render
 * items and look for texts, dots and taps. The last test feeds in a text layout event and expects
 * the carousel to take the reported height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { fixedMetrics } from '../common/text_measure';
import { PromotionBanner } from './promotion_banner';
import { promotionCardHeight } from './promotion_card';
import { PromotionItem } from './promotion_item';

jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));

/**
 * Defaults fill in through `??`, so an empty string counts as given: `store: ''` really removes
 * the store line.
 */
function item(
  overrides: Partial<Record<'name' | 'oldPrice' | 'price' | 'store' | 'picture', string>> = {},
  open = () => {},
) {
  // The default prices, 1,000 down to 750, make the 25% discount expected further down.
  return new PromotionItem(
    overrides.name ?? 'jasmine rice',
    overrides.picture ?? '',
    overrides.oldPrice ?? '1,000',
    overrides.price ?? '750',
    true,
    open,
    overrides.store ?? 'Accra Mart',
    '2024-05-03',
  );
}

describe('promotion card height', () => {
  // Fixed metrics keep the line count independent of real fonts; width and scale are defaults, so
  // a test changes one factor at a time.
  const height = (it: PromotionItem, width = 340, scale = 1) =>
    promotionCardHeight(it, {}, width, scale, fixedMetrics);

  it('is never lower than the picture and the padding', () => {
    expect(height(item({ name: 'x', store: '' }))).toBeGreaterThanOrEqual(32 + 112 + 2);
  });

  it('grows with a second line of name, a store line, a narrow card and large text', () => {
    // The baseline has a short name, a store line, width 340 and scale 1; the comparisons below
    // each alter one of these.
    const short = height(item({ name: 'rice' }));
    expect(height(item({ name: 'rice '.repeat(12) }))).toBeGreaterThan(short);
    expect(height(item({ name: 'rice', store: '' }))).toBeLessThan(short);
    expect(height(item({ name: 'rice' }), 240)).toBeGreaterThan(short);
    expect(height(item({ name: 'rice' }), 340, 2)).toBeGreaterThan(short);
  });
});

describe('PromotionBanner', () => {
  it('shows the discount upper-cased, the end, both prices and the call', () => {
    const open = jest.fn();
    render(<PromotionBanner items={[item({}, open)]} />);
    expect(screen.getByText('25% OFF')).toBeOnTheScreen();
    expect(screen.getByText('Ends 3 May')).toBeOnTheScreen();
    expect(screen.getByText('GHS 750')).toBeOnTheScreen();
    expect(screen.getByText('GHS 1,000')).toBeOnTheScreen();
    expect(screen.getByTestId('promotion-picture-none')).toBeOnTheScreen();
    // A single item has nothing to page through, so no dots are drawn.
    expect(screen.queryByTestId('indicator-active')).toBeNull();
    fireEvent.press(screen.getByText('Shop now'));
    expect(open).toHaveBeenCalled();
  });

  it('says "Sale" below one per cent and shows one dot per item for several', () => {
    // From 1000 to 996 is 0.4 per cent off, too little for a percentage label.
    render(<PromotionBanner items={[item({ oldPrice: '1000', price: '996' }), item()]} />);
    expect(screen.getAllByText('SALE').length).toBeGreaterThan(0);
    // The pattern matches the active dot together with the inactive one, giving two for two items.
    expect(screen.getAllByTestId(/^indicator/)).toHaveLength(2);
  });
});

it('takes the height the phone lays the texts out in', () => {
  render(<PromotionBanner items={[item({ name: 'jasmine rice' })]} />);
  // Read afresh at each call, because the event below changes the carousel's style.
  const heightNow = () =>
    StyleSheet.flatten(screen.getByTestId('z-carousel').props.style).height as number;
  const before = heightNow();
  // The name can occur more than once, hidden copies included; the first match receives the event.
  const name = screen.getAllByText('Jasmine Rice', { includeHiddenElements: true })[0];
  fireEvent(name, 'textLayout', {
    nativeEvent: {
      lines: [
        { width: 100, height: 120 },
        { width: 80, height: 120 },
      ],
    },
  });
  // The height first allowed two name lines of 16 × 1.2, or 38.4. The event reports two lines of
  // 120, so the carousel must grow by 240 − 38.4 = 201.6.
  expect(heightNow()).toBeCloseTo(before + 240 - 2 * 16 * 1.2, 1);
});
