/*
 * Checks the shortened reviewer name and the rating card, with the network replaced by a spy on
 * the HTTP transport. The transport is registered in the service locator while the module loads,
 * so it is in place before a card is rendered. A card test builds an order from JSON, renders it
 * among real view models, presses the stars and buttons, and then reads the request, the replaced
 * order or the screen. The order of the rendered card stays the same object throughout a test, so
 * what changes on screen after a submit comes from the card's own state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HttpServiceRequester } from '../../core/http_service_requester';
import { OrderModel } from '../../models/order_model';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { ApiUri } from '../../services/api_uri';
import { sl } from '../../services/service_locator';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { ModelProvider, sharedModel } from '../base/model_provider';
import { OrderRating, shortName } from './order_rating';

const transport = HttpServiceRequester.instance;
sl.registerSingleton(HttpServiceRequester, transport);
/**
 * The spy sits on the same object the locator holds, so a request sent through that instance stops
 * here.
 */
const postRequest = jest.spyOn(transport, 'postRequest');

/**
 * The spread comes last, so a test can override a default. With no extra fields the order has
 * neither a rating nor the 'rate' action.
 */
function order(json: Record<string, unknown>): OrderModel {
  return OrderModel.fromJson({
    externalId: 'o1',
    offerType: 'Product',
    offer: { externalId: 'p9' },
    ...json,
  });
}

/**
 * The default name applies only when the argument is left out; an explicit null reaches the user
 * model as null. The spy on replace still runs the real method, so the card goes through the view
 * model's own code.
 */
function show(rated: OrderModel, name: string | null = 'Ama Kofi Mensah') {
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  auth.setUserModel(UserModel.fromJson({ externalId: 'c1', name }));
  const orders = new OrderViewModel();
  const replace = jest.spyOn(orders, 'replace');
  const onRated = jest.fn();
  render(
    <ModelProvider
      entries={[sharedModel(AuthViewModel, auth), sharedModel(OrderViewModel, orders)]}
    >
      <OrderRating order={rated} onRated={onRated} />
    </ModelProvider>,
  );
  return { replace, onRated };
}

/**
 * Shared by two tests, so it must stay unrated: a submit that wrote into this object would leave
 * the next test without a form.
 */
const rateable = order({ actions: ['rate'] });

// Drops recorded calls and unused one-time answers, so one test's reply can't serve the next.
beforeEach(() => postRequest.mockReset());

test.each([
  ['Ama Kofi Mensah', 'Ama M.'],
  ['  kwame   asante ', 'kwame A.'],
  ['Efua', 'Efua'],
  ['   ', ''],
  [null, ''],
])('shortName of %p is %p', (full, short) => {
  expect(shortName(full)).toBe(short);
});

describe('OrderRating', () => {
  it('shows nothing for an order that may not be rated and has no rating', () => {
    show(order({}));
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('shows a past rating without fields or a date line', () => {
    show(order({ customerRating: 4, customerReviewPublishAt: '2020-01-01 10:00:00' }));
    expect(screen.getByRole('header', { name: 'Your rating' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '4 stars' })).toBeSelected();
    expect(screen.getByRole('button', { name: '5 stars' })).not.toBeSelected();
    expect(screen.queryByText(/Others see it on/)).toBeNull();
    expect(screen.queryByTestId('rating-review')).toBeNull();
  });

  it('posts the rating, leaves out an emptied name and updates the order through the lists', async () => {
    // A year this far ahead keeps the date line showing whenever the test runs, while the 2020
    // date above is always past.
    postRequest.mockResolvedValueOnce({
      status: 201,
      data: { success: true, data: { publishAt: '2999-06-01 09:00:00' } },
      headers: {},
    });
    const { replace, onRated } = show(rateable);
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    expect(screen.getByTestId('rating-name').props.value).toBe('Ama M.');
    fireEvent.changeText(screen.getByTestId('rating-review'), ' Fresh and on time ');
    fireEvent.changeText(screen.getByTestId('rating-name'), '  ');
    // The async act waits for the mocked reply and the state changes that follow it; a plain press
    // would leave them pending at the checks below.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit rating' })));

    expect(postRequest).toHaveBeenCalledWith(`${ApiUri.root}/reviews`, {
      requestBody: {
        reviewType: 'product',
        reviewTypeExternalId: 'p9',
        rating: 4,
        comment: 'Fresh and on time',
      },
    });
    const updated = replace.mock.calls[0][0];
    // A new object must go to the lists, with the original left unrated.
    expect(updated).not.toBe(rateable);
    expect(updated).toMatchObject({
      externalId: 'o1',
      customerRating: 4,
      customerReviewPublishAt: '2999-06-01 09:00:00',
    });
    expect(rateable.customerRating).toBeNull();
    expect(onRated).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Others see it on 1 Jun 2999')).toBeOnTheScreen();
  });

  it('keeps the picked stars and says why a refusal without a message failed', async () => {
    // The reply has status 200 and fails only by its success flag, without a message, so the card
    // has to fall back to a general text.
    postRequest.mockResolvedValueOnce({ status: 200, data: { success: false }, headers: {} });
    const { replace } = show(rateable, 'Efua');
    fireEvent.press(screen.getByRole('button', { name: '1 star' }));
    expect(screen.getByTestId('rating-name').props.value).toBe('Efua');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit rating' })));
    expect(screen.getByText('Unable to submit rating.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '1 star' })).toBeSelected();
    expect(replace).not.toHaveBeenCalled();
  });
});
