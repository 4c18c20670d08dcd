/*
 * Checks the home feed's loading placeholders for what a reader would notice: the width of the
 * banners and tiles, and links that work during loading. Sizes are read from the rendered styles
 * and compared with the theme or the shared card sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppTheme } from '../../core/app_theme';
import {
  HomeCategoriesLoading,
  HomeOfferGridLoading,
  HomeOfferRowLoading,
  HomePromotionsLoading,
} from './home_loaders';
import { ServiceCardWidth } from '../home/home_sizes';

jest.mock('../common/icons/font_glyph', () => ({ FontGlyphView: () => null }));

/**
 * Lets a query also match shapes that are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

/**
 * Flattening merges a style given as an array into one object, so the width is found either way.
 */
function widthOf(element: ReactTestInstance) {
  return StyleSheet.flatten(element.props.style).width;
}

describe('home section loaders', () => {
  it('shows one full promotion banner and the start of the next on a narrow screen', () => {
    render(<HomePromotionsLoading />);
    // No real layout runs in a test, so the event supplies the strip's width and the banners are
    // sized again from it.
    fireEvent(screen.getByTestId('promotions-strip', hidden), 'layout', {
      nativeEvent: { layout: { width: 300, height: 150, x: 0, y: 0 } },
    });
    const banners = screen.getAllByTestId('loader-block', hidden).map(widthOf) as number[];
    const gap = AppTheme.width(12);
    // With a gap of 12, for example, 0.88 * 300 - 12 is 252. The second banner then starts at 264
    // and shows 36 units of itself.
    expect(banners).toEqual([0.88 * 300 - gap, 0.88 * 300 - gap, 0.88 * 300 - gap]);
    expect(banners[0]).toBeLessThan(300);
    expect(banners[0] + gap + banners[1]).toBeGreaterThan(300);
    expect(
      StyleSheet.flatten(screen.getByTestId('promotions-strip', hidden).props.style).flexWrap,
    ).toBe('nowrap');
    expect(screen.getByText('Promo sales')).toBeTruthy();
  });

  it('keeps the section links live over the shimmer', () => {
    const onSeeAll = jest.fn();
    const onSeeMore = jest.fn();
    render(
      <>
        <HomeCategoriesLoading onSeeAll={onSeeAll} />
        <HomeOfferGridLoading title="Deals" onSeeMore={onSeeMore} />
      </>,
    );
    // `getByRole` throws unless exactly one element matches, so only the categories header may
    // offer this link.
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
    expect(onSeeMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Browse categories')).toBeTruthy();
  });

  it('sizes a row of service tiles like the sponsored service cards', () => {
    render(<HomeOfferRowLoading title="Services near you" services compact />);
    const tiles = screen.getAllByTestId('offer-tile', hidden).map(widthOf);
    expect(tiles).toEqual(Array(3).fill(ServiceCardWidth.widthOf(true)));
    // No handler was passed, so no dead link may appear.
    expect(screen.queryByRole('button', { name: 'See all' })).toBeNull();
  });
});
