/*
 * Renders the card for one sample service, changed per test through `show`, and checks its texts,
 * its taps, its button structure and the placeholder's height. The card sits inside a
 * `ModelProvider` that supplies a wishlist view model.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import type { JsonMap } from '../../models/json/json_value';
import { ServiceModel } from '../../models/service_model';
import type { WishlistRepository } from '../../repositories/wishlist_repository_impl';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { lazyModel, ModelProvider } from '../base/model_provider';
import { ServiceCard } from './services_card';

jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

// Fixes the screen size that the scaling helpers work from, for the card and for the expected
// heights alike.
beforeAll(() => AppTheme.fitScreen(414, 896));

/**
 * `extra` is spread last, so a test can replace any of the sample fields. The returned mock counts
 * the taps.
 */
function show(extra: JsonMap) {
  const onTap = jest.fn();
  const service = ServiceModel.fromJson({
    externalId: 's1',
    name: 'emergency plumber',
    rate: '120',
    rating: '4.3',
    reviewCount: 11,
    business: { name: 'Kofi Fix-It', address: { name: 'Spintex Road, Accra' } },
    ...extra,
  });
  // No test here presses the heart, so an empty object is enough as the wishlist repository.
  render(
    <ModelProvider
      entries={[
        lazyModel(WishlistViewModel, () => new WishlistViewModel({} as WishlistRepository)),
      ]}
    >
      <ServiceCard service={service} onTap={onTap} />
    </ModelProvider>,
  );
  return onTap;
}

describe('ServiceCard', () => {
  // The rate stays 120 in all three rows; only the price type changes the wording, and 'quote'
  // leaves the amount out.
  it.each`
    priceType     | price
    ${'exact'}    | ${'GHS 120'}
    ${'starting'} | ${'From GHS 120'}
    ${'quote'}    | ${'Price on request'}
  `('a $priceType price reads "$price"', ({ priceType, price }) => {
    show({ priceType });
    expect(screen.getByText(price)).toBeTruthy();
  });

  it('shows the provider, rating and address line, and opens the service when tapped', () => {
    const onTap = show({});
    expect(screen.getByText('Emergency Plumber')).toBeTruthy();
    // Initials of 'Kofi Fix-It': the hyphenated part counts as one word.
    expect(screen.getByText('KF')).toBeTruthy();
    expect(screen.getByText('4.3 (11)')).toBeTruthy();
    expect(screen.getByText('Spintex Road, Accra')).toBeTruthy();
    // Presses the provider's name instead of the service's, to show that the rest of the card
    // reacts too, and just once.
    fireEvent.press(screen.getByText('Kofi Fix-It'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is named by the service as a button that holds no other button, the heart beside it', () => {
    const onTap = show({});
    const name = screen.getByRole('button', { name: 'Emergency Plumber' });
    // The filter takes out the name button itself, in case the query returns its own root.
    const inner = within(name)
      .queryAllByRole('button')
      .filter((button) => button !== name);
    expect(inner).toHaveLength(0);
    fireEvent.press(name);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows what the service includes in place of the address', () => {
    show({ included: ['Diagnosis', 'First hour'] });
    expect(screen.getByText('Diagnosis')).toBeTruthy();
    expect(screen.queryByText('Spintex Road, Accra')).toBeNull();
  });

  it('grows its placeholder with the text scale, uncapped', () => {
    // Font sizes of name, provider, place and price: 61 in all, times 1.3 gives 79.3 before
    // scaling.
    const lines = (15 + 15 + 12 + 19) * 1.3;
    // The 20 is the card's three gaps, 8 + 8 + 4. The scales 0.8 and 3 lie on either side of 1, so
    // a limit in either direction would show.
    const fixed = AppTheme.height(203) + 2 * AppTheme.radius(12) + AppTheme.height(20);
    expect(ServiceCard.placeholderHeight(0.8)).toBeCloseTo(fixed + AppTheme.fontSize(lines) * 0.8);
    expect(ServiceCard.placeholderHeight(3)).toBeCloseTo(fixed + AppTheme.fontSize(lines) * 3);
  });
});
