/*
 * Drives PasskeysScreen inside a PageFrame with the PasskeyService calls and the message bar
 * replaced by spies, and with mocks answering the two sheets the screen opens. A test calls show()
 * with the first load's outcome, which renders the screen and waits for that load to settle. It
 * then presses buttons by their label and checks the service calls, the bars and the text left on
 * screen. Sheet answers default to the path that goes through, so a test that wants a refusal
 * queues a one-time answer before it presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HttpServiceRequester } from '../../core/http_service_requester';
import { PasskeyModel } from '../../models/account_security';
import { UserModel } from '../../models/user_model';
import { PlatformError } from '../../platform/method_channel';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { PasskeyService } from '../../services/passkey_service';
import { sl } from '../../services/service_locator';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { MessageBars } from '../../widgets/base/message_bars';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { PageFrame } from '../../widgets/base/page_frame';
import { PageSheets } from '../../widgets/base/page_sheets';
import { PasskeysScreen } from './passkeys_screen';

/**
 * The ids differ because removal goes by id, and both names match the pattern in names() below.
 */
const older = new PasskeyModel(1, 'Old phone', '2026-01-01T00:00:00Z', null);
const made = new PasskeyModel(2, 'Pixel 8', '2026-02-01T00:00:00Z', null);

// The service's calls are replaced below; it only needs a transport to be made.
sl.registerSingleton(HttpServiceRequester, Object.create(HttpServiceRequester.prototype));

/**
 * Both sheets can answer undefined, which stands for a sheet closed without a choice.
 */
const codeSheet = jest.fn<Promise<string | undefined>, [unknown]>();
const decision = jest.fn<Promise<boolean | undefined>, [unknown]>();

// mockReset also drops one-time answers that a test queued but did not use up, so they cannot leak
// into the next test.
beforeEach(() => {
  codeSheet.mockReset().mockResolvedValue('token-1');
  decision.mockReset().mockResolvedValue(true);
  PageSheets.register('phone-code', codeSheet);
  PageSheets.register('decision', decision);
});

afterEach(() => jest.restoreAllMocks());

/**
 * An Error makes the first load fail, a list makes it succeed. The spies must be in place before
 * render, because the screen fetches from its mount effect.
 */
async function show(listed: PasskeyModel[] | Error) {
  const fetch = jest.spyOn(PasskeyService.prototype, 'fetch');
  if (listed instanceof Error) fetch.mockRejectedValue(listed);
  else fetch.mockResolvedValue(listed);
  const create = jest.spyOn(PasskeyService.prototype, 'create').mockResolvedValue(made);
  const remove = jest.spyOn(PasskeyService.prototype, 'remove').mockResolvedValue();
  const remember = jest.spyOn(PasskeyService, 'remember').mockResolvedValue();
  const bar = jest.spyOn(MessageBars, 'show').mockImplementation(() => {});
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  auth.setUserModel(new UserModel({ externalId: 'c1', phone: '233244123456' }));
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <PageFrame route={{ key: 'passkeys', pop: () => {} }}>
        <PasskeysScreen />
      </PageFrame>
    </ModelProvider>,
  );
  // Lets the fetch promise settle and its state updates land. Without it the tests would still see
  // the placeholder.
  await act(async () => {});
  return { fetch, create, remove, remember, bar };
}

/**
 * The async act waits for the chain behind a press (sheet, service call, state), so a test can
 * check the result on its next line.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Gives the names in the order they are drawn, which is how the tests see the list's order.
 * getAllByText throws when nothing matches, so this serves lists with at least one row.
 */
const names = () => screen.getAllByText(/phone|Pixel/).map((node) => node.props.children);

test('a new passkey, made after a code, goes first without a reload', async () => {
  const { fetch, create, bar } = await show([older]);
  expect(fetch).toHaveBeenCalledWith('c1');
  await press('Create a passkey');
  expect(codeSheet).toHaveBeenCalledWith({});
  expect(create).toHaveBeenCalledWith('c1', 'token-1');
  expect(names()).toEqual(['Pixel 8', 'Old phone']);
  expect(bar).toHaveBeenCalledWith('success', 'Passkey created');
  // The one fetch is the load on mount; the new row comes from what create returned.
  expect(fetch).toHaveBeenCalledTimes(1);
});

test('a closed code sheet or a cancelled phone prompt ends quietly', async () => {
  const { create, bar } = await show([]);
  // The first press ends at the sheet, so create is not reached. The second gets the default
  // token, and there create itself answers undefined, as for a cancelled prompt. That is why the
  // count below is 1.
  codeSheet.mockResolvedValueOnce(undefined);
  await press('Create a passkey');
  expect(create).not.toHaveBeenCalled();
  create.mockResolvedValueOnce(undefined);
  await press('Create a passkey');
  expect(create).toHaveBeenCalledTimes(1);
  expect(bar).not.toHaveBeenCalled();
  expect(screen.getByText('No passkeys yet')).toBeOnTheScreen();
});

// The error's code picks the text; its message, "refused", is not what the customer reads.
test.each([
  ['none', 'No passkey for yavo on this phone'],
  ['unsupported', 'Passkeys need Android 9 or later'],
])('a phone that answers %p shows %p and keeps the list', async (code, text) => {
  const { create, bar } = await show([older]);
  create.mockRejectedValueOnce(new PlatformError(code, 'refused'));
  await press('Create a passkey');
  expect(bar).toHaveBeenCalledWith('info', text);
  expect(names()).toEqual(['Old phone']);
});

test('removing the only passkey asks first, then leaves the empty state and clears the mark', async () => {
  const { remove, remember, bar } = await show([older]);
  // Used up by the first press, so the second one falls back to the default answer, true.
  decision.mockResolvedValueOnce(undefined);
  await press('Remove');
  expect(remove).not.toHaveBeenCalled();
  await press('Remove');
  expect(decision).toHaveBeenLastCalledWith(
    expect.objectContaining({
      title: 'Remove passkey?',
      message: 'Old phone can no longer sign you in.',
      confirmText: 'Remove',
      cancelText: 'Keep',
    }),
  );
  expect(remove).toHaveBeenCalledWith('c1', 1);
  // Taking id 1 out of a list of one leaves none, so the mark is set to false.
  expect(remember).toHaveBeenCalledWith('c1', false);
  expect(screen.getByText('No passkeys yet')).toBeOnTheScreen();
  expect(bar).toHaveBeenCalledWith('success', 'Passkey removed');
});

test('a first load that fails shows the failed view, not the empty state', async () => {
  await show(new Error('offline'));
  // The list is empty here too; the recorded error is what tells this case from a customer without
  // passkeys.
  expect(screen.queryByText('No passkeys yet')).toBeNull();
  expect(screen.getByRole('button', { name: /try again/i })).toBeOnTheScreen();
});
