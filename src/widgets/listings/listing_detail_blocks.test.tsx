/*
 * Checks the blocks of a listing's page: its label and value rows, opening sections, store row,
 * related offers and enquiry. Widgets are rendered through `show`, which puts one shared auth
 * model above them, while the loaders and `MakeEnquiry.open` are called directly. Spies stand in
 * for the sign-in check, navigation and the listing requests, and `FakePageContext` records the
 * pages an enquiry opens. Spies made in a describe body are installed while the tests are being
 * collected, so they are in place before the first test runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppTheme } from '../../core/app_theme';
import { FailureOr } from '../../core/failure_or';
import { FakePageContext } from '../../core/fake_page_context';
import { ServerFailure } from '../../core/failures';
import { BusinessModel } from '../../models/business_model';
import { ListingDetails, ListingOptionValue } from '../../models/listing_details';
import { ProductModel } from '../../models/product_model';
import { reducedMotion } from '../../platform/reduced_motion';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { AppNavigator } from '../../navigation/app_navigator';
import { SignInFirst } from '../../navigation/sign_in_first';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { registrySources } from '../../view_models/home_recommendations_row';
import { ModelProvider, sharedModel } from '../base/model_provider';
import { listingDetailRows } from './listing_detail_rows';
import { ListingDetailSections } from './listing_detail_sections';
import { ListingStoreRow } from './listing_store_row';
import { MakeEnquiry } from './make_enquiry';
import { loadRelatedOffers } from './related_listings';

jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));

/**
 * The repository is an empty object, so a test that reached one of its methods would throw instead
 * of sending a request.
 */
const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
function show(part: ReactElement) {
  return render(<ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>{part}</ModelProvider>);
}

describe('listingDetailRows', () => {
  // The cases spread their own fields over this base, so a row in the result comes from the field
  // that the case sets.
  const none = {
    categoryName: null,
    subCategoryName: null,
    shipsFrom: null,
    orderQuantity: null,
    options: [],
  };
  // A blank subcategory is trimmed and dropped before the join, so no '›' trails the category.
  // Ships from is the one field whose null matters apart from its text: any text but 'abroad'
  // reads as Ghana.
  test.each([
    ['a service with nothing', none, []],
    ['a product from Ghana', { ...none, shipsFrom: 'ghana' }, [['Ships from', 'Ghana']]],
    [
      'a lower-case category with a blank subcategory',
      { ...none, categoryName: 'home appliances', subCategoryName: '  ' },
      [['Category', 'Home Appliances']],
    ],
    [
      'everything',
      {
        categoryName: 'groceries',
        subCategoryName: 'grains',
        shipsFrom: 'abroad',
        orderQuantity: '2 – 10',
        options: [new ListingOptionValue('o1', 'Brand', 'Royal Aroma')],
      },
      [
        ['Category', 'Groceries › Grains'],
        ['Ships from', 'Abroad'],
        ['Order quantity', '2 – 10'],
        ['Brand', 'Royal Aroma'],
      ],
    ],
  ])('%s', (_name, props, rows) => {
    // Only label and value are compared, and in order, so moving a push in `listingDetailRows`
    // fails the last case.
    expect(listingDetailRows(props).map((row) => [row.label, row.value])).toEqual(rows);
  });
});

describe('ListingDetailSections', () => {
  // With reduced motion asked for, sections open and close at once.
  let calm: jest.SpyInstance;
  // The reading arrives through a promise, so it can't be there on the first render; the tests
  // await an empty `act` before they press anything.
  beforeEach(() => {
    calm = jest.spyOn(reducedMotion, 'read').mockResolvedValue(true);
  });
  afterEach(() => calm.mockRestore());

  it('shows only the present sections between rules, and a header opens and closes its body', async () => {
    show(
      <ListingDetailSections
        details={new ListingDetails([], [], null, 'Keep dry', null)}
        product
      />,
    );
    // Lets the promised reading settle. Without it the close below could take the animated path,
    // which keeps the body drawn until the animation ends.
    await act(async () => {});
    // One rule stands above the sections and one follows each of them: 1 + 1 = 2 for the caution
    // alone.
    expect(screen.getAllByTestId('section-rule')).toHaveLength(2);
    const header = screen.getByRole('button', { name: 'Caution' });
    expect(screen.queryByText('Keep dry')).toBeNull();
    fireEvent.press(header);
    expect(screen.getByText('Keep dry')).toBeOnTheScreen();
    fireEvent.press(header);
    expect(screen.queryByText('Keep dry')).toBeNull();
  });

  it('names the sections of a service and stripes the specification rows', async () => {
    const details = new ListingDetails(
      [
        { name: 'A', value: '1' },
        { name: 'B', value: '2' },
        { name: 'C', value: '3' },
      ],
      [],
      'Book, then we come',
      null,
      '30 days',
    );
    // With `product` false the usage section is titled 'How it works' and the warranty section
    // 'Guarantee'.
    show(<ListingDetailSections details={details} product={false} />);
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'How it works' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Guarantee' })).toBeOnTheScreen();
    // A closed section doesn't render its body, so the rows can be found only after this press.
    fireEvent.press(screen.getByRole('button', { name: 'Specifications' }));
    const rows = screen.getAllByTestId('specification-row');
    // The row's style is an array whose last entry holds the background. Indexes 0 and 2 get the
    // grey and index 1 the white of the light theme.
    expect(rows.map((row) => row.props.style.at(-1).backgroundColor)).toEqual([
      '#F2F2F2',
      '#FFFFFF',
      '#F2F2F2',
    ]);
  });

  // Not even the top rule may appear, which is why the widget returns before drawing it.
  it('shows nothing for empty details', async () => {
    show(<ListingDetailSections details={ListingDetails.empty} product />);
    await act(async () => {});
    expect(screen.queryByTestId('section-rule')).toBeNull();
  });
});

describe('ListingStoreRow', () => {
  const signedIn = jest.spyOn(SignInFirst, 'ok');
  const pushNamed = jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
  // `mockReset` also drops queued answers, so one left over can't reach the next test. `mockClear`
  // forgets the calls but keeps the resolved value that `pushNamed` needs.
  beforeEach(() => {
    signedIn.mockReset();
    pushNamed.mockClear();
  });

  it('shows the rating with one decimal and the place, and opens the store after sign-in', () => {
    // The rating comes as text: '4.26' is parsed, rounded to 4.3 and joined with the place.
    const business = BusinessModel.fromJson({
      externalId: 'b1',
      name: 'Osu Fresh Mart',
      rating: '4.26',
      address: { name: 'Osu' },
    });
    show(<ListingStoreRow business={business} />);
    expect(screen.getByText('4.3  ·  Osu')).toBeOnTheScreen();
    // The same button is pressed twice. The refused press must leave `pushNamed` uncalled, so the
    // call seen after the second press belongs to that press.
    signedIn.mockReturnValueOnce(false);
    fireEvent.press(screen.getByRole('button'));
    expect(pushNamed).not.toHaveBeenCalled();
    signedIn.mockReturnValueOnce(true);
    fireEvent.press(screen.getByRole('button'));
    expect(pushNamed).toHaveBeenCalledWith('store-details', { extra: business });
  });

  // A rating of 0 counts as no rating, so with no place there is nothing to join and no '·'.
  // Without an id the row also loses its button role.
  it('shows the name alone for a rating of 0 without a place, and no tap without an id', () => {
    show(
      <ListingStoreRow business={BusinessModel.fromJson({ name: 'Adom Crafts', rating: '0' })} />,
    );
    expect(screen.getByText('Adom Crafts')).toBeOnTheScreen();
    expect(screen.queryByText(/·/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('loadRelatedOffers', () => {
  const products = (ids: string[]) =>
    FailureOr.value(ids.map((externalId) => ProductModel.fromJson({ externalId })));
  // Gives the first id and then p2 to p11, eleven in all.
  const eleven = (first: string) => [first, ...Array.from({ length: 10 }, (_, i) => `p${i + 2}`)];

  // Of p1 to p11 the current p1 is left out and ten remain. When p12 replaces p1 nothing is left
  // out, so the eleven are cut to ten and p12 stays first.
  test.each([
    ['eleven with the current one', eleven('p1'), 10, 'p2'],
    ['eleven others', eleven('p12'), 10, 'p12'],
    ['only the current one', ['p1'], 0, undefined],
  ])('%s', async (_name, ids, count, firstId) => {
    const fetch = jest.spyOn(registrySources, 'fetchProducts').mockResolvedValue(products(ids));
    const offers = await loadRelatedOffers(true, { businessExternalId: 'b1', perPage: 3 }, 'p1');
    // The request asks for 11 although the caller's query says 3: ten to show and one spare in
    // case the current listing is among them.
    expect(fetch).toHaveBeenCalledWith({
      businessExternalId: 'b1',
      availableOnly: 'true',
      perPage: 11,
      page: 1,
    });
    expect(offers).toHaveLength(count);
    expect(offers[0]?.product?.externalId).toBe(firstId);
  });

  // The first argument is false here, so services are fetched. A failure becomes an empty list
  // rather than a rejected promise.
  it('gives no offers when the request fails', async () => {
    jest
      .spyOn(registrySources, 'fetchServices')
      .mockResolvedValue(FailureOr.failure(new ServerFailure('down')));
    await expect(loadRelatedOffers(false, {}, 's1')).resolves.toEqual([]);
  });
});

describe('MakeEnquiry.open', () => {
  // Spying on a method that is already spied on returns the same mock, so this is the one the
  // store row tests use. Each test here queues the single answer it needs.
  const signedIn = jest.spyOn(SignInFirst, 'ok');

  it('sends a visitor to sign-in and opens nothing', async () => {
    signedIn.mockReturnValueOnce(false);
    const context = new FakePageContext();
    await MakeEnquiry.open(context, auth, ProductModel.fromJson({ externalId: 'p1' }));
    expect(context.opened).toEqual([]);
  });

  // The business has an id but no name, so the product's name fills `businessName`. Comparing the
  // whole list also proves that just one page was opened.
  it('opens the enquiry about the product, naming its store, else the product', async () => {
    signedIn.mockReturnValueOnce(true);
    const context = new FakePageContext();
    const product = ProductModel.fromJson({
      externalId: 'p1',
      name: 'Kente stole',
      business: { externalId: 'b1' },
    });
    await MakeEnquiry.open(context, auth, product);
    expect(context.opened).toEqual([
      {
        name: 'quote-request',
        args: {
          businessExternalId: 'b1',
          businessName: 'Kente stole',
          logo: '',
          contextType: 'product',
          listingExternalId: 'p1',
          enquiry: true,
        },
      },
    ]);
  });
});
