/*
 * Checks that the outcome of editing a review reaches the customer as the right bar. The page
 * loads one review through a spied request, its edit button opens a sheet, and the fake context
 * answers that sheet with a prepared result. Both outcomes run through the same steps and differ
 * only in that result and the expected text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { FakePageContext } from '../../core/fake_page_context';
import { HttpServiceRequester } from '../../core/http_service_requester';
import { ReviewModel } from '../../models/review_model';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { sl } from '../../services/service_locator';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { ReviewsScreen } from './reviews_screen';

let mockContext = new FakePageContext();
jest.mock('../../widgets/base/page_frame', () => ({
  ...jest.requireActual('../../widgets/base/page_frame'),
  // Looked up at each call, so a screen rendered later uses the context made anew before its test.
  usePageContext: () => mockContext,
}));
jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

/**
 * The spy sits on the shared instance, and that same instance is registered with the locator, so
 * code that takes it from either place gets the prepared answer.
 */
const getRequest = jest.spyOn(HttpServiceRequester.instance, 'getRequest');
sl.registerSingleton(HttpServiceRequester, HttpServiceRequester.instance);

beforeAll(() => AppTheme.fitScreen(414, 896));
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  mockContext = new FakePageContext();
  // The reviews sit in a "data" list inside the body, which the response holds under "data" as
  // well.
  getRequest.mockResolvedValue({
    status: 200,
    headers: {},
    data: { data: [{ externalId: 'rv1', rating: 4, comment: 'Good rice' }] },
  });
});

test.each([
  ['deleted', 'Review deleted', { deleted: true, saved: null }],
  [
    'saved',
    'Review updated',
    { deleted: false, saved: ReviewModel.fromJson({ externalId: 'rv1', rating: 5 }) },
  ],
])('a review %s in the edit sheet shows the bar "%s"', async (_case, message, edit) => {
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  auth.setUserModel(new UserModel({ externalId: 'c1' }));
  // Keyed by the sheet's name, so the answer is given without the sheet being drawn.
  mockContext.sheetAnswers = { 'edit-review': () => edit };
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <ReviewsScreen />
    </ModelProvider>,
  );

  // The first page loads.
  await act(async () => {});
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Edit' })));

  expect(mockContext.sheets).toEqual([
    { name: 'edit-review', args: expect.objectContaining({ customerId: 'c1' }) },
  ]);
  // Compares the whole list, so a second bar would fail the test too.
  expect(mockContext.bars).toEqual([expect.objectContaining({ kind: 'success', text: message })]);
});
