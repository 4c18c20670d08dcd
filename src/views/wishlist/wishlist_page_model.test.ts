/*
 * Tests which tab the wishlist page opens on and what it reports before, during and after its
 * first load. The page model runs over real wishlist and auth models; only the repository and the
 * page context are fakes. Each fetch stays open until the test answers it, so a test starts the
 * load, looks or acts in between, then answers and awaits the start.
 */
import { FakePageContext } from '../../core/fake_page_context';
import { FailureOr } from '../../core/failure_or';
import { NoInternetFailure } from '../../core/failures';
import type { JsonMap } from '../../models/json/json_value';
import { UserModel } from '../../models/user_model';
import { WishlistItemModel } from '../../models/wishlist_item_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import type { WishlistRepository } from '../../repositories/wishlist_repository_impl';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { ModelRegistry, sharedModel } from '../../widgets/base/model_provider';
import { WishlistPageModel, openingTab } from './wishlist_page_model';

const store = { externalId: 'b1', name: 'Kumasi Weavers' };
const milo: JsonMap = {
  externalId: 'wl-milo',
  type: 'product',
  product: { externalId: 'prd-milo', name: 'milo 400g', price: '45', business: store },
};
const cornrows: JsonMap = {
  externalId: 'wl-cornrows',
  type: 'service',
  service: { externalId: 'svc-cornrows', name: 'cornrows', rate: '120', business: store },
};
const items = (...json: JsonMap[]) => json.map((item) => WishlistItemModel.fromJson(item));

type List = FailureOr<WishlistItemModel[]>;

function setUp() {
  // Resolvers of the open fetches, answered oldest first. Holding them back is what lets a test
  // see the loading state.
  const answers: ((answer: List) => void)[] = [];
  const repository = {
    fetchWishlist: jest.fn(() => new Promise<List>((resolve) => answers.push(resolve))),
  } as unknown as WishlistRepository;
  const wishlist = new WishlistViewModel(repository);
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  auth.setUserModel(new UserModel({ externalId: 'c1', name: 'Ama' }));
  // Holds just the two models these tests reach; acting on an item would also read the cart or
  // order model from the registry.
  const registry = new ModelRegistry([
    sharedModel(AuthViewModel, auth),
    sharedModel(WishlistViewModel, wishlist),
  ]);
  const context = new FakePageContext();
  const model = new WishlistPageModel(context, registry);
  // Does nothing when no fetch is waiting, so a wrong order of calls shows up as a start that
  // never finishes.
  const answer = (value: List) => answers.shift()?.(value);
  return { model, context, answer, repository };
}

// One product among services is enough for tab 0. The empty list needs its own case, since every()
// is true on an empty array and would pick the services without the length check.
test.each([
  ['only services', items(cornrows), 1],
  ['products and services', items(cornrows, milo), 0],
  ['nothing', items(), 0],
])('holding %s opens on tab %d', (_name, held, index) => {
  expect(openingTab(held)).toBe(index);
});

describe('the first load', () => {
  test('counts are unknown until it answers, then each tab has its own items', async () => {
    const { model, answer } = setUp();
    const started = model.start();
    // Null counts mean not known yet, which differs from the zeros of an empty or failed list.
    expect([model.loading, model.counts]).toEqual([true, [null, null]]);
    answer(FailureOr.value(items(milo, cornrows, milo)));
    await started;
    // Two products and one service were answered; the repeated product counts twice, as nothing
    // merges equal items.
    expect(model.counts).toEqual([2, 1]);
    expect(model.itemsOf(1).map((item) => item.externalId)).toEqual(['wl-cornrows']);
    expect(model.tab).toBe(0);
  });

  test('the services tab chosen meanwhile stays after an answer of products', async () => {
    const { model, answer } = setUp();
    const started = model.start();
    // start() leaves a tab other than 0 alone after the answer. Without that rule the single
    // product would move the page back to tab 0.
    model.selectTab(1);
    answer(FailureOr.value(items(milo)));
    await started;
    expect(model.tab).toBe(1);
  });

  test('a failure with nothing held shows as failed, with no counts', async () => {
    const { model, answer } = setUp();
    const started = model.start();
    answer(FailureOr.failure(new NoInternetFailure()));
    await started;
    // Loading has ended, so the counts turn from null to zero.
    expect([model.failed, model.counts]).toEqual([true, [0, 0]]);
  });

  test('a page already gone asks nothing', async () => {
    const { model, context, repository } = setUp();
    // The context is checked before the request as well as after it, so the repository isn't
    // reached at all.
    context.mounted = false;
    await model.start();
    expect(repository.fetchWishlist).not.toHaveBeenCalled();
  });
});
