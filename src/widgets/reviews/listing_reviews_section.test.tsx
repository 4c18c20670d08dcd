/*
 * Renders the rating link and the reviews block against a mocked HTTP requester, so the review
 * service and the models run for real while each test queues the server's answers. Page pushes and
 * the sign-in check are spied on too. The cases follow a block from its first request through
 * shimmer, content, emptiness or failure, and check which count decides on "See all".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppTheme } from '../../core/app_theme';
import { HttpServiceRequester } from '../../core/http_service_requester';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { ApiUri } from '../../services/api_uri';
import { sl } from '../../services/service_locator';
import { AppNavigator } from '../../navigation/app_navigator';
import { SignInFirst } from '../../navigation/sign_in_first';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { ModelProvider, sharedModel } from '../base/model_provider';
import { ListingReviewsSection } from './listing_reviews_section';
import { RatingLink } from './rating_link';

jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

const getRequest = jest.spyOn(HttpServiceRequester.instance, 'getRequest');
// The instance being spied on is the one registered, so a request made through the locator reaches
// the spy.
sl.registerSingleton(HttpServiceRequester, HttpServiceRequester.instance);
const pushPage = jest.spyOn(AppNavigator, 'pushPage');
const signedIn = jest.spyOn(SignInFirst, 'ok');

beforeAll(() => AppTheme.fitScreen(414, 896));
// A reset also drops answers queued but not used, which would otherwise leak into the next test.
// It clears the return value of pushPage as well, so that is set again.
beforeEach(() => {
  getRequest.mockReset();
  pushPage.mockReset().mockReturnValue(null);
  signedIn.mockReset();
});

function show(part: ReactElement) {
  // The repository is an empty object, which holds up only as long as nothing rendered here calls
  // a method on it.
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  return render(<ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>{part}</ModelProvider>);
}

/**
 * The id is repeated in the comment, so a test can find one card by its text.
 */
const reviewJson = (id: string) => ({ externalId: id, rating: 4, comment: `Comment ${id}` });

/**
 * Serves one request only; a test that loads twice has to queue a second answer.
 */
function answer(body: unknown) {
  getRequest.mockResolvedValueOnce({ status: 200, data: body, headers: {} });
}

describe('RatingLink', () => {
  it('shows the rating and count, and opens the reviews only for a signed-in customer', () => {
    show(<RatingLink targetType="product" targetId="p1" rating="4" reviewCount={5} />);
    const link = screen.getByRole('button', { name: '4.0  ·  5 reviews' });

    // The same link is pressed twice, first refused and then allowed, so the sign-in check alone
    // makes the difference.
    signedIn.mockReturnValueOnce(false);
    fireEvent.press(link);
    expect(pushPage).not.toHaveBeenCalled();

    signedIn.mockReturnValueOnce(true);
    fireEvent.press(link);
    expect(pushPage).toHaveBeenCalledWith('listing-reviews', expect.any(Function));
  });

  // A rating that is not a number reads as 0.0, and "review" is singular for 1. With a count of 0
  // the rating of 4.5 is ignored and there is nothing to press.
  test.each([
    ['one review', { reviewCount: 1, rating: 'n/a' }, '0.0  ·  1 review'],
    ['no reviews', { reviewCount: 0, rating: '4.5' }, null],
  ])('%s', (_name, props, label) => {
    show(<RatingLink targetType="service" targetId="s1" {...props} />);
    if (label === null) {
      expect(screen.getByText('No reviews yet')).toBeOnTheScreen();
      expect(screen.queryByRole('button')).toBeNull();
    } else {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });
});

describe('ListingReviewsSection', () => {
  // Three reviews are all on the page already, so there is nothing more to see; a fourth brings
  // the button. The listing's own count of 10 would show it in both cases, which proves that the
  // summary's count wins.
  test.each([
    [3, false],
    [4, true],
  ])('with a summary count of %p, "See all" shown: %p', async (count, seeAll) => {
    answer({
      data: [reviewJson('a'), reviewJson('b'), reviewJson('c')],
      summary: { average: '4.0', count, stars: { '4': count } },
    });
    show(<ListingReviewsSection targetType="product" targetId="p1" reviewCount={10} />);
    expect(await screen.findByText('Comment c')).toBeOnTheScreen();
    expect(getRequest).toHaveBeenCalledWith(`${ApiUri.root}/products/p1/reviews`, {
      queryParam: { page: 1, perPage: 3 },
    });
    expect(screen.queryByRole('button', { name: 'See all' }) !== null).toBe(seeAll);
  });

  it('shows the shimmer line and then "No reviews yet" for a store without reviews', async () => {
    answer({ data: [], summary: { average: '0', count: 0, stars: {} } });
    show(<ListingReviewsSection targetType="store" targetId="b1" reviewCount={0} />);
    // Checked before anything is awaited, while the request is still pending. The skeleton is
    // hidden from accessibility, so the query has to ask for hidden elements.
    expect(screen.getByTestId('skeleton-line', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(await screen.findByText('No reviews yet')).toBeOnTheScreen();
    expect(getRequest.mock.calls[0][0]).toBe(`${ApiUri.root}/businesses/b1/listing-reviews`);
  });

  it('shows the compact failure without "See all" and loads again on retry', async () => {
    getRequest.mockRejectedValueOnce(new Error('offline'));
    show(<ListingReviewsSection targetType="product" targetId="p1" reviewCount={10} />);
    const retry = await screen.findByText('Try again');
    expect(screen.queryByText('See all')).toBeNull();
    // Queued before the press, since the retry sends its request straight away.
    answer({ data: [reviewJson('a')] });
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('Comment a')).toBeOnTheScreen();
    // Without a summary the listing's own count decides.
    expect(screen.getByRole('button', { name: 'See all' })).toBeOnTheScreen();
  });
});
