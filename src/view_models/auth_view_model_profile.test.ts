/*
 * Runs the location, profile, phone, identity document, photo, two-step and notification methods
 * of AuthViewModel against a mocked repository. setUp stores a customer, loads it into the view
 * model and hands back the storage map and the fake page context, so a test can check the user,
 * what was stored and what the page was told. Most tests set one answer and await one call. The
 * notification tests keep answers open, because those switches move on screen before the server
 * replies and must settle correctly when replies overlap.
 */
import { FailureOr } from '../core/failure_or';
import { NoInternetFailure, ServerFailure } from '../core/failures';
import { FakePageContext } from '../core/fake_page_context';
import { IdentificationModel } from '../models/identification_model';
import { NotificationSettingsModel } from '../models/notification_settings_model';
import { UserModel } from '../models/user_model';
import { AppCachedNetworkImage } from '../services/app_cached_network_image';
import { AppMediaFile } from '../services/app_media_file';
import type { AuthRepositoryImpl } from '../repositories/auth_repository_impl';
import { AuthViewModel } from './auth_view_model';
import { fakeAuthStorage } from './fake_auth_storage';

// Must replace the logger before the view model is loaded, which Jest ensures by lifting the call
// above the imports. Other logger exports stay real.
jest.mock('../core/logger', () => ({
  ...jest.requireActual('../core/logger'),
  logDebug: jest.fn(),
}));

/**
 * Overrides are UserModel constructor fields here and go in before toJson. The mixed-case e-mail
 * and its verification date are the starting point of the e-mail tests.
 */
async function setUp(user: Partial<ConstructorParameters<typeof UserModel>[0]> = {}) {
  const userModel = JSON.stringify(
    new UserModel({
      externalId: 'c1',
      name: 'Ama',
      email: 'Ama@Example.com',
      emailVerifiedAt: '2026-01-01',
      ...user,
    }).toJson(),
  );
  const storage = fakeAuthStorage({ texts: { userModel }, token: 'token-a' });
  const { stored } = storage;
  // updateOwnerProfile succeeds unless a test says otherwise; the other methods give undefined
  // until a test sets their answer.
  const repository = {
    updateOwnerProfile: jest.fn(async () => FailureOr.value<void>(undefined)),
    updateNotificationSettings: jest.fn<Promise<FailureOr<NotificationSettingsModel>>, []>(),
    updateIdentification: jest.fn<Promise<FailureOr<IdentificationModel>>, []>(),
    changePhone: jest.fn<Promise<FailureOr<UserModel>>, []>(),
    updateOwnerProfilePhoto: jest.fn<Promise<FailureOr<string>>, [{ photo: string }, string]>(),
    deleteProfilePhoto: jest.fn<Promise<FailureOr<boolean>>, [string]>(),
    updateTwoStep: jest.fn<Promise<FailureOr<boolean>>, [boolean, string, string]>(),
  };
  // Deletes from the same map that the fake storage uses, so a test can check both the call and
  // its effect.
  const removeStored = jest.fn(async (key: string) => void stored.delete(key));
  const auth = new AuthViewModel({
    repository: repository as unknown as AuthRepositoryImpl,
    removeStored,
    storage,
  });
  // Without this wait the view model would not yet hold the stored customer when a test starts.
  await auth._getFromLocalStorage();
  return { auth, repository, stored, removeStored, context: new FakePageContext() };
}

describe('locations', () => {
  const phonePosition = { latitude: 5.6, longitude: -0.19, address: 'Osu, Accra' };

  test('a chosen place keeps only its position and address and is stored', async () => {
    const { auth, stored } = await setUp();
    // The phone position is set first to show that a chosen place wins over it.
    auth.setCurrentLocationDetails(phonePosition);
    auth.chooseLocation({ latitude: 6.7, longitude: -1.6, address: 'Kumasi', placeId: 'p9' });
    // chooseLocation is not awaited, so queued work gets one turn before the storage is read.
    await Promise.resolve();
    // The placeId passed in is dropped, both from the value read back and from the stored text.
    const chosen = { latitude: 6.7, longitude: -1.6, address: 'Kumasi' };
    expect(auth.getCurrentLocationDetails).toEqual(chosen);
    // When the key is missing, the fallback makes the comparison fail with an empty object instead
    // of a parsing error.
    expect(JSON.parse(stored.get('chosenLocation') ?? '{}')).toEqual(chosen);
  });

  test('clearing the place removes the key and falls back to the phone', async () => {
    const { auth, stored, removeStored } = await setUp();
    auth.chooseLocation({ latitude: 6.7, longitude: -1.6, address: 'Kumasi' });
    auth.setCurrentLocationDetails(phonePosition);
    // Null removes the choice. The phone position set while the place was chosen was kept
    // underneath and now shows through.
    auth.chooseLocation(null);
    await Promise.resolve();
    expect(removeStored).toHaveBeenCalledWith('chosenLocation');
    expect(stored.has('chosenLocation')).toBe(false);
    expect(auth.getCurrentLocationDetails).toEqual(phonePosition);
  });

  // Location counts as unavailable only when it is off and neither a chosen place nor a phone
  // position is known.
  test.each([
    ['nothing known and location off', false, false, true],
    ['a chosen place', true, false, false],
    ['a phone position', false, true, false],
  ])('unavailable with %s: %s', async (_case, chosen, position, unavailable) => {
    const { auth } = await setUp();
    if (chosen) auth.chooseLocation({ latitude: 1, longitude: 2, address: 'Tema' });
    if (position) auth.setCurrentLocationDetails(phonePosition);
    // Comes last, so the cases also show that switching location off does not discard a position
    // already known.
    auth.markDeviceLocationOff();
    expect(auth.isLocationUnavailable).toBe(unavailable);
  });
});

test.each([
  ['only the letter case', 'ama@example.COM', '2026-01-01'],
  ['the address', 'ama@mail.com', ''],
])('changing %s of the e-mail', async (_case, email, verifiedAt) => {
  const { auth, context } = await setUp();
  await auth.saveProfile(context, { name: 'Ama Mensah', email });
  // The new spelling is kept as typed, even when it counts as the same address.
  expect(auth.getUser.email).toBe(email);
  expect(auth.getUser.name).toBe('Ama Mensah');
  expect(auth.getUser.emailVerifiedAt).toBe(verifiedAt);
  expect(context.popped).toHaveLength(1);
  expect(context.bars.map((bar) => bar.text)).toEqual(['Profile updated']);
});

test('a refused profile keeps the user and shows the reason after the frame', async () => {
  const { auth, context, repository } = await setUp();
  repository.updateOwnerProfile.mockResolvedValue(
    FailureOr.failure(new ServerFailure('Email taken')),
  );
  await auth.saveProfile(context, { name: 'Ama', email: 'kofi@mail.com' });
  // The user is not changed by a refused save, so there is nothing to put back, and the page stays
  // open for another try.
  expect(auth.getUser.email).toBe('Ama@Example.com');
  expect(context.bars).toEqual([{ kind: 'info', text: 'Email taken', afterFrame: true }]);
  expect(context.popped).toEqual([]);
});

test('a notification switch turned offline springs back with the no-internet text', async () => {
  const { auth, context, repository } = await setUp();
  // Holds the resolver of the pending reply. The executor below runs at once and replaces the
  // placeholder, so answer is ready before the switch is turned.
  let answer: (result: FailureOr<NotificationSettingsModel>) => void = () => {};
  repository.updateNotificationSettings.mockReturnValue(
    new Promise((resolve) => (answer = resolve)),
  );
  const turning = auth.updateNotificationSetting(context, 'promotions', false);
  // The switch has already moved while the reply is still open.
  expect(auth.getUser.notificationSettings.value('promotions')).toBe(false);
  answer(FailureOr.failure(new NoInternetFailure()));
  await turning;
  // True is the value from before the tap, since setUp passes no notification settings of its own.
  expect(auth.getUser.notificationSettings.value('promotions')).toBe(true);
  expect(context.bars.map((bar) => bar.text)).toEqual([
    'Please check your internet connection and try again.',
  ]);
});

// The number held before the change decides the text: none gives 'added', an existing one gives
// 'changed'.
test.each([
  ['a first number', '', 'Phone number added'],
  ['another number', '233201112222', 'Phone number changed'],
])('changing the phone: %s', async (_case, phone, bar) => {
  const { auth, context, repository } = await setUp({ phone });
  const changed = new UserModel({ externalId: 'c1', phone: '233245556666' });
  repository.changePhone.mockResolvedValue(FailureOr.value(changed));
  await auth.changePhone(context, 'pw', undefined, '233245556666', 'verified-1');
  expect(auth.getUser.phone).toBe('233245556666');
  // changePhone raises no barrier of its own on this page.
  expect(context.barriersShown).toBe(0);
  expect(context.bars.map((b) => b.text)).toEqual([bar]);
});

test.each([
  ['approved', 'ID card saved'],
  ['review', 'Sent for review'],
])('an identity document answered %s', async (status, bar) => {
  const { auth, context, repository } = await setUp();
  // Only the answer carries a status; the request below has none. So both the stored status and
  // the wording of the bar must come from the server's reply.
  const answer = IdentificationModel.fromJson({ type: 'ghana_card', number: 'GHA-1', status });
  repository.updateIdentification.mockResolvedValue(FailureOr.value(answer));
  await auth.saveIdentification(context, { type: 'ghana_card', number: 'GHA-1' });
  expect(auth.getUser.identification?.status).toBe(status);
  expect(context.bars.map((b) => b.text)).toEqual([bar]);
});

describe('the profile photo', () => {
  // Replaces the file and image cache work. Compression returns a path different from the picked
  // one, so the tests can tell which of the two files is encoded, cached or forgotten.
  function files() {
    return {
      compress: jest.spyOn(AppMediaFile, 'compressAndGetFile').mockResolvedValue('/tmp/p_out.jpg'),
      base64: jest.spyOn(AppMediaFile, 'convertFileToBase64').mockResolvedValue('AAAA'),
      forget: jest.spyOn(AppMediaFile, 'forget').mockResolvedValue(),
      cache: jest.spyOn(AppCachedNetworkImage, 'cacheLocalImage').mockResolvedValue(),
    };
  }
  // The spies sit on shared static methods and would otherwise leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  test('sends the compressed copy, caches it under the new address and keeps it to draw from', async () => {
    const { auth, context, repository } = await setUp();
    const { base64, forget, cache } = files();
    repository.updateOwnerProfilePhoto.mockResolvedValue(FailureOr.value('https://cdn/p.jpg'));
    await auth.updateOwnerProfilePhoto(context, { photo: '/tmp/p.jpg' }, 'c1');
    expect(base64).toHaveBeenCalledWith('/tmp/p_out.jpg');
    expect(repository.updateOwnerProfilePhoto).toHaveBeenCalledWith({ photo: 'AAAA' }, 'c1');
    // The compressed copy is cached under the address the server returned, so the photo can be
    // drawn from the local file.
    expect(cache).toHaveBeenCalledWith('https://cdn/p.jpg', '/tmp/p_out.jpg');
    // After a success only the picked file is forgotten; p_out.jpg is still needed for drawing.
    expect(forget.mock.calls.map(([path]) => path)).toEqual(['/tmp/p.jpg']);
    expect(auth.hasProfilePhoto).toBe(true);
    expect(context.bars.map((b) => b.text)).toEqual(['Profile photo updated']);
  });

  test('a failed upload keeps the picked file for another try', async () => {
    const { auth, context, repository } = await setUp();
    const { forget } = files();
    repository.updateOwnerProfilePhoto.mockResolvedValue(
      FailureOr.failure(new ServerFailure('Too large')),
    );
    await auth.updateOwnerProfilePhoto(context, { photo: '/tmp/p.jpg' }, 'c1');
    // The reverse of a success: the compressed copy goes and the picked file stays, since another
    // try would start from it.
    expect(forget.mock.calls.map(([path]) => path)).toEqual(['/tmp/p_out.jpg']);
    expect(auth.hasProfilePhoto).toBe(false);
    expect(context.bars).toEqual([{ kind: 'info', text: 'Too large', afterFrame: true }]);
  });
});

describe('removing the profile photo', () => {
  test('clears it, closes the sheet and says so', async () => {
    const { auth, context, repository } = await setUp({ profilePhoto: 'https://cdn/p.jpg' });
    repository.deleteProfilePhoto.mockResolvedValue(FailureOr.value(true));
    await auth.removeProfilePhoto(context);
    expect(repository.deleteProfilePhoto).toHaveBeenCalledWith('c1');
    expect(auth.hasProfilePhoto).toBe(false);
    expect(context.popped).toHaveLength(1);
    expect(context.bars.map((b) => b.text)).toEqual(['Profile photo removed']);
    // The barrier is down again after the sheet has closed.
    expect(context.barrier).toBe(0);
  });

  // Both refusals leave the photo and the sheet alone. They differ only in the bar: the message
  // 'authentication' stands for a signed-out customer, who is told nothing here.
  test.each([
    [
      'a refusal says why after the frame',
      'Try later',
      [{ kind: 'info', text: 'Try later', afterFrame: true }],
    ],
    ['a signed-out customer sees no bar', 'authentication', []],
  ])('%s and keeps the photo', async (_case, message, bars) => {
    const { auth, context, repository } = await setUp({ profilePhoto: 'https://cdn/p.jpg' });
    repository.deleteProfilePhoto.mockResolvedValue(FailureOr.failure(new ServerFailure(message)));
    await auth.removeProfilePhoto(context);
    expect(auth.hasProfilePhoto).toBe(true);
    expect(context.bars).toEqual(bars);
    expect(context.popped).toEqual([]);
  });
});

// The last case asks for on but is answered off. Both the stored switch and the text follow the
// answer, not the request.
describe('the two-step switch', () => {
  test.each([
    ['on, answered on', true, true, 'Two-step verification on'],
    ['off, answered off', false, false, 'Two-step verification off'],
    ['on, answered off: the answer wins', true, false, 'Two-step verification off'],
  ])('asked %s', async (_case, asked, answered, bar) => {
    // The switch starts opposite to what is asked, so a request is a real change.
    const { auth, context, repository } = await setUp({ twoStepEnabled: !asked });
    repository.updateTwoStep.mockResolvedValue(FailureOr.value(answered));
    await auth.updateTwoStep(context, asked, 'verified-1');
    expect(repository.updateTwoStep).toHaveBeenCalledWith(asked, 'c1', 'verified-1');
    expect(auth.getUser.twoStepEnabled).toBe(answered);
    expect(context.popped).toHaveLength(1);
    expect(context.bars.map((b) => b.text)).toEqual([bar]);
  });

  test('a refusal keeps the switch and says why at once', async () => {
    const { auth, context, repository } = await setUp();
    repository.updateTwoStep.mockResolvedValue(
      FailureOr.failure(new ServerFailure('The code has expired. Ask for a new one.')),
    );
    await auth.updateTwoStep(context, true, 'old-proof');
    expect(auth.getUser.twoStepEnabled).toBe(false);
    // This bar is shown at once, unlike the refusals of a profile or photo change, which wait for
    // the frame.
    expect(context.bars).toEqual([
      { kind: 'info', text: 'The code has expired. Ask for a new one.', afterFrame: false },
    ]);
    expect(context.popped).toEqual([]);
  });
});

describe('two notification switches at once', () => {
  type Answer = (result: FailureOr<NotificationSettingsModel>) => void;
  // Starts two changes without awaiting them, sms before email, so answers[0] belongs to sms and
  // answers[1] to email.
  async function twoSwitches() {
    const set = await setUp();
    const answers: Answer[] = [];
    set.repository.updateNotificationSettings.mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const sms = set.auth.updateNotificationSetting(set.context, 'sms', false);
    const email = set.auth.updateNotificationSetting(set.context, 'email', false);
    // Reads the user anew on each call, so a test can look at the switches between two answers.
    const value = (key: string) => set.auth.getUser.notificationSettings.value(key);
    // The promise done travels inside an object. Returned on its own, it would be awaited by the
    // async function, and the test would never get the chance to give the answers.
    return { ...set, answers, done: Promise.all([sms, email]), value };
  }

  test('a refused one springs back alone; the other keeps its new place', async () => {
    const { answers, done, value, context } = await twoSwitches();
    // The replies arrive in the opposite order to the taps. Email goes back to true, and the sms
    // answer, which does not mention email, must not disturb that.
    answers[1](FailureOr.failure(new NoInternetFailure()));
    answers[0](FailureOr.value(NotificationSettingsModel.fromJson({ sms: false })));
    await done;
    expect([value('sms'), value('email')]).toEqual([false, true]);
    // One bar, for the refusal; the accepted change shows none.
    expect(context.bars).toHaveLength(1);
  });

  test('an answer keeps the other switch that is still being changed', async () => {
    const { answers, done, value } = await twoSwitches();
    // The server's copy from before the second change still holds "email" on.
    answers[0](FailureOr.value(NotificationSettingsModel.fromJson({ sms: false, email: true })));
    // Gives the sms reply a turn to be taken in while the email change is still open. Its email
    // value of true is out of date, so the switch must stay at false.
    await Promise.resolve();
    expect([value('sms'), value('email')]).toEqual([false, false]);
    answers[1](FailureOr.value(NotificationSettingsModel.fromJson({ sms: false, email: false })));
    await done;
    expect([value('sms'), value('email')]).toEqual([false, false]);
  });

  test('an earlier refusal of the same switch does not undo its later change', async () => {
    const { auth, context, repository } = await setUp();
    const answers: Answer[] = [];
    repository.updateNotificationSettings.mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const off = auth.updateNotificationSetting(context, 'sms', false);
    // A second change of the same switch is sent while the first is open, unlike the privacy
    // switches, which ignore such a tap. The value has gone from true to false and back to true.
    const on = auth.updateNotificationSetting(context, 'sms', true);
    answers[0](FailureOr.failure(new NoInternetFailure()));
    await off;
    expect(auth.getUser.notificationSettings.value('sms')).toBe(true);
    // The value just before this second change was false, but that was never accepted by the
    // server. The refusal therefore has to end on true and not on false.
    answers[1](FailureOr.failure(new NoInternetFailure()));
    await on;
    expect(auth.getUser.notificationSettings.value('sms')).toBe(true);
  });
});
