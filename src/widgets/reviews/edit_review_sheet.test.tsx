/*
 * Drives the edit sheet through the real overlay host, with fake review calls and a fake page
 * context that answers the delete question. The open helper mounts the host, shows the sheet and
 * records what its promise resolves to, so a test can tell a sheet that closed from one still
 * standing. Sheets left open are closed after each test, as the overlay routes outlive a single
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NoInternetException, ServerException } from '../../core/exceptions';
import { FakePageContext } from '../../core/fake_page_context';
import { ReviewModel } from '../../models/review_model';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import { EditReviewSheet } from './edit_review_sheet';

/**
 * The "mock" prefix is required: jest lifts the mock factory above this line and refuses outside
 * variables named otherwise. The factory reads it on each call, so the context that open puts here
 * is the one the sheet gets.
 */
let mockContext = new FakePageContext();
jest.mock('../base/page_frame', () => ({
  ...jest.requireActual('../base/page_frame'),
  usePageContext: () => mockContext,
}));

const review = ReviewModel.fromJson({ externalId: 'rv-1', rating: 2, comment: 'Late delivery' });
const saved = ReviewModel.fromJson({ externalId: 'rv-1', rating: 3, comment: 'Fine' });

afterEach(() =>
  act(() => {
    // Closes sheets until none is left to handle the call.
    while (OverlayRoutes.handleBack()) {
      /* closes the top sheet */
    }
  }),
);

function open() {
  mockContext = new FakePageContext();
  const calls = {
    updateMyReview: jest.fn<Promise<ReviewModel>, [string, number, string, string]>(),
    deleteMyReview: jest.fn<Promise<void>, [string, string]>(),
  };
  render(<AppOverlayHost />);
  // A marker for "not settled yet"; undefined would not do, as a dismissed sheet resolves to it.
  let result: unknown = 'open';
  act(() => {
    void EditReviewSheet.show({ review, customerId: 'c1' }, calls).then(
      (value) => (result = value),
    );
  });
  return { calls, result: () => result };
}

/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

test('"Save" sends the stars and the trimmed text and closes with the server review', async () => {
  const { calls, result } = open();
  expect(screen.getByText('Edit review')).toBeOnTheScreen();
  await press('3 stars');
  // A second press on the same star keeps 3: a press sets the rating and does not toggle it.
  await press('3 stars');
  // Three spaces trim to nothing, hence the empty first argument expected below.
  fireEvent.changeText(screen.getByTestId('review-comment'), '   ');
  calls.updateMyReview.mockResolvedValueOnce(saved);
  await press('Save');
  expect(calls.updateMyReview).toHaveBeenCalledWith('', 3, 'rv-1', 'c1');
  expect(result()).toEqual({ deleted: false, saved });
});

test('an offline save keeps the sheet open with the text; the next save clears the message', async () => {
  const { calls, result } = open();
  fireEvent.changeText(screen.getByTestId('review-comment'), 'Came late, but kind');
  calls.updateMyReview.mockRejectedValueOnce(new NoInternetException());
  await press('Save');
  expect(
    screen.getByText('Please check your internet connection and try again.'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('review-comment').props.value).toBe('Came late, but kind');
  expect(result()).toBe('open');
  // Holding the promise open keeps the save under way, so the cleared message and the "Saving…"
  // label can be seen before it finishes.
  let finish: (review: ReviewModel) => void = () => {};
  calls.updateMyReview.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
  await press('Save');
  expect(screen.queryByText('Please check your internet connection and try again.')).toBeNull();
  expect(screen.getByRole('button', { name: 'Saving…' })).toBeOnTheScreen();
  await act(async () => finish(saved));
  expect(result()).toEqual({ deleted: false, saved });
});

// Undefined is a question dismissed without an answer; just true may lead to a delete.
test.each([
  [undefined, 0],
  [false, 0],
  [true, 1],
])('delete asks first (answer %p)', async (answer, deletes) => {
  const { calls, result } = open();
  calls.deleteMyReview.mockResolvedValue();
  mockContext.sheetAnswers = { decision: () => answer };
  await press('Delete review');
  expect(mockContext.sheets[0]).toMatchObject({
    args: { title: 'Delete review?', confirmText: 'Delete', cancelText: 'Keep' },
  });
  expect(calls.deleteMyReview).toHaveBeenCalledTimes(deletes);
  expect(result()).toEqual(deletes === 1 ? { deleted: true, saved: null } : 'open');
});

test('a refused delete shows the server message and keeps the sheet', async () => {
  const { calls, result } = open();
  calls.deleteMyReview.mockRejectedValueOnce(new ServerException('Reviews lock after 30 days.'));
  mockContext.sheetAnswers = { decision: () => true };
  await press('Delete review');
  expect(screen.getByText('Reviews lock after 30 days.')).toBeOnTheScreen();
  expect(result()).toBe('open');
});
