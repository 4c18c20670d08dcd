import { render, screen } from '@testing-library/react-native';

import { FakePageContext } from '../../core/fake_page_context';
import { HttpError } from '../../core/http_error';
import { HttpServiceRequester } from '../../core/http_service_requester';
import { ApiUri } from '../../services/api_uri';
import { AppNavigator } from '../../utils/router/app_navigator';
import { BusinessContactActions } from './business_contact_actions';

const postRequest = jest.spyOn(HttpServiceRequester.instance, 'postRequest');
const pushPage = jest.spyOn(AppNavigator, 'pushPage');
let closeChat: () => void = () => {};

function answer(data: unknown) {
  postRequest.mockResolvedValueOnce({ status: 201, data, headers: {} });
}

beforeEach(() => {
  postRequest.mockReset();
  pushPage.mockReset();
  pushPage.mockImplementation(() => ({
    isActive: true,
    result: new Promise<unknown>((resolve) => (closeChat = () => resolve(undefined))),
  }));
});

const mounted = new FakePageContext();

describe('BusinessContactActions.openChat', () => {
  it('starts the conversation and shows its chat until the chat closes', async () => {
    answer({ data: { externalId: 'cv1', businessName: 'Ama Cleaners' } });
    let done = false;
    const opening = BusinessContactActions.openChat(mounted, 'b1', 'svc1', 'service').then(() => {
      done = true;
    });
    await new Promise(setImmediate);
    expect(postRequest).toHaveBeenCalledWith(`${ApiUri.root}/conversations`, {
      requestBody: { businessExternalId: 'b1', contextType: 'service', contextExternalId: 'svc1' },
    });
    expect(pushPage).toHaveBeenCalledWith('business-chat', expect.any(Function));
    const build = pushPage.mock.calls[0][1];
    render(<>{build()}</>);
    expect(screen.getByRole('header', { name: 'Ama Cleaners' })).toBeOnTheScreen();
    expect(done).toBe(false);

    closeChat();
    await opening;
    expect(done).toBe(true);
  });

  it('refuses an empty business without asking the server', async () => {
    await expect(BusinessContactActions.openChat(mounted, '', 'svc1', 'service')).rejects.toThrow(
      'Business unavailable',
    );
    expect(postRequest).not.toHaveBeenCalled();
  });

  it('pushes no chat once the screen has gone', async () => {
    answer({ data: { externalId: 'cv1' } });
    await BusinessContactActions.openChat(
      Object.assign(new FakePageContext(), { mounted: false }),
      'b1',
      'svc1',
      'service',
    );
    expect(pushPage).not.toHaveBeenCalled();
  });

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
    arrange();
    await expect(
      BusinessContactActions.openChat(mounted, 'b1', 'svc1', 'service'),
    ).rejects.toBeInstanceOf(Error);
    expect(pushPage).not.toHaveBeenCalled();
  });
});
