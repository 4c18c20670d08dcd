/*
 * Runs the paged review list against a loader whose answers are held back until the test releases
 * them. That makes the states in between visible: the skeleton, a page being asked for, a failed
 * page and a retry. The recorded page numbers show which requests the list made by itself and
 * which came from a press. The last test covers what an edit result does to the rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { ReviewModel, ReviewPage, ReviewSummary } from '../../models/review_model';
import { retryPauseMs } from '../feedback/load_failed_view';
import { ReviewListView } from './review_list_view';

jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));
// The list's own batching runs on timers; real ones could fire outside act on a loaded machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The id is repeated in the comment, so each review can be found on the screen by its own text.
 */
const review = (id: string) =>
  ReviewModel.fromJson({
    externalId: id,
    rating: 5,
    comment: `Comment ${id}`,
    reviewer: { name: id },
  });
/**
 * The numbers agree with each other: one 5 and one 3 make 2 reviews with an average of 4.
 */
const summary = new ReviewSummary(
  4,
  2,
  new Map([
    [5, 1],
    [3, 1],
  ]),
);

/** A loader whose answers the test hands out one by one. */
function pages() {
  const asked: number[] = [];
  const pending: { resolve: (page: ReviewPage) => void; reject: (error: Error) => void }[] = [];
  const loadPage = (page: number) =>
    new Promise<ReviewPage>((resolve, reject) => {
      // Noted when the page is asked for, not when it is answered, so repeated requests show up at
      // once.
      asked.push(page);
      pending.push({ resolve, reject });
    });
  const settle = async (run: (next: (typeof pending)[number]) => void) => {
    // Answers go out in the order of the requests. The async act also lets the promise's follow-up
    // and the redraw finish, so a request made by the new footer is already in "asked" afterwards.
    await act(async () => run(pending.shift()!));
  };
  return { asked, loadPage, settle };
}

describe('ReviewListView', () => {
  it('shows the skeleton, then the summary and reviews, and pages until nextPage ends', async () => {
    const { asked, loadPage, settle } = pages();
    render(<ReviewListView loadPage={loadPage} mine={false} showListing={false} showSummary />);
    expect(screen.getByTestId('reviews-skeleton')).toBeOnTheScreen();

    await settle((p) => p.resolve(new ReviewPage([review('a')], summary, 2)));
    expect(screen.getByText('Comment a')).toBeOnTheScreen();
    expect(screen.getByText('2 reviews')).toBeOnTheScreen();
    // Nobody scrolled: the footer asks for page 2 as soon as it is drawn.
    expect(asked).toEqual([1, 2]);

    // A page without a summary keeps the earlier one; no next page ends the list.
    await settle((p) => p.resolve(new ReviewPage([review('b')], null, null)));
    expect(screen.getByText('Comment b')).toBeOnTheScreen();
    expect(screen.getByText('2 reviews')).toBeOnTheScreen();
    expect(asked).toEqual([1, 2]);
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('keeps the reviews when a later page fails and loads it again from "Try again"', async () => {
    const { asked, loadPage, settle } = pages();
    render(<ReviewListView loadPage={loadPage} mine={false} showListing={false} showSummary />);
    await settle((p) => p.resolve(new ReviewPage([review('a')], summary, 2)));
    await settle((p) => p.reject(new Error('offline')));
    expect(screen.getByText('Comment a')).toBeOnTheScreen();
    // A failed page is not asked for again until the press below.
    expect(asked).toEqual([1, 2]);

    fireEvent.press(screen.getByText('Try again'));
    // Still page 2, because the next page number moves on after a success, not after a failure.
    expect(asked).toEqual([1, 2, 2]);
    await settle((p) => p.resolve(new ReviewPage([review('b')], null, null)));
    expect(screen.getByText('Comment a')).toBeOnTheScreen();
    expect(screen.getByText('Comment b')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('shows the full failure view when the first page fails, and "No reviews yet" after a retry', async () => {
    const { asked, loadPage, settle } = pages();
    render(<ReviewListView loadPage={loadPage} mine={false} showListing={false} showSummary />);
    await settle((p) => p.reject(new Error('offline')));
    expect(screen.queryByTestId('reviews-skeleton')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Lets pending promise steps run, so the retry's request has been recorded before it is
    // checked.
    await act(async () => {});
    expect(asked).toEqual([1, 1]);
    await settle((p) => p.resolve(new ReviewPage([], null, null)));
    // Fake timers stand still by themselves, so the retry pause has to be moved past by hand.
    await act(async () => jest.advanceTimersByTime(retryPauseMs));
    expect(screen.getByText('No reviews yet')).toBeOnTheScreen();
  });

  it('removes a deleted review and replaces a saved one', async () => {
    const { loadPage, settle } = pages();
    // Two answers, used in order: the first edit replaces a review, the second deletes one.
    const onEdit = jest
      .fn()
      .mockResolvedValueOnce({ deleted: false, saved: review('a2') })
      .mockResolvedValueOnce({ deleted: true, saved: null });
    render(
      <ReviewListView
        loadPage={loadPage}
        mine={false}
        showListing={false}
        showSummary={false}
        onEdit={onEdit}
      />,
    );
    // The null next page leaves the list without a footer, so no further request mixes with the
    // edits.
    await settle((p) => p.resolve(new ReviewPage([review('a'), review('b')], summary, null)));
    expect(screen.queryByText('2 reviews')).toBeNull();

    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]));
    expect(screen.getByText('Comment a2')).toBeOnTheScreen();
    // The replacement kept its place in the list, so index 1 is still review b.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]));
    expect(screen.queryByText('Comment b')).toBeNull();
    expect(screen.getByText('Comment a2')).toBeOnTheScreen();
  });
});
