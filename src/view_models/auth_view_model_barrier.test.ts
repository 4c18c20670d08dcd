/*
 * Checks that a step which raises the page's barrier also lowers it when the page disappears
 * before the server answers. Each table entry names the repository request, its answer, the
 * starting session and the call to make, and a single test body plays them all. That body holds
 * the request open, sees the barrier up, marks the page as gone, and only then lets the answer
 * through. Some entries add a follow-up for work that must be completed even without a page, such
 * as signing out.
 */
import { deferred } from '../core/fake_deferred';
import { FailureOr } from '../core/failure_or';
import { FakePageContext } from '../core/fake_page_context';
import { IdentificationModel } from '../models/identification_model';
import { ShippingDetailsModel } from '../models/shipping_details_model';
import { SignInResult } from '../models/sign_in_result';
import { UserModel } from '../models/user_model';
import type { AuthRepositoryImpl } from '../repositories/auth_repository_impl';
import { PasskeyService } from '../services/passkey_service';
import { AppCachedNetworkImage } from '../services/app_cached_network_image';
import { AppMediaFile } from '../services/app_media_file';
import { AuthViewModel } from './auth_view_model';
import { fakeAuthStorage } from './fake_auth_storage';

jest.mock('../core/logger', () => ({
  ...jest.requireActual('../core/logger'),
  logDebug: jest.fn(),
}));

const ama = new UserModel({ externalId: 'c1', name: 'Ama', phone: '233241234567' });
/**
 * Esi's id differs from Ama's, so finding c9 in the view model afterwards proves that the answer
 * was applied.
 */
const esi = new UserModel({ externalId: 'c9', name: 'Esi', phoneVerifiedAt: '2026-01-01' });
const home = ShippingDetailsModel.fromJson({ externalId: 'a1', label: 'Home', city: 'Accra' });

/**
 * One row of the table. A new operation that shows a barrier can be covered by adding a row, as
 * long as it waits on a single repository request.
 */
type Step = {
  /** The repository request the step waits on, and what it answers once the page has gone. */
  request: string;
  /**
   * The answer's type differs per request, so it stays unknown here. The test wraps it in
   * FailureOr.value, which means that these rows exercise the successful path and not a refusal.
   */
  answer: unknown;
  signedIn: boolean;
  run: (auth: AuthViewModel, context: FakePageContext) => Promise<unknown>;
  /** What the step still finishes after its page has gone. */
  followUp?: (seen: { auth: AuthViewModel; logOut: jest.Mock; context: FakePageContext }) => void;
};

/**
 * Shared by deleting the account and signing out: once the server has accepted either, the local
 * sign-out must follow, whether or not a page is there to show it.
 */
const signedOut = (seen: { logOut: jest.Mock }) => expect(seen.logOut).toHaveBeenCalled();

const steps: [string, Step][] = [
  [
    'the deletion check',
    {
      request: 'deletionBlocker',
      answer: undefined,
      signedIn: true,
      run: (a, c) => a.canDeleteAccount(c),
    },
  ],
  [
    'deleting the account',
    {
      request: 'deleteAccount',
      answer: true,
      signedIn: true,
      run: (a, c) => a.deleteAccount(c, { reason: 'moving' }, 'c1'),
      followUp: signedOut,
    },
  ],
  [
    'saving an address',
    {
      request: 'addShippingDetails',
      answer: [home],
      signedIn: true,
      // The draft carries no externalId, unlike the saved address in the answer, and the request
      // expected for it is addShippingDetails.
      run: (a, c) =>
        a.saveShippingDetails(c, ShippingDetailsModel.fromJson({ label: 'Home', city: 'Accra' })),
    },
  ],
  [
    'removing an address',
    {
      request: 'deleteShippingDetails',
      answer: [],
      signedIn: true,
      run: (a, c) => a.deleteShippingDetails(c, home),
    },
  ],
  [
    'the profile',
    {
      request: 'updateOwnerProfile',
      answer: undefined,
      signedIn: true,
      run: (a, c) => a.saveProfile(c, { name: 'Ama O' }),
    },
  ],
  [
    'the photo',
    {
      request: 'updateOwnerProfilePhoto',
      answer: 'https://cdn/p.jpg',
      signedIn: true,
      run: (a, c) => a.updateOwnerProfilePhoto(c, { photo: '/tmp/p.jpg' }, 'c1'),
    },
  ],
  [
    'the ID card',
    {
      request: 'updateIdentification',
      answer: IdentificationModel.fromJson({}),
      signedIn: true,
      run: (a, c) => a.saveIdentification(c, {}),
    },
  ],
  [
    'two-step on',
    {
      request: 'updateTwoStep',
      answer: true,
      signedIn: true,
      run: (a, c) => a.updateTwoStep(c, true, 'proof'),
    },
  ],
  [
    'verifying the phone',
    {
      request: 'verifyPhone',
      answer: ama,
      signedIn: true,
      run: (a, c) => a.verifyPhone(c, 'proof'),
    },
  ],
  [
    'signing out',
    {
      request: 'logout',
      answer: true,
      signedIn: true,
      run: (a, c) => a.logout(c),
      followUp: signedOut,
    },
  ],
  [
    'the password sign-in',
    {
      request: 'login',
      answer: SignInResult.signedIn(esi),
      signedIn: false,
      run: (a, c) => a.authentication(c, { phone: '233201112222', password: 'pw' }),
    },
  ],
  [
    'the two-step code',
    {
      request: 'login',
      answer: SignInResult.signedIn(esi),
      signedIn: false,
      run: (a, c) => {
        // Completing the two-step sign-in needs a pending attempt, so one is put in place by hand;
        // it calls login with the verification token. Bracket access lets the test reach the
        // repository from outside the class even if it isn't public.
        a.pendingTwoStep = (verificationToken) => a['repository'].login({ verificationToken });
        return a.completeTwoStepSignIn(c, 'proof');
      },
    },
  ],
  [
    'Google',
    {
      request: 'googleLogin',
      answer: SignInResult.signedIn(esi),
      signedIn: false,
      run: (a, c) => a.googleAuthentication(c),
    },
  ],
  [
    'a passkey',
    {
      request: 'passkeyLogin',
      answer: SignInResult.signedIn(esi),
      signedIn: false,
      run: (a, c) => a.passkeyAuthentication(c),
    },
  ],
  [
    'resetting the password',
    {
      request: 'resetPassword',
      answer: esi,
      signedIn: false,
      run: (a, c) => a.resetPassword(c, { password: 'new-pw' }),
      // The new password is already set on the server, so the customer is expected to be signed in
      // although the page has gone.
      followUp: ({ auth }) => expect(auth.getUser.externalId).toBe('c9'),
    },
  ],
];

// The picture and passkey helpers answer at once, which leaves the repository request as the one
// thing a step is held up by.
beforeEach(() => {
  jest.spyOn(PasskeyService, 'remember').mockResolvedValue();
  jest.spyOn(AppMediaFile, 'compressAndGetFile').mockResolvedValue(null);
  jest.spyOn(AppMediaFile, 'convertFileToBase64').mockResolvedValue('AAAA');
  jest.spyOn(AppMediaFile, 'forget').mockResolvedValue();
  jest.spyOn(AppCachedNetworkImage, 'cacheLocalImage').mockResolvedValue();
});
// Puts the real static methods back, so the spies don't outlive a test; beforeEach installs them
// again for the next one.
afterEach(() => jest.restoreAllMocks());

test.each(steps)(
  '%s takes its barrier down when the page goes while it runs',
  async (_name, { request, answer, signedIn, run, followUp }) => {
    const held = deferred<FailureOr<unknown>>();
    // The repository has just this one method, so a step that called a different one would fail
    // instead of passing unnoticed.
    const repository = { [request]: jest.fn(() => held.promise) };
    const logOut = jest.fn<Promise<void> | undefined, []>(() => undefined);
    const auth = new AuthViewModel({
      repository: repository as unknown as AuthRepositoryImpl,
      storage: fakeAuthStorage({
        texts: signedIn ? { userModel: JSON.stringify(ama.toJson()) } : {},
        token: signedIn ? 'token-a' : '',
      }),
      signIn: {
        logOut,
        // These sign-in answers are ready immediately, so the Google and passkey steps get past
        // them and on to their request.
        googleIdToken: async () => ({ idToken: 'google-id' }),
        passkeyAnswer: async () => ({ challengeId: 'ch1', credential: {} }),
        fcmToken: async () => 'fcm-1',
        markWalkthroughSeen: async () => {},
      },
    });
    await auth._getFromLocalStorage();
    const context = new FakePageContext();

    // Not awaited yet: the step can't finish until the held answer is released below, so waiting
    // here would hang the test.
    const running = run(auth, context);
    // The steps that read a token or a picture first reach the request a few turns later.
    await new Promise((resolve) => setImmediate(resolve));
    expect(repository[request]).toHaveBeenCalled();
    // Without this check, a step that never raised a barrier would pass the final one.
    expect(context.barrier).toBe(1);
    // The page has to go before the answer is released, so that the code resuming after the
    // request already finds it unmounted.
    context.mounted = false;
    held.resolve(FailureOr.value(answer));
    await running;

    expect(context.barrier).toBe(0);
    followUp?.({ auth, logOut, context });
  },
);
