/*
 * Runs the address, privacy switch and account deletion methods of AuthViewModel against a mocked
 * repository and a fake page context that records bars and pops. Each test calls setUp, which
 * stores a customer as JSON and has the view model load it, then sets the repository's answer,
 * calls the method and reads back the user, the bars and the mock calls. The answer has to be set
 * before the call, because the mocks give undefined until then. The privacy tests hold their saves
 * open instead, so that two switches can overlap and finish in a chosen order.
 */
import { NoInternetException } from '../core/exceptions';
import { FailureOr } from '../core/failure_or';
import { ServerFailure } from '../core/failures';
import { FakePageContext } from '../core/fake_page_context';
import { DeletionReasonModel } from '../models/deletion_reason_model';
import { ShippingDetailsModel } from '../models/shipping_details_model';
import { UserModel } from '../models/user_model';
import type { AuthRepositoryImpl } from '../repositories/auth_repository_impl';
import { AppNavigatorContext, type NavigatorContext } from '../services/navigator_context';
import { PasskeyService } from '../services/passkey_service';
import { AuthViewModel } from './auth_view_model';
import { fakeAuthStorage } from './fake_auth_storage';

// Jest lifts this call above the imports, so the view model already gets the silent logDebug when
// it loads. Spreading the actual module keeps its other exports working.
jest.mock('../core/logger', () => ({
  ...jest.requireActual('../core/logger'),
  logDebug: jest.fn(),
}));

/**
 * The address is built by fromJson, and the id given here is what the repository calls are
 * expected to receive.
 */
const address = (id: string, label: string) =>
  ShippingDetailsModel.fromJson({ externalId: id, label, city: 'Accra' });
const home = address('a1', 'Home');
const office = address('a2', 'Office');
const shop = address('a3', 'Shop');

/**
 * The overrides are spread over the result of toJson, so they must be in JSON form too; that is
 * why the tests pass addresses through toJson first.
 */
async function setUp(user: Record<string, unknown> = {}) {
  const userModel = JSON.stringify({
    ...new UserModel({ externalId: 'c1', name: 'Ama', contactOptIn: false }).toJson(),
    ...user,
  });
  // Just the repository methods these tests reach are present, hence the cast below. There is no
  // updateShippingDetails, so saving an address that already has an id would throw here.
  const repository = {
    deleteShippingDetails: jest.fn<Promise<FailureOr<ShippingDetailsModel[]>>, [string, string]>(),
    addShippingDetails: jest.fn<Promise<FailureOr<ShippingDetailsModel[]>>, []>(),
    setDefaultShippingDetails: jest.fn<
      Promise<FailureOr<ShippingDetailsModel[]>>,
      [string, string]
    >(),
    fetchDeletionReasons: jest.fn<Promise<FailureOr<DeletionReasonModel[]>>, []>(),
    deletionBlocker: jest.fn<Promise<FailureOr<string | undefined>>, []>(),
    deleteAccount: jest.fn<Promise<FailureOr<boolean>>, []>(),
  };
  // Returns undefined by default, the case in which deleteAccount has no hand-over to wait for.
  // The deletion test swaps in an async version.
  const logOut = jest.fn<Promise<void> | undefined, []>(() => undefined);
  const auth = new AuthViewModel({
    repository: repository as unknown as AuthRepositoryImpl,
    signIn: { logOut },
    storage: fakeAuthStorage({ texts: { userModel }, token: 'token-a' }),
  });
  // The stored customer must be loaded before a test acts, since the customer id 'c1' expected in
  // the calls comes from it.
  await auth._getFromLocalStorage();
  return { auth, repository, logOut, context: new FakePageContext() };
}

describe('addresses', () => {
  const three = { shippingDetails: [home, office, shop].map((a) => a.toJson()) };

  test('three addresses are the most; deleting one names it and allows adding again', async () => {
    const { auth, context, repository } = await setUp(three);
    // With three addresses the length is no longer below the maximum, so adding is refused.
    expect(auth.canAddShippingDetails).toBe(false);
    // The repository answers with the whole remaining list, which replaces the user's list;
    // nothing is removed locally. Two addresses are left, so adding is allowed again.
    repository.deleteShippingDetails.mockResolvedValue(FailureOr.value([home, shop]));
    await auth.deleteShippingDetails(context, office);
    expect(repository.deleteShippingDetails).toHaveBeenCalledWith('a2', 'c1');
    expect(auth.canAddShippingDetails).toBe(true);
    expect(context.bars).toEqual([{ kind: 'success', text: 'Office removed', afterFrame: false }]);
    expect(context.popped).toEqual([]);
  });

  test('a new default replaces the list and is named, the page stays', async () => {
    const { auth, context, repository } = await setUp({
      shippingDetails: [home, office].map((a) => a.toJson()),
    });
    // The same address as office but marked as default. Home carries no mark, so the flags read
    // back as false, true.
    const chosen = ShippingDetailsModel.fromJson({ ...office.toJson(), isDefault: true });
    repository.setDefaultShippingDetails.mockResolvedValue(FailureOr.value([home, chosen]));
    await auth.setDefaultShippingDetails(context, office);
    expect(repository.setDefaultShippingDetails).toHaveBeenCalledWith('a2', 'c1');
    expect(auth.getUser.shippingDetails.map((a) => a.isDefault)).toEqual([false, true]);
    expect(context.bars).toEqual([
      { kind: 'success', text: 'Office is now your default address', afterFrame: false },
    ]);
    expect(context.popped).toEqual([]);
    // No barrier is left up over a page that stays open.
    expect(context.barrier).toBe(0);
  });

  test('a refused new address keeps the list and the page, with the reason after the frame', async () => {
    const { auth, context, repository } = await setUp({ shippingDetails: [home.toJson()] });
    repository.addShippingDetails.mockResolvedValue(
      FailureOr.failure(new ServerFailure('Address too far')),
    );
    // Gym has no externalId, so saveShippingDetails chooses the add call and not the update. The
    // refusal branch returns without touching the list or closing the page, although a successful
    // save would pop it.
    await auth.saveShippingDetails(context, ShippingDetailsModel.fromJson({ label: 'Gym' }));
    expect(auth.getUser.shippingDetails.map((a) => a.title)).toEqual(['Home']);
    expect(context.bars).toEqual([{ kind: 'info', text: 'Address too far', afterFrame: true }]);
    expect(context.popped).toEqual([]);
  });
});

describe('privacy switches', () => {
  // Gives a save function whose promises stay open until the test settles them. A promise executor
  // runs at once, so an entry is in saves as soon as save is called, in call order.
  function controlled() {
    const saves: {
      customerId: string;
      answer: (user: UserModel | null) => void;
      fail: (error: unknown) => void;
    }[] = [];
    const save = jest.fn(
      (customerId: string) =>
        new Promise<UserModel | null>((answer, fail) => saves.push({ customerId, answer, fail })),
    );
    return { save, saves };
  }

  test('a second marketing tap while saving is ignored; contactOptIn saves alongside', async () => {
    const { auth, context } = await setUp();
    const { save, saves } = controlled();
    // None of the three calls is awaited. Each runs up to its own save first, so the first has
    // already marked 'marketing' as in flight when the second arrives and returns early. That
    // leaves two saves: index 0 for marketing, index 1 for contactOptIn.
    const first = auth.updatePrivacy(context, save, { marketing: true });
    const ignored = auth.updatePrivacy(context, save, { marketing: false });
    const contact = auth.updatePrivacy(context, save, { contactOptIn: true });
    expect(save).toHaveBeenCalledTimes(2);
    expect(auth.privacySaving).toEqual(new Set(['marketing', 'contactOptIn']));
    // The consent time is set before any answer. Had the ignored tap got through, it would be null
    // by now.
    expect(auth.getUser.marketingConsentAt).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/);
    // A null answer only ends the saving and leaves the values as they are, while the user in the
    // second answer is copied in by takePrivacy.
    saves[0].answer(null);
    saves[1].answer(
      new UserModel({ contactOptIn: true, marketingConsentAt: '2026-12-26T10:00:00Z' }),
    );
    await Promise.all([first, ignored, contact]);
    expect(auth.privacySaving.size).toBe(0);
    expect(auth.getUser.contactOptIn).toBe(true);
    expect(saves[0].customerId).toBe('c1');
  });

  test("a refused switch puts back only its own value, never the other switch's save", async () => {
    const { auth, context } = await setUp();
    const { save, saves } = controlled();
    const marketing = auth.updatePrivacy(context, save, { marketing: true });
    const contact = auth.updatePrivacy(context, save, { contactOptIn: true });
    // This answer also carries a consent time, and takePrivacy copies it into the user while the
    // marketing save is still open.
    saves[1].answer(
      new UserModel({ contactOptIn: true, marketingConsentAt: '2026-12-26T10:00:00Z' }),
    );
    await contact;
    // The rejection puts back the consent time noted before the marketing tap, which is null, and
    // so overrides the one copied from the other answer. It does not touch contactOptIn, which
    // stays true.
    saves[0].fail(new NoInternetException());
    await marketing;
    expect(auth.getUser.marketingConsentAt).toBeNull();
    expect(auth.getUser.contactOptIn).toBe(true);
    expect(context.bars).toEqual([
      {
        kind: 'error',
        text: 'Please check your internet connection and try again.',
        afterFrame: false,
      },
    ]);
  });
});

describe('account deletion', () => {
  const reasons = [new DeletionReasonModel('dr-1', 'Too expensive')];
  const loading = (auth: AuthViewModel) => auth.getComponentLoading('deletionReasons');

  test('the reasons load, and an earlier error is cleared', async () => {
    const { auth, repository } = await setUp();
    auth.errorMessage = 'Earlier failure';
    repository.fetchDeletionReasons.mockResolvedValue(FailureOr.value(reasons));
    // Left unawaited on purpose of the next checks: the old error is cleared and loading is set
    // before the method first waits.
    const fetching = auth.fetchAccountDeletionReasons();
    expect(loading(auth)).toBe(true);
    expect(auth.errorMessage).toBeNull();
    await fetching;
    expect(auth.getDeletionReasons).toEqual(reasons);
    expect(auth.deletionReasonsCount).toBe(1);
    expect(loading(auth)).toBe(false);
    expect(auth.hasLoadedComponent('deletionReasons')).toBe(true);
  });

  test.each([
    ['a refusal is the error message', 'Try later', 'Try later', false],
    ['a signed-out customer keeps it loading, without message', 'authentication', null, true],
  ])('reasons: %s', async (_case, message, errorMessage, stillLoading) => {
    const { auth, repository } = await setUp();
    repository.fetchDeletionReasons.mockResolvedValue(
      FailureOr.failure(new ServerFailure(message)),
    );
    await auth.fetchAccountDeletionReasons();
    expect(auth.errorMessage).toBe(errorMessage);
    expect(loading(auth)).toBe(stillLoading);
    expect(auth.deletionReasonsCount).toBe(0);
  });

  test('signing out forgets the reasons', async () => {
    const { auth, repository } = await setUp();
    repository.fetchDeletionReasons.mockResolvedValue(FailureOr.value(reasons));
    await auth.fetchAccountDeletionReasons();
    auth.clear();
    expect(auth.getDeletionReasons).toEqual([]);
  });

  // Only undefined lets the deletion go on. The test is against undefined and not for truthiness,
  // so an empty reason blocks as well and still shows its bar.
  test.each([
    ['no reason', undefined, true, []],
    ['an empty reason', '', false, ['']],
    ['a reason', 'Open orders', false, ['Open orders']],
  ])('a deletion check with %s', async (_case, reason, allowed, bars) => {
    const { auth, context, repository } = await setUp();
    repository.deletionBlocker.mockResolvedValue(FailureOr.value(reason));
    await expect(auth.canDeleteAccount(context)).resolves.toBe(allowed);
    expect(context.bars.map((bar) => bar.text)).toEqual(bars);
  });

  test('with another saved account it hands over, then says the account is gone', async () => {
    const { auth, context, repository, logOut } = await setUp();
    const remember = jest.spyOn(PasskeyService, 'remember').mockResolvedValue();
    // A second context, apart from the page's own, shows that the final bar goes to the current
    // navigator context, which outlives the page. The satisfies check keeps the recorded bars
    // visible to the type checker.
    const root = Object.assign(new FakePageContext(), {
      session: auth,
      clearAccountData: () => {},
    }) satisfies NavigatorContext;
    // Makes root the current context for the whole module, so it has to be withdrawn at the end or
    // later tests would still find it.
    const withdraw = AppNavigatorContext.provide(root);
    const order: string[] = [];
    logOut.mockImplementation(async () => void order.push('hand-over'));
    repository.deleteAccount.mockImplementation(async () => {
      order.push('deleted');
      return FailureOr.value(true);
    });
    await auth.deleteAccount(context, { reasonExternalId: 'r1', verificationToken: 'v' }, 'c1');
    // The account must be deleted before the sign-out starts; the reverse would sign out a
    // customer whose deletion could still be refused.
    expect(order).toEqual(['deleted', 'hand-over']);
    // The passkey note for this customer is switched off only once the repository has answered
    // true.
    expect(remember).toHaveBeenCalledWith('c1', false);
    expect(root.bars).toEqual([
      { kind: 'success', text: 'Your account has been deleted', afterFrame: true },
    ]);
    withdraw();
    remember.mockRestore();
  });

  test('a refused deletion keeps the customer and says why after the frame', async () => {
    const { auth, context, repository, logOut } = await setUp();
    repository.deleteAccount.mockResolvedValue(FailureOr.failure(new ServerFailure('Wrong code')));
    await auth.deleteAccount(context, {}, 'c1');
    // A refusal returns before the sign-out, so the customer stays signed in on the page.
    expect(logOut).not.toHaveBeenCalled();
    expect(context.bars).toEqual([{ kind: 'info', text: 'Wrong code', afterFrame: true }]);
  });
});
