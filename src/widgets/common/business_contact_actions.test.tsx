/*
 * Tests the contact actions at two levels. The first group calls `openChat` directly with a fake
 * page context and checks the request, the chat it opens and the errors it passes on. The second
 * renders the row of buttons together with the overlay host and taps through its sheets. Requests
 * are replaced by spies on the shared requester, so each test decides the server's answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakePageContext } from '../../core/fake_page_context';
import { HttpError } from '../../core/http_error';
import { HttpServiceRequester } from '../../core/http_service_requester';
import { ApiUri } from '../../services/api_uri';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { AppNavigator } from '../../navigation/app_navigator';
import { SignInFirst } from '../../navigation/sign_in_first';
import { UserModel } from '../../models/user_model';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { fakeAuthStorage } from '../../view_models/fake_auth_storage';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { ModelProvider, sharedModel } from '../base/model_provider';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import { BusinessContactActions } from './business_contact_actions';

const postRequest = jest.spyOn(HttpServiceRequester.instance, 'postRequest');
const pushPage = jest.spyOn(AppNavigator, 'pushPage');
/**
 * Holds the resolver of the latest fake chat, so a test can close that chat when it chooses.
 */
let closeChat: () => void = () => {};

/**
 * Queues the answer for one request only; a second request in the same test would not get it.
 */
function answer(data: unknown) {
  postRequest.mockResolvedValueOnce({ status: 201, data, headers: {} });
}

beforeEach(() => {
  // Drops recorded calls and also any queued answer a test left unused.
  postRequest.mockReset();
  pushPage.mockReset();
  // The page's result stays pending until `closeChat` is called, as with a page the customer keeps
  // open.
  pushPage.mockImplementation(() => ({
    isActive: true,
    result: new Promise<unknown>((resolve) => (closeChat = () => resolve(undefined))),
  }));
});

const mounted = new FakePageContext();

describe('BusinessContactActions.openChat', () => {
  it('starts the conversation and shows its chat until the chat closes', async () => {
    const context = new FakePageContext();
    answer({ data: { externalId: 'cv1', businessName: 'Ama Cleaners' } });
    // Replaces `open` on this context alone with a promise that stays pending, which makes the
    // wait for the chat's end observable.
    jest
      .spyOn(context.navigator, 'open')
      .mockReturnValueOnce(new Promise((resolve) => (closeChat = () => resolve(undefined))));
    let done = false;
    const opening = BusinessContactActions.openChat(context, 'b1', 'svc1', 'service').then(() => {
      done = true;
    });
    // Lets the pending promise steps run, so the conversation has been answered and the chat
    // opened before the checks below.
    await new Promise(setImmediate);
    expect(postRequest).toHaveBeenCalledWith(`${ApiUri.root}/conversations`, {
      requestBody: { businessExternalId: 'b1', contextType: 'service', contextExternalId: 'svc1' },
    });
    expect(context.navigator.open).toHaveBeenCalledWith('chat', {
      conversation: { externalId: 'cv1', businessName: 'Ama Cleaners' },
    });
    // Still false with the chat open: `openChat` must not settle before the chat closes.
    expect(done).toBe(false);

    closeChat();
    await opening;
    expect(done).toBe(true);
  });

  // No answer is queued, as the refusal has to come before any request.
  it('refuses an empty business without asking the server', async () => {
    await expect(BusinessContactActions.openChat(mounted, '', 'svc1', 'service')).rejects.toThrow(
      'Business unavailable',
    );
    expect(postRequest).not.toHaveBeenCalled();
  });

  it('opens no chat once the screen has gone', async () => {
    answer({ data: { externalId: 'cv1' } });
    // The server's answer is good here, so the missing screen is the only reason for not opening a
    // chat.
    const gone = Object.assign(new FakePageContext(), { mounted: false });
    await BusinessContactActions.openChat(gone, 'b1', 'svc1', 'service');
    expect(gone.opened).toEqual([]);
  });

  // Covers a 201 answer that carries no conversation and a request rejected with 403; both must
  // reject and leave `opened` empty.
  test.each([
    ['no conversation in the answer', () => answer({ success: true })],
    [
      'a refused request',
      () =>
        postRequest.mockRejectedValueOnce(
          new HttpError({ kind: 'badResponse', carriedToken: true, status: 403, data: {} }),
        ),
    ],
  ])('passes %s on to the caller without a chat', async (_name, arrange) => {
    // Queued inside the test because `beforeEach` resets the spy, which would wipe an answer set
    // up earlier.
    arrange();
    const context = new FakePageContext();
    await expect(
      BusinessContactActions.openChat(context, 'b1', 'svc1', 'service'),
    ).rejects.toBeInstanceOf(Error);
    expect(context.opened).toEqual([]);
  });
});

describe('BusinessContactActions', () => {
  const getRequest = jest.spyOn(HttpServiceRequester.instance, 'getRequest');
  // Lets each test choose between a visitor and a signed-in customer without building a real
  // session.
  const signedIn = jest.spyOn(SignInFirst, 'ok');

  // `oneRow` picks the layout with the joint "Call / Chat" button; false gives a separate "Call"
  // button. The default account has an empty repository, enough for tests that make no call on it.
  function showRow(
    oneRow: boolean,
    auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl }),
  ) {
    render(
      <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
        <BusinessContactActions
          businessExternalId="b1"
          subjectName="Jollof tray"
          businessName="Ama Kitchen"
          oneRow={oneRow}
          acceptsQuotes
          contextType="product"
          contextExternalId="p1"
        />
        <AppOverlayHost />
      </ModelProvider>,
    );
  }

  afterEach(() => {
    // The host is still drawn here: closing the sheets updates it.
    act(() => {
      // The overlay entries are shared between tests, so a sheet left open could be found by the
      // next test's queries.
      for (const entry of OverlayRoutes.entries()) entry.dismiss();
    });
  });

  it('sends a visitor who taps Call to sign-in without asking for the number', () => {
    // Clears earlier calls, so the check below speaks of this tap alone.
    getRequest.mockReset();
    signedIn.mockReturnValue(false);
    showRow(false);
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(signedIn).toHaveBeenCalled();
    expect(getRequest).not.toHaveBeenCalled();
  });

  it('an unverified customer who agrees to verify for the chat gets the code from the account', async () => {
    signedIn.mockReturnValue(true);
    const auth = new AuthViewModel({
      repository: {} as AuthRepositoryImpl,
      storage: fakeAuthStorage(),
    });
    auth.setUserModel(new UserModel({ externalId: 'c1', phone: '233241234567' }));
    // Resolves at once without running the real method; the test needs only the fact that it was
    // called.
    const startVerification = jest.spyOn(auth, 'startVerification').mockResolvedValue();
    showRow(true, auth);
    // Each tap has its own async `act`, because the next button exists only after the sheet opened
    // by the previous tap has been drawn.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Call / Chat' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Inside Yavo' })));
    await act(async () => fireEvent.press(screen.getByTestId('verify-now')));
    expect(startVerification).toHaveBeenCalledTimes(1);
    // Agreeing to verify must not start the conversation as well.
    expect(postRequest).not.toHaveBeenCalled();
  });

  it('offers the three ways and a call from the one-row button', async () => {
    signedIn.mockReturnValue(true);
    showRow(true);
    expect(screen.getByRole('button', { name: 'Request for quote' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Call / Chat' })));
    expect(screen.getByRole('header', { name: 'Call / Chat' })).toBeOnTheScreen();
    // The joint button itself reads "Call / Chat", so the exact name "Call" can match only the
    // entry in the sheet.
    for (const name of ['Inside Yavo', 'WhatsApp', 'SMS', 'Call']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });
});
