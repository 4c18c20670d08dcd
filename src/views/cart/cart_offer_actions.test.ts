/*
 * Drives the taps on offer cards and the "See all" links through a fake page context and a real
 * CartViewModel over a fake repository. A test therefore judges a tap by what comes out at the far
 * end: the body sent to the repository, the sheet asked for, the bar shown or the page pushed.
 * Each test takes its own set from setUp, so no calls carry over, and spies on shared classes are
 * restored after each test.
 */
import { FailureOr } from '../../core/failure_or';
import { FakePageContext } from '../../core/fake_page_context';
import { CartModel } from '../../models/cart_model';
import { ListingArguments } from '../../models/listing_arguments';
import { ProductModel } from '../../models/product_model';
import { ServiceModel } from '../../models/service_model';
import { WishlistItemModel } from '../../models/wishlist_item_model';
import type { CartBody } from '../../services/cart_service';
import { fakeCartRepository } from '../../repositories/fake_cart_repository';
import { CartViewModel } from '../../view_models/cart_view_model';
import { MakeEnquiry } from '../../widgets/listings/make_enquiry';
import { CartOfferActions } from './cart_offer_actions';

afterEach(() => jest.restoreAllMocks());

/**
 * Only the field matching the type is filled, and null fields leave both product and service null,
 * which stands for an item whose listing is missing.
 */
function itemOf(
  fields: Record<string, unknown> | null,
  { type = 'product', statuses = [] }: { type?: string; statuses?: string[] } = {},
) {
  return new WishlistItemModel({
    externalId: 'w1',
    type,
    product: type === 'product' && fields ? ProductModel.fromJson(fields) : null,
    service: type === 'service' && fields ? ServiceModel.fromJson(fields) : null,
    createdAt: null,
    availabilityStatuses: statuses,
  });
}

/**
 * The page counts as shown throughout and the repository answers with an empty cart, so a call
 * that does not arrive was stopped by the item itself.
 */
function setUp() {
  const context = new FakePageContext();
  const addToCart = jest.fn(async (_body: CartBody, _id: string) =>
    FailureOr.value(new CartModel([], 0, '0')),
  );
  const cart = new CartViewModel(fakeCartRepository({ addToCart }));
  const auth = { getUser: { externalId: 'c1' } };
  const actions = new CartOfferActions(context, {
    shown: () => true,
    customerId: () => 'c1',
    cart: () => cart,
    auth: () => auth,
  });
  return { context, addToCart, actions };
}

/**
 * In stock and without option groups, so it goes straight into the cart; the tests spread it and
 * change one field to reach the other branches.
 */
const rice = { externalId: 'p-rice', name: 'Rice', quantity: '9' };

describe("a card's action", () => {
  test('an available product goes into the cart, one of it', async () => {
    const { addToCart, actions, context } = setUp();
    await actions.actOnItem(itemOf(rice));
    expect(addToCart).toHaveBeenCalledWith({ productExternalId: 'p-rice', quantity: 1 }, 'c1');
    expect(context.barTexts('success')).toEqual(['Rice added to your cart']);
  });

  // No answer is set for the choice sheet, so the flow ends there and nothing reaches the
  // repository.
  test('a product with option groups asks for them first, under "Add to cart"', async () => {
    const { addToCart, actions, context } = setUp();
    await actions.actOnItem(itemOf({ ...rice, choices: [{ name: 'Size', values: ['5 kg'] }] }));
    expect(context.sheets).toEqual([
      { name: 'choice', args: expect.objectContaining({ title: 'Add to cart' }) },
    ]);
    expect(addToCart).not.toHaveBeenCalled();
  });

  test('an enquiry-only product opens the enquiry', async () => {
    const { addToCart, actions, context } = setUp();
    // The spy replaces the real enquiry flow, leaving only the arguments to check: the context,
    // the signed-in reader and the product.
    const enquiry = jest.spyOn(MakeEnquiry, 'open').mockResolvedValue();
    await actions.actOnItem(itemOf({ ...rice, enquiryOnly: true }));
    expect(enquiry).toHaveBeenCalledWith(
      context,
      { getUser: { externalId: 'c1' } },
      expect.any(ProductModel),
    );
    expect(addToCart).not.toHaveBeenCalled();
  });

  test.each([
    ['an unavailable product', itemOf(rice, { statuses: ['Store closed'] })],
    ['an out-of-stock product', itemOf({ ...rice, quantity: '0' })],
    ['a missing product', itemOf(null)],
    ['a service', itemOf({ externalId: 's1', name: 'Cornrows' }, { type: 'service' })],
  ])('%s: nothing', async (_, item) => {
    const { addToCart, actions, context } = setUp();
    await actions.actOnItem(item);
    // Opening a card does not look at availability or stock, so the first two rows still push one
    // product page while the missing product and the service push none.
    actions.openItem(item);
    expect(addToCart).not.toHaveBeenCalled();
    expect(context.sheets).toEqual([]);
    expect(context.pushed.filter((page) => page.name === 'product-details')).toHaveLength(
      item.product ? 1 : 0,
    );
  });
});

describe('"See all"', () => {
  // Reads the first pushed page and checks the class of its extra before the cast, so a tap that
  // pushes nothing fails here rather than on a field.
  const listingOf = (context: FakePageContext) => {
    const extra = context.pushed[0]?.extra;
    expect(extra).toBeInstanceOf(ListingArguments);
    const listing = extra as ListingArguments;
    return {
      title: listing.title,
      categories: listing.categoryExternalIds,
      filters: listing.filters,
      curated: listing.curated,
      nearby: listing.nearby,
    };
  };

  // The related row passes cat-b before cat-a and expects "cat-a,cat-b": the ids are sorted before
  // joining, so the order in which the set was filled does not matter. The other two rows name no
  // category.
  test.each([
    [
      'related',
      (a: CartOfferActions) => a.seeAllRelated(new Set(['cat-b', 'cat-a'])),
      'Related products',
      'cat-a,cat-b',
      { availableOnly: 'true' },
    ],
    [
      'recommended',
      (a: CartOfferActions) => a.seeAllRecommended(false),
      'Recommended products',
      '',
      { availableOnly: 'true', recommended: 'true' },
    ],
    [
      'promotional',
      (a: CartOfferActions) => a.seeAllRecommended(true),
      'Promotional products',
      '',
      { availableOnly: 'true', onPromotion: 'true' },
    ],
  ])('%s: a curated product list', (_, tap, title, categories, filters) => {
    const { actions, context } = setUp();
    tap(actions);
    expect(context.pushed.map((page) => page.name)).toEqual(['filter-product']);
    // The filters are compared whole, so a row that lost availableOnly or picked up another row's
    // filter would fail.
    expect(listingOf(context)).toEqual({
      title,
      categories,
      filters,
      curated: true,
      nearby: false,
    });
  });

  test('the wishlist preview opens the wishlist', () => {
    const { actions, context } = setUp();
    actions.seeAllWishlist();
    expect(context.pushed).toEqual([expect.objectContaining({ name: 'wishlist' })]);
  });
});
