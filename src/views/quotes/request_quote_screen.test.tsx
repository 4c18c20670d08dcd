/*
 * Runs the whole quote screen over faked requests and switches the kind there and back. It follows
 * what the switch does to the labels, the quantity field, the picked category and the number of
 * category requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { fakeStoreRequests } from '../../repositories/fake_store_requests';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { RequestQuoteScreen } from './request_quote_screen';

jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

/**
 * Both supplies the replies and records the calls that the last assertion counts.
 */
const getRequest = fakeStoreRequests();

beforeAll(() => AppTheme.fitScreen(414, 896));

test('switching the kind relabels the last step, drops the quantity and loads each kind once', async () => {
  // The reply depends on the type parameter, so each kind gets its own single category.
  getRequest.mockImplementation(async (_url, options) => ({
    status: 200,
    headers: {},
    data: {
      success: true,
      data: [
        options?.queryParam?.type === 'service'
          ? { externalId: 'cat-plumbing', name: 'plumbing' }
          : { externalId: 'cat-groceries', name: 'groceries' },
      ],
    },
  }));
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  auth.setUserModel(new UserModel({ externalId: 'c1', name: 'Ama Owusu' }));
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <RequestQuoteScreen providers={false} category="cat-groceries" />
    </ModelProvider>,
  );
  // Lets the category request settle, so the chips have replaced the placeholders.
  await act(async () => {});
  expect(screen.getByRole('button', { name: 'Groceries' })).toBeSelected();
  expect(screen.getByText('Quantity *')).toBeOnTheScreen();
  // One is the kind option, the other the label of the last step.
  expect(screen.getAllByText('Suppliers')).toHaveLength(2);
  expect(screen.queryByText('Providers')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Service providers' }));
  await act(async () => {});
  expect(screen.queryByText('Quantity *')).toBeNull();
  expect(screen.getByText('Providers')).toBeOnTheScreen();
  // Switching clears the pick, so nothing is selected in the new list.
  expect(screen.getByRole('button', { name: 'Plumbing' })).not.toBeSelected();

  fireEvent.press(screen.getByRole('button', { name: 'Suppliers' }));
  await act(async () => {});
  // Going back does not restore the preset category, although its list is still there.
  expect(screen.getByRole('button', { name: 'Groceries' })).not.toBeSelected();
  // Two requests for three visits: the second look at suppliers is served from the model's cached
  // list.
  expect(getRequest.mock.calls.map(([, options]) => options?.queryParam?.type)).toEqual([
    'product',
    'service',
  ]);
});
