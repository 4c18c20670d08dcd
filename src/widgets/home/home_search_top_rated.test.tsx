/*
 * Drives the top-rated rows of the home search with fake sources and checks what reaches the
 * screen. Fixed answers for the four kinds pass through `sources` into a rendered component, and
 * `show` hands back mock callbacks plus a way to change the scope on the mounted tree. Since the
 * fakes answer through promises, the tests flush with an async `act` before reading loaded rows;
 * reading earlier shows the placeholders or the lists left by a former mount. Those leftovers are
 * shared between mounts, so they are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { FailureOr } from '../../core/failure_or';
import { ServerFailure } from '../../core/failures';
import { BusinessModel } from '../../models/business_model';
import { HomeScope } from '../../models/home_scope';
import { ProductModel } from '../../models/product_model';
import { ServiceModel } from '../../models/service_model';
import type { WishlistRepository } from '../../repositories/wishlist_repository_impl';
import { HomeTopRated, type TopRatedSources } from '../../view_models/home_top_rated';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { lazyModel, ModelProvider } from '../base/model_provider';
import { HomeSearchTopRated } from './home_search_top_rated';

jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));
// Loaded lists outlive the component that asked for them, so without this a test could start with
// rows from the one before instead of placeholders.
beforeEach(() => HomeTopRated.forgetLastLoaded());

/**
 * Either a ready answer or a promise of one; `Promise.resolve` accepts both, which lets a test
 * hold one request open.
 */
type Answer<T> = FailureOr<T[]> | Promise<FailureOr<T[]>>;

function sources(answers: {
  products?: Answer<ProductModel>;
  services?: Answer<ServiceModel>;
  sellers?: Answer<BusinessModel>;
  providers?: Answer<BusinessModel>;
}): TopRatedSources {
  // A kind the test leaves out answers with a successful empty list, not with a failure.
  const empty = FailureOr.value([]);
  return {
    fetchProducts: () => Promise.resolve(answers.products ?? empty),
    fetchServices: () => Promise.resolve(answers.services ?? empty),
    // Sellers and providers share one request method. The query's `offerings` tells them apart:
    // 'products' gets the sellers, anything else the providers.
    fetchStores: (query) =>
      Promise.resolve(
        (query.offerings === 'products' ? answers.sellers : answers.providers) ?? empty,
      ),
  };
}

/**
 * Names are lower-case here but looked up as 'Jasmine Rice' or 'Box Braids', so the lookups also
 * cover the capitalising done for display.
 */
const product = ProductModel.fromJson({ externalId: 'p1', name: 'jasmine rice' });
const service = ServiceModel.fromJson({ externalId: 's1', name: 'box braids' });
const seller = BusinessModel.fromJson({ externalId: 'b1', name: 'Osu Fresh Mart' });
const provider = BusinessModel.fromJson({ externalId: 'b2', name: 'Ama Braids' });
const all = {
  products: FailureOr.value([product]),
  services: FailureOr.value([service]),
  sellers: FailureOr.value([seller]),
  providers: FailureOr.value([provider]),
};

/**
 * The wishlist model gets a repository without any methods, enough for drawing the cards but not
 * for saving a wish.
 */
function show(scope: HomeScope, source: TopRatedSources) {
  const actions = {
    onOpenProduct: jest.fn(),
    onOpenService: jest.fn(),
    onOpenStore: jest.fn(),
    onSeeAll: jest.fn(),
    onSeeAllStores: jest.fn(),
  };
  // Rebuilding the same tree with the same source and callbacks makes `rerender` an update, not a
  // new mount, so a scope change keeps the loaded model.
  const view = (given: HomeScope) => (
    <ModelProvider
      entries={[
        lazyModel(WishlistViewModel, () => new WishlistViewModel({} as WishlistRepository)),
      ]}
    >
      <HomeSearchTopRated scope={given} sources={source} {...actions} />
    </ModelProvider>
  );
  const shown = render(view(scope));
  return { actions, rescope: (given: HomeScope) => shown.rerender(view(given)) };
}

/**
 * Reads headings in the order they are drawn, so comparing the array checks both which rows exist
 * and their sequence.
 */
const titles = () => screen.getAllByRole('header').map((node) => node.props.children);

describe('HomeSearchTopRated', () => {
  it('shows placeholders for the scope until the first answer', async () => {
    // The promise executor runs at once, so `answer` is the real resolver before it is called; the
    // empty function is just a typed starting value.
    let answer: (value: FailureOr<ServiceModel[]>) => void = () => {};
    const pending = new Promise<FailureOr<ServiceModel[]>>((done) => {
      answer = done;
    });
    show(HomeScope.services, sources({ ...all, services: pending }));
    expect(titles()).toEqual(['Top rated services', 'Top rated service providers']);
    await act(async () => answer(FailureOr.value([service])));
    expect(screen.getByText('Box Braids')).toBeTruthy();
    expect(screen.getByText('Ama Braids')).toBeTruthy();
    // The seller was in the answers too, but the services scope keeps sellers out of the store
    // row.
    expect(screen.queryByText('Osu Fresh Mart')).toBeNull();
  });

  it('filters the same answer again when the scope changes, without asking anew', async () => {
    const source = sources(all);
    const fetchStores = jest.spyOn(source, 'fetchStores');
    const { rescope } = show(HomeScope.all, source);
    // An empty async `act` lets the already resolved promises settle and the resulting redraw
    // finish.
    await act(async () => {});
    expect(titles()).toEqual(['Top rated products', 'Top rated services', 'Top rated stores']);
    rescope(HomeScope.products);
    expect(titles()).toEqual(['Top rated products', 'Top rated sellers']);
    // Two calls are the first load's sellers and providers; another load on the scope change would
    // push the count past two.
    expect(fetchStores).toHaveBeenCalledTimes(2);
  });

  it('keeps the services shown before when only their request fails', async () => {
    show(HomeScope.all, sources(all));
    await act(async () => {});
    // Ends the first mount, so the next `show` builds a new component that can know the old rows
    // only from the remembered lists.
    screen.unmount();
    const fresh = ProductModel.fromJson({ externalId: 'p2', name: 'shea butter' });
    show(
      HomeScope.all,
      sources({
        ...all,
        products: FailureOr.value([fresh]),
        services: FailureOr.failure(new ServerFailure('Down')),
      }),
    );
    // Read before the new answers are flushed, so this is still the product of the first load.
    expect(screen.getByText('Jasmine Rice')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByText('Shea Butter')).toBeTruthy();
    expect(screen.queryByText('Jasmine Rice')).toBeNull();
    // The failed services request leaves 'Box Braids' in place, while the successful products
    // request replaced its list.
    expect(screen.getByText('Box Braids')).toBeTruthy();
  });

  it('leaves out empty rows and reports taps and see-alls by kind', async () => {
    // With no sellers, the store row still appears because the provider alone fills it; the
    // services row has nothing and goes.
    const { actions } = show(
      HomeScope.all,
      sources({ ...all, services: FailureOr.value([]), sellers: FailureOr.value([]) }),
    );
    await act(async () => {});
    expect(titles()).toEqual(['Top rated products', 'Top rated stores']);
    fireEvent.press(screen.getByText('Jasmine Rice'));
    expect(actions.onOpenProduct).toHaveBeenCalledWith(product);
    fireEvent.press(screen.getByText('Ama Braids'));
    expect(actions.onOpenStore).toHaveBeenCalledWith(provider);
    // Buttons come in row order: index 0 belongs to the products and index 1 to the stores, as no
    // services row stands between them.
    const seeAll = screen.getAllByRole('button', { name: 'See all' });
    fireEvent.press(seeAll[0]);
    fireEvent.press(seeAll[1]);
    expect(actions.onSeeAll).toHaveBeenCalledWith(HomeScope.products);
    expect(actions.onSeeAllStores).toHaveBeenCalledTimes(1);
  });
});
