/*
 * Makes sure that an answer arriving after the customer's session has ended touches neither the
 * current user nor the storage. Each change starts for Ama and is held open, the session is ended
 * by a sign-out or a hand-over to Kofi, and the answer then passes or is refused. Three changes,
 * two endings and two answers give twelve cases. The last test is the counterpart: when only the
 * page has gone and the customer is the same, a passing save must still be applied.
 */
import { deferred } from '../core/fake_deferred';
import { FailureOr } from '../core/failure_or';
import { ServerFailure } from '../core/failures';
import { FakePageContext } from '../core/fake_page_context';
import { NotificationSettingsModel } from '../models/notification_settings_model';
import { SavedAccount } from '../models/saved_account';
import { UserModel } from '../models/user_model';
import type { AuthRepositoryImpl } from '../repositories/auth_repository_impl';
import { AuthViewModel } from './auth_view_model';
import { fakeAuthStorage } from './fake_auth_storage';

jest.mock('../core/logger', () => ({
  ...jest.requireActual('../core/logger'),
  logDebug: jest.fn(),
}));

const ama = new UserModel({ externalId: 'c1', name: 'Ama', email: 'ama@example.com' });
const kofi = new UserModel({ externalId: 'c2', name: 'Kofi', email: 'kofi@example.com' });

/** One change whose answer the test holds back; `answer(true)` lets it pass, `false` refuses it. */
type LateChange = (
  auth: AuthViewModel,
  repository: { [name: string]: jest.Mock },
  context: FakePageContext,
) => { done: Promise<void>; answer: (passes: boolean) => void };

/**
 * The type parameter lets the refusal fit the deferred it resolves, since each request promises a
 * different value.
 */
const refused = <T>() => FailureOr.failure<T>(new ServerFailure('Try later'));

const changes: [string, LateChange][] = [
  [
    'a notification switch',
    (auth, repository, context) => {
      const held = deferred<FailureOr<NotificationSettingsModel>>();
      repository.updateNotificationSettings.mockReturnValue(held.promise);
      const done = auth.updateNotificationSetting(context, 'promotions_email', true);
      const settings = NotificationSettingsModel.fromJson({ promotions_email: true });
      return {
        done,
        answer: (passes) =>
          held.resolve(passes ? FailureOr.value(settings) : refused<NotificationSettingsModel>()),
      };
    },
  ],
  [
    'the profile save',
    (auth, repository, context) => {
      const held = deferred<FailureOr<void>>();
      repository.updateOwnerProfile.mockReturnValue(held.promise);
      // Name and email both differ from Ama's stored ones, so a save applied by mistake would show
      // up in the compared JSON.
      const done = auth.saveProfile(context, { name: 'Ama Owusu', email: 'ama.o@example.com' });
      return {
        done,
        answer: (passes) => held.resolve(passes ? FailureOr.value(undefined) : refused<void>()),
      };
    },
  ],
  [
    'the privacy switch',
    (auth, _repository, context) => {
      // The privacy switch receives its request as a function, so the repository mock plays no
      // part. Its refusal is a rejected promise, where the other two changes resolve with a
      // failure.
      const held = deferred<UserModel | null>();
      const done = auth.updatePrivacy(context, () => held.promise, { contactOptIn: true });
      const answered = new UserModel({ externalId: 'c1', name: 'Ama', contactOptIn: true });
      return {
        done,
        answer: (passes) => (passes ? held.resolve(answered) : held.reject(new Error('offline'))),
      };
    },
  ],
];

const endings: [string, (auth: AuthViewModel) => void][] = [
  [
    'a hand-over',
    (auth) => {
      // Ama's state is cleared first and Kofi's account is activated after it; in the other order
      // the clearing would fall on Kofi.
      auth.clear();
      auth.activate(new SavedAccount('token-b', kofi));
    },
  ],
  ['a sign-out', (auth) => auth.clear()],
];

describe.each(changes)('%s answered late', (_name, start) => {
  test.each(
    endings.flatMap(([ending, end]) => [
      [`passing, after ${ending}`, end, true] as const,
      [`refused, after ${ending}`, end, false] as const,
    ]),
  )('%s changes and stores nothing', async (_case, end, passes) => {
    const storage = fakeAuthStorage({
      texts: { userModel: JSON.stringify(ama.toJson()) },
      token: 'token-a',
    });
    const repository = {
      updateNotificationSettings: jest.fn(),
      updateOwnerProfile: jest.fn(),
    };
    const auth = new AuthViewModel({
      repository: repository as unknown as AuthRepositoryImpl,
      storage,
    });
    await auth._getFromLocalStorage();
    const context = new FakePageContext();
    // The change must begin before the ending, while Ama is still the signed-in customer.
    const change = start(auth, repository, context);
    end(auth);
    // Taken after the ending, so it describes Kofi or nobody; the late answer has to leave exactly
    // this text.
    const after = JSON.stringify(auth.getUser.toJson());
    await Promise.resolve();
    // Activating Kofi saves his account too. Clearing the calls here means that only writes caused
    // by the late answer are counted.
    storage.encodeAndWrite.mockClear();
    context.mounted = false;

    change.answer(passes);
    // The change has to settle even when refused, and waiting for it lets its last effects happen
    // before the checks.
    await change.done;

    expect(JSON.stringify(auth.getUser.toJson())).toBe(after);
    expect(storage.encodeAndWrite).not.toHaveBeenCalled();
  });
});

test('the profile save still applies for the same customer once the page has gone', async () => {
  const storage = fakeAuthStorage({
    texts: { userModel: JSON.stringify(ama.toJson()) },
    token: 'token-a',
  });
  const held = deferred<FailureOr<void>>();
  const repository = { updateOwnerProfile: jest.fn(() => held.promise) };
  const auth = new AuthViewModel({
    repository: repository as unknown as AuthRepositoryImpl,
    storage,
  });
  await auth._getFromLocalStorage();
  const context = new FakePageContext();
  const saving = auth.saveProfile(context, { name: 'Ama Owusu', email: 'ama@example.com' });
  // Only the page goes here; the customer stays signed in, so the new name must be kept and the
  // barrier lowered.
  context.mounted = false;
  held.resolve(FailureOr.value(undefined));
  await saving;
  expect(auth.getUser.name).toBe('Ama Owusu');
  expect(context.barrier).toBe(0);
});
