/*
 * Checks the loading form of the listing page for a product and a service: the blocks in the
 * bottom bar, the sample content kept from accessibility, and a back button that still pops the
 * route.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { PageRouteProvider } from '../base/page_route';
import { ListingPageLoading } from './listing_page_loading';

jest.mock('../common/icons/font_glyph', () => ({ FontGlyphView: () => null }));

const hidden = { includeHiddenElements: true };

function onPage(product: boolean) {
  const pop = jest.fn();
  render(
    <PageRouteProvider route={{ key: 'listing', pop }}>
      <ListingPageLoading product={product} />
    </PageRouteProvider>,
  );
  return pop;
}

describe('ListingPageLoading', () => {
  it.each`
    product  | labels
    ${true}  | ${['Buy now']}
    ${false} | ${['Request service']}
  `('stands blocks for the bottom buttons (product $product)', ({ product, labels }) => {
    onPage(product);
    const bar = within(screen.getByTestId('listing-loading-bottom', hidden));
    // A product has two blocks but one label, because its first block wraps an empty view of fixed
    // height instead of a button.
    expect(bar.getAllByTestId('skeleton-block', hidden)).toHaveLength(product ? 2 : 1);
    for (const label of labels) {
      expect(bar.getByText(label, hidden)).toBeTruthy();
    }
    // Left without the hidden option on purpose: the sample button and name must not be found as
    // real content.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.queryByText('Sample listing name')).toBeNull();
  });

  it('keeps the back button live', () => {
    const pop = onPage(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
