/*
 * Renders the success page with a real AuthViewModel and checks its texts, buttons and navigation
 * for different checkout results. show() sets up the model, mounts the page and returns the model
 * and the navigator mocks, so a test presses through button() and then reads either the screen or
 * the recorded calls. The details a test passes in decide what the page shows, together with the
 * success type, which is 'order' unless a test sets another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HttpError } from '../../core/http_error';
import { OrderModel } from '../../models/order_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { fakeAuthStorage } from '../../view_models/fake_auth_storage';
import { BusinessContactActions } from '../../widgets/common/business_contact_actions';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { messageBarsOnFakeTimers } from '../../widgets/base/message_bars_on_fake_timers';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { SuccessScreen, type ChatOpener } from './success_screen';

/**
 * The spread comes last, so a test's own fields win over the defaults: order({ offerType:
 * 'service' }) is a service order that still has the id ord7k.
 */
function order(json: Record<string, unknown>): OrderModel {
  return OrderModel.fromJson({ externalId: 'ord7k', offerType: 'product', ...json });
}

/**
 * The year 2999 keeps the deadline ahead whenever the tests run; svc1 and b1 are the ids the chat
 * tests expect to be handed on.
 */
const serviceRequest = order({
  offerType: 'service',
  status: 'pending',
  answerBy: '2999-03-05 14:30:00',
  offer: { externalId: 'svc1', business: { externalId: 'b1', name: 'Ama Cleaners' } },
});

function show(
  details: Record<string, unknown>,
  { successType = 'order', openChat }: { successType?: string; openChat?: ChatOpener } = {},
) {
  // The repository has no methods here, so a call to one would throw a TypeError.
  const auth = new AuthViewModel({
    repository: {} as AuthRepositoryImpl,
    storage: fakeAuthStorage(),
  });
  // Set before render, because the page reads the success info while it renders.
  auth.setSuccessInfo({ type: successType });
  // Starts on tab 4, so that a later index of 0 proves the page changed it.
  auth.selectNav(4);
  const navigator = { home: jest.fn(), push: jest.fn() };
  const view = render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <SuccessScreen details={details} navigator={navigator} openChat={openChat} />
      <AppOverlayHost />
    </ModelProvider>,
  );
  return { auth, navigator, ...view };
}

/**
 * getByRole throws when there is no such button, so the call is a check in itself; tests for a
 * missing button use queryByRole, which gives null.
 */
const button = (name: string) => screen.getByRole('button', { name });

messageBarsOnFakeTimers();

describe('SuccessScreen', () => {
  it('after one unpaid order asks to pay and opens that order', () => {
    const placed = order({});
    const { navigator } = show({ orderCount: 1, unpaid: true, order: placed });
    expect(screen.getByText('Payment not finished')).toBeOnTheScreen();
    expect(screen.getByText('Your order is placed but not paid yet.')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-schedule')).toBeOnTheScreen();

    fireEvent.press(button('Pay now'));
    // The arguments are compared by deep equality, so an equal order would pass as well as the
    // same one.
    expect(navigator.push).toHaveBeenCalledWith('/order-details', { extra: placed });
  });

  // Each row holds a name, the details, the expected message and the expected label. The last row
  // pins the strict check of the flag: 'yes' is truthy but not true, so the order counts as paid,
  // and with no count given the text is that for one order.
  test.each([
    [
      'one paid order',
      { orderCount: 1, order: order({}) },
      'Your order has been placed.',
      'Track order',
    ],
    ['three paid orders', { orderCount: 3 }, 'Your 3 orders have been placed.', 'View orders'],
    [
      'two unpaid orders',
      { orderCount: 2, unpaid: true },
      'Your 2 orders are placed but not paid yet.',
      'View orders',
    ],
    [
      'an unpaid flag that is not true',
      { unpaid: 'yes' },
      'Your order has been placed.',
      'Track order',
    ],
  ])('%s', (_name, details, message, label) => {
    show(details);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(button(label)).toBeOnTheScreen();
  });

  it('after several orders goes to the home tab, then the order list', () => {
    const { auth, navigator } = show({ orderCount: 3 });
    expect(screen.getByText('Congratulations!!!')).toBeOnTheScreen();
    expect(screen.getByTestId('celebrate-picture')).toBeOnTheScreen();
    fireEvent.press(button('View orders'));
    expect(auth.selectedNavIndex).toBe(0);
    expect(navigator.home).toHaveBeenCalled();
    expect(navigator.push).toHaveBeenCalledWith('/orders');
    // Jest numbers calls across mocks, so a lower number means home ran before push; the checks
    // above would pass in either order.
    expect(navigator.home.mock.invocationCallOrder[0]).toBeLessThan(
      navigator.push.mock.invocationCallOrder[0],
    );
  });

  it('for a service request still waiting shows the reference, the deadline and the chat', () => {
    show({ order: serviceRequest }, { openChat: jest.fn() });
    expect(screen.getByText('Request sent')).toBeOnTheScreen();
    // The id ord7k is shown in capitals, and the deadline 2999-03-05 14:30:00 as a day, a short
    // month and a twelve-hour time.
    expect(
      screen.getByText('Booking reference #ORD7K\nAma Cleaners answers by 5 Mar, 2:30 PM'),
    ).toBeOnTheScreen();
    expect(button('Message provider')).toBeOnTheScreen();
  });

  it('without an opener given, messages the provider through the business contact actions', async () => {
    // The spy has to be in place before show(), since the page takes
    // BusinessContactActions.openChat as a default parameter at render; a later spy would miss the
    // handler already drawn.
    const openChat = jest.spyOn(BusinessContactActions, 'openChat').mockResolvedValue();
    show({ order: serviceRequest });
    // The async act lets the handler's promise settle before the checks run.
    await act(async () => fireEvent.press(button('Message provider')));
    expect(openChat).toHaveBeenCalledWith(
      expect.objectContaining({ mounted: true }),
      'b1',
      'svc1',
      'service',
    );
    openChat.mockRestore();
  });

  it('offers no chat after a product order', () => {
    show({ order: order({}) });
    expect(screen.queryByRole('button', { name: 'Message provider' })).toBeNull();
  });

  it('for an accepted booking shows the reference alone', () => {
    // The deadline is left out for an accepted booking even though answerBy is set.
    show({ order: order({ offerType: 'service', status: 'accepted', answerBy: '2999-01-01' }) });
    expect(screen.getByText('Booking confirmed')).toBeOnTheScreen();
    expect(screen.getByText('Booking reference #ORD7K')).toBeOnTheScreen();
  });

  it('names "The provider" when the offer has no business name', () => {
    show({ order: order({ offerType: 'service', answerBy: '2999-03-05 14:30:00' }) });
    expect(screen.getByText(/The provider answers by/)).toBeOnTheScreen();
  });

  it('opens the chat about the service, and shows the reason when it fails', async () => {
    // The message in the response body is the text the page has to show, unlike the plain Error of
    // the next test, which carries no server reason.
    const refused = new HttpError({
      kind: 'badResponse',
      carriedToken: false,
      status: 403,
      data: { message: 'This provider does not take messages.' },
    });
    const openChat = jest.fn<Promise<void>, Parameters<ChatOpener>>(async () => {
      throw refused;
    });
    show({ order: serviceRequest }, { openChat });
    await act(async () => fireEvent.press(button('Message provider')));
    expect(openChat).toHaveBeenCalledWith(expect.anything(), 'b1', 'svc1', 'service');
    expect(screen.getByText('This provider does not take messages.')).toBeOnTheScreen();
  });

  it('falls back to a plain text when the chat fails without a reason', async () => {
    show({ order: serviceRequest }, { openChat: async () => Promise.reject(new Error('offline')) });
    await act(async () => fireEvent.press(button('Message provider')));
    expect(screen.getByText("Couldn't open the chat. Try again.")).toBeOnTheScreen();
  });

  it('shows no order texts when it was not opened after a checkout', () => {
    // A count of 3 gives 'View orders' after a checkout; with the type 'review' it does not, so
    // the order texts depend on the type and not on the details alone.
    show({ orderCount: 3 }, { successType: 'review' });
    expect(screen.queryByText('Congratulations!!!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'View orders' })).toBeNull();
    expect(button('Go to Home')).toBeOnTheScreen();
  });

  it('goes home from the text button', () => {
    const { auth, navigator } = show({ orderCount: 1 });
    fireEvent.press(button('Go to Home'));
    expect(auth.selectedNavIndex).toBe(0);
    expect(navigator.home).toHaveBeenCalled();
  });
});
