/*
 * Follows the campaign page from placeholders to offers, end texts and retry. The stubbed service
 * returns promises that stay open and stores their resolvers in answers, so each test can look at
 * the loading state before it settles the latest request. show supplies the wishlist model through
 * a ModelProvider, and the list of open requests is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { HttpError } from '../../core/http_error';
import { CampaignModel } from '../../models/campaign_model';
import { ProductModel } from '../../models/product_model';
import { ServiceModel } from '../../models/service_model';
import type { WishlistRepository } from '../../repositories/wishlist_repository_impl';
import { CampaignService, type CampaignListings } from '../../services/campaign_service';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { lazyModel, ModelProvider } from '../../widgets/base/model_provider';
import { CampaignScreen } from './campaign_screen';

jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

type Answer = { resolve: (value: CampaignListings) => void; reject: (error: unknown) => void };

const answers: Answer[] = [];
/**
 * Spied on the prototype because the page creates a new CampaignService for each fetch, so there
 * is no single instance to stub.
 */
const listings = jest.spyOn(CampaignService.prototype, 'listings').mockImplementation(
  () =>
    new Promise<CampaignListings>((resolve, reject) => {
      answers.push({ resolve, reject });
    }),
);

const campaign = CampaignModel.fromJson({
  externalId: 'bts',
  title: 'Back to school',
  target: { type: 'listings' },
});
const product = (name: string) => ProductModel.fromJson({ externalId: name, name });
const service = (name: string) => ServiceModel.fromJson({ externalId: name, name });

const placeholders = () => screen.queryAllByTestId('loader-block');
/**
 * Settles the newest request, which after a refresh is the second one. The async act waits until
 * the page has taken in the answer.
 */
const answerLast = (settle: (answer: Answer) => void) =>
  act(async () => settle(answers[answers.length - 1]));
/**
 * Calls the handler on the scroll view's refresh control directly, in place of a pull gesture.
 */
const refresh = () =>
  act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());

function show(page: ReactElement) {
  return render(
    <ModelProvider
      entries={[
        lazyModel(WishlistViewModel, () => new WishlistViewModel({} as WishlistRepository)),
      ]}
    >
      {page}
    </ModelProvider>,
  );
}

beforeEach(() => {
  // Empties the array in place, as the stub and answerLast both refer to this same one.
  answers.length = 0;
  listings.mockClear();
});

test('asks for the campaign with its offerings and shows products, then services', async () => {
  show(<CampaignScreen campaign={campaign} offerings="products" />);
  expect(screen.getByRole('header', { name: 'Back to school' })).toBeOnTheScreen();
  expect(listings).toHaveBeenCalledWith('bts', 'products');
  // Six is the page's fixed placeholder count, whatever number of offers arrives later.
  expect(placeholders()).toHaveLength(6);

  await answerLast((answer) =>
    answer.resolve({ products: [product('P1'), product('P2')], services: [service('S1')] }),
  );
  expect(placeholders()).toHaveLength(0);
  // Reads the names in drawing order, so this also proves that the service comes after both
  // products.
  const names = screen.getAllByText(/^(P1|P2|S1)$/).map((node) => node.props.children);
  expect(names).toEqual(['P1', 'P2', 'S1']);
});

// Three ways to end without offers: status 404 means the campaign is over, an empty answer has its
// own text, and status 500 offers a retry.
test.each([
  [
    'a 404',
    new HttpError({ kind: 'badResponse', status: 404, carriedToken: true }),
    'This campaign has ended',
  ],
  ['an answer without listings', null, 'Nothing on sale here right now'],
  [
    'a server error',
    new HttpError({ kind: 'badResponse', status: 500, carriedToken: true }),
    'Try again',
  ],
])('%s shows its text', async (_case, failure, text) => {
  show(<CampaignScreen campaign={campaign} />);
  // A null failure in the table stands for a successful answer with two empty lists.
  await answerLast((answer) =>
    failure === null ? answer.resolve({ products: [], services: [] }) : answer.reject(failure),
  );
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('a refresh shows placeholders again, and a failed one keeps the offers without a failure', async () => {
  show(<CampaignScreen campaign={campaign} />);
  await answerLast((answer) => answer.resolve({ products: [product('P1')], services: [] }));

  refresh();
  expect(placeholders()).toHaveLength(6);
  // While loading, placeholders replace the earlier offers on screen, though the page still holds
  // them.
  expect(screen.queryByText('P1')).toBeNull();

  await answerLast((answer) =>
    answer.reject(new HttpError({ kind: 'connection', carriedToken: true })),
  );
  // P1 returns without a new answer, from the offers held since the first load.
  expect(screen.getByText('P1')).toBeOnTheScreen();
  expect(screen.queryByText('Try again')).toBeNull();
});

test('a failure shows the full retry, which loads again', async () => {
  show(<CampaignScreen campaign={campaign} />);
  // A plain Error has no status, so it takes the same path as a server failure.
  await answerLast((answer) => answer.reject(new Error('malformed')));
  fireEvent.press(screen.getByText('Try again'));
  // The retry sends its request during the press, so the count is two before any second answer.
  expect(listings).toHaveBeenCalledTimes(2);
});
