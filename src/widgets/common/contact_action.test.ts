/*
 * Runs runContactAction against a fake page, a spied HTTP transport and a fake native host, so
 * each test sees what was requested, what was handed to the phone and which bar was shown. The run
 * helper starts an action and returns its promise unawaited, together with the recorded busy
 * changes and the chat opener. Tests arrange the server's or host's answer before calling it.
 * Every mock is reset before each test, and the host then gets a default successful answer.
 */
import { FakePageContext } from '../../core/fake_page_context';
import { HttpError } from '../../core/http_error';
import { HttpServiceRequester } from '../../core/http_service_requester';
import * as logger from '../../core/logger';
import { fakeMethodChannelHost } from '../../platform/fake_method_channel_host';
import { PlatformError } from '../../platform/method_channel';
import { ApiUri } from '../../services/api_uri';
import { sl } from '../../services/service_locator';
import { VerifiedFirst } from './verified_first';
import { runContactAction, type ContactTarget } from './contact_action';
import type { ContactChoice } from './contact_chooser';

/**
 * The spy sits on the same object that is registered in the service locator, so a request made
 * through the locator reaches it.
 */
const transport = HttpServiceRequester.instance;
sl.registerSingleton(HttpServiceRequester, transport);
const getRequest = jest.spyOn(transport, 'getRequest');
const verified = jest.spyOn(VerifiedFirst, 'ok');

const auth = { getUser: { phoneVerifiedAt: '2025-01-01' }, startVerification: jest.fn() };
/**
 * The space in the id shows that it is encoded in the path (b%201), and the "&" that the subject
 * reaches the message unchanged.
 */
const target: ContactTarget = {
  businessExternalId: 'b 1',
  subjectName: 'Kente & Co',
  contextType: 'product',
  contextExternalId: 'p1',
};

function contact(data: unknown) {
  getRequest.mockResolvedValueOnce({ status: 200, data: { success: true, data }, headers: {} });
}

/**
 * busy() gives a fixed answer and set only records, so the recorded changes do not feed back into
 * the action.
 */
function run(action: ContactChoice, given: Partial<ContactTarget> = {}, busyAlready = false) {
  const context = new FakePageContext();
  const changes: [boolean, string][] = [];
  const openChat = jest.fn(async () => {});
  const done = runContactAction(
    context,
    auth,
    { ...target, ...given },
    action,
    { busy: () => busyAlready, set: (busy, pending) => changes.push([busy, pending]) },
    openChat,
  );
  return { context, changes, openChat, done };
}

const opened = () =>
  fakeMethodChannelHost.calls.filter(
    (call) => call.channel === 'com.yavo.shopping/business_contact',
  );

beforeEach(() => {
  getRequest.mockReset();
  verified.mockReset();
  fakeMethodChannelHost.reset();
  // Set after the reset, as the default that a test may replace with its own answer.
  fakeMethodChannelHost.answer('com.yavo.shopping/business_contact', 'open', null);
});

describe('runContactAction', () => {
  // WhatsApp prefers its own number, trimmed, and falls back to the phone; SMS takes the phone
  // even when a WhatsApp number exists. A numeric phone is sent as text.
  test.each<[ContactChoice, Record<string, unknown>, string]>([
    ['whatsapp', { phone: '0241111111', whatsapp: ' +233 20 222 2222 ' }, '+233 20 222 2222'],
    ['whatsapp', { phone: '0241111111' }, '0241111111'],
    ['sms', { phone: '024-111-1111', whatsapp: '0202222222' }, '024-111-1111'],
    ['call', { phone: 233241111111 }, '233241111111'],
  ])('%s with %p sends %s and the message to the host', async (action, data, phone) => {
    contact(data);
    const { changes, done } = run(action);
    await done;
    expect(getRequest).toHaveBeenCalledWith(`${ApiUri.root}/business-contact/b%201`);
    expect(opened()[0].args).toEqual({
      action,
      phone,
      message: 'Hello, I am interested in Kente & Co on Yavo.',
    });
    // Only a call spins the call button; WhatsApp and SMS both count as 'chat'.
    const pending = action === 'call' ? 'call' : 'chat';
    expect(changes).toEqual([
      [true, pending],
      [false, pending],
    ]);
  });

  // The three failures come at different stages: reading the number, the request itself and the
  // host. Only the server's reason is shown as it stands; the host's own message gives way to the
  // general text.
  test.each<[string, () => void, string]>([
    ['no number', () => contact({ phone: '  ' }), "Couldn't open this. Try again."],
    [
      'a refusal with a reason',
      () =>
        getRequest.mockRejectedValueOnce(
          new HttpError({
            kind: 'badResponse',
            carriedToken: true,
            status: 403,
            data: { message: 'This business takes no calls' },
          }),
        ),
      'This business takes no calls',
    ],
    [
      'a host without the app',
      () => {
        contact({ phone: '0241111111' });
        fakeMethodChannelHost.answer(
          'com.yavo.shopping/business_contact',
          'open',
          new PlatformError('no_app', 'Install an app for this contact option.'),
        );
      },
      "Couldn't open this. Try again.",
    ],
  ])('shows a bar for %s', async (_case, arrange, text) => {
    arrange();
    const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
    const { context, done } = run('call');
    await done;
    expect(context.barTexts('info')).toEqual([text]);
    // Checked before mockRestore, which also forgets the recorded calls.
    expect(logged).toHaveBeenCalledWith('Contact not opened:', expect.any(Error));
    logged.mockRestore();
  });

  // The empty id is stopped by the action's own check. '..' passes that check and is refused
  // later, still before a request is made.
  test.each(['', '..'])('asks nothing for the business id %p', async (businessExternalId) => {
    const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
    const { context, done } = run('sms', { businessExternalId });
    await done;
    expect(getRequest).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
    expect(context.barTexts('info')).toEqual(["Couldn't open this. Try again."]);
    expect(logged).toHaveBeenCalledWith('Contact not opened:', expect.any(Error));
    logged.mockRestore();
  });

  // The busy check comes first, so even the flag is left untouched.
  it('ignores an action while another runs', async () => {
    const { changes, done } = run('call', {}, true);
    await done;
    expect(getRequest).not.toHaveBeenCalled();
    expect(changes).toEqual([]);
  });

  it('opens the chat inside the app for a verified customer, busy until it closes', async () => {
    verified.mockResolvedValue(true);
    const { openChat, changes, done } = run('yavo');
    await done;
    // The opener takes the subject's id before its type; both are strings, so swapping them would
    // still compile.
    expect(openChat).toHaveBeenCalledWith(expect.anything(), 'b 1', 'p1', 'product');
    // The mocked verification never reports that it is sending, so both changes come from the chat
    // itself.
    expect(changes).toEqual([
      [true, 'chat'],
      [false, 'chat'],
    ]);
  });

  it('does nothing more when the customer declines to verify', async () => {
    verified.mockResolvedValue(false);
    const { openChat, changes, context, done } = run('yavo');
    await done;
    expect(openChat).not.toHaveBeenCalled();
    // Declining returns before the flag is raised, so there is nothing to clear.
    expect(changes).toEqual([]);
    expect(context.bars).toEqual([]);
  });

  it('says the chat could not be opened when starting it fails', async () => {
    verified.mockResolvedValue(true);
    const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
    const offline = new Error('offline');
    const { openChat, context, done } = run('yavo');
    // Still in time after run: the action is waiting for the verification and has not called the
    // opener yet.
    openChat.mockRejectedValueOnce(offline);
    await done;
    expect(context.barTexts('info')).toEqual(["Couldn't open the chat. Try again."]);
    expect(logged).toHaveBeenCalledWith('Contact not opened:', offline);
    logged.mockRestore();
  });
});
