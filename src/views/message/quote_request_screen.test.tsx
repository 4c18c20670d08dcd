/*
 * Runs the whole quote request screen with its catalogue and conversation services mocked, and
 * walks through the steps as a customer would. Shared helpers render the page, fill in the first
 * step and pick items without opening the real sheet. The tests cover which steps appear, the
 * limits on lines and photos, what blocks a request, and where the customer ends up after sending.
 * Order matters inside a test, as each helper expects a certain step to be on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { OutsidePageArgs } from '../../core/page_context';
import type { QuoteItem } from '../../models/quote_request_draft';
import { UserModel } from '../../models/user_model';
import { AppNavigator } from '../../navigation/app_navigator';
import { OutsidePages } from '../../navigation/outside_pages';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import * as conversations from '../../services/conversation_requests';
import * as catalogue from '../../services/quote_catalogue';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppAlertDialog } from '../../widgets/base/app_alert_dialog';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { PageFrame } from '../../widgets/base/page_frame';
import { ChatPhotoDraft } from '../../widgets/messages/chat_photo';
import { QuoteRequestScreen } from './quote_request_screen';

jest.mock('../../widgets/common/icons/font_glyph', () => ({ FontGlyphView: () => null }));
// With no factory, Jest replaces the module's functions with mocks that return undefined, so
// beforeEach has to give them results before a screen loads.
jest.mock('../../services/quote_catalogue');
jest.mock('../../services/conversation_requests');

const rice: QuoteItem = { type: 'product', externalId: 'p1', name: 'Jasmine Rice 5kg' };
const plumbing: QuoteItem = { type: 'service', externalId: 's1', name: 'Plumbing repair' };
const search = jest.mocked(catalogue.searchQuoteItems);
const postIntoConversation = jest.mocked(conversations.postIntoConversation);
const startConversation = jest.mocked(conversations.startConversation);

// Puts back what the tests spy on, such as AppNavigator.pop and the bottom sheet, so a stub cannot
// leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});
// mockReset also forgets earlier calls, which the not.toHaveBeenCalled checks rely on. The
// catalogue answers with the same two items whatever the query is.
beforeEach(() => {
  jest.useFakeTimers();
  search.mockReset().mockResolvedValue([rice, plumbing]);
  postIntoConversation.mockReset().mockResolvedValue();
  startConversation.mockReset().mockResolvedValue({ externalId: 'conv-1' });
});

/**
 * Renders the screen for a store profile unless args say otherwise; they are spread last and so
 * win over the defaults.
 */
async function show(args: Partial<OutsidePageArgs['quote-request']> = {}) {
  // The empty repository will do as long as no test path calls a method on it.
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  // The tests type just a location, so the name and phone the Details step requires come from this
  // user. phoneVerifiedAt is there for the tests that send, since submit stops when
  // VerifiedFirst.ok gives false.
  auth.setUserModel(
    new UserModel({
      externalId: 'c1',
      name: 'Ama Owusu',
      phone: '0244123456',
      phoneVerifiedAt: '2025-01-06 09:30:00',
    }),
  );
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <PageFrame route={{ key: 'quote-request', pop: () => {} }}>
        <QuoteRequestScreen
          businessExternalId="b1"
          businessName="Makola Grains Depot"
          contextType="store"
          {...args}
        />
      </PageFrame>
    </ModelProvider>,
  );
  // Lets the promises started by the first load settle, so callers begin with the catalogue in
  // place.
  await act(async () => {});
}

const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/** Picks the item on the first line that has none. */
const pick = async (item: QuoteItem) => {
  // Stands in for the sheet and answers one opening with the item, so each pick sets up its own
  // answer.
  jest.spyOn(AppAlertDialog, 'showScrollableBottomSheet').mockResolvedValueOnce(item);
  // A line with an item is named by that item, so this label matches the empty lines alone, and
  // the first match is the topmost of them.
  await act(async () =>
    fireEvent.press(screen.getAllByRole('button', { name: 'Product or service *' })[0]),
  );
};
/**
 * Needs the Details step on screen and leaves the Items step there.
 */
const fillDetails = async () => {
  fireEvent.changeText(screen.getByLabelText('Location / address *'), 'Osu, Accra');
  await press('Next');
};

test('from a store profile the Visit step comes with a service line and goes with it', async () => {
  await show();
  expect(search).toHaveBeenCalledWith('b1', '');
  expect(screen.queryByText('Visit')).toBeNull();
  await fillDetails();
  // A lone line has neither a Remove button nor a heading.
  expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  expect(screen.queryByText('Item 1')).toBeNull();

  await pick(plumbing);
  // The step's label appears with the pick itself, before Next is pressed.
  expect(screen.getByText('Visit')).toBeOnTheScreen();
  await press('Add another item');
  expect(screen.getByText('Item 2')).toBeOnTheScreen();
  await pick(rice);
  await press('Next');
  expect(screen.getByLabelText('Assessment visit')).toBeOnTheScreen();
  expect(screen.getByText('Available on')).toBeOnTheScreen();
  // The step form's Back, not the title bar's.
  const stepBack = screen
    .getAllByRole('button', { name: 'Back' })
    .find((button) => button.props.testID !== 'back-button');
  // Returns from Visit to Items, where the lines can be removed.
  await act(async () => fireEvent.press(stepBack!));

  // The first line holds the plumbing service. Once it is gone the rice is left alone, so the
  // Visit step goes, and so does the heading.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]));
  expect(screen.queryByText('Visit')).toBeNull();
  expect(screen.queryByText('Item 1')).toBeNull();
});

test('ten lines at most', async () => {
  await show();
  await fillDetails();
  // The form starts with one line, so nine presses make ten.
  for (let i = 0; i < 9; i += 1) await press('Add another item');
  expect(screen.getByText('Item 10')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Add another item' })).toBeNull();
});

test('five photos at most; removing one brings the tile back', async () => {
  // The listing p1 is in the mocked catalogue, so its line arrives filled in and Next passes the
  // Items step without a pick.
  await show({ contextType: 'product', listingExternalId: 'p1' });
  await fillDetails();
  await press('Next');
  jest.spyOn(ChatPhotoDraft, 'pick').mockResolvedValue(new ChatPhotoDraft(new Uint8Array([1])));
  // The tile must still be there for the fifth press and be gone after it; one removal leaves four
  // photos and room again.
  for (let i = 0; i < 5; i += 1) await press('Add photo');
  expect(screen.getAllByTestId('chat-photo-draft')).toHaveLength(5);
  expect(screen.queryByRole('button', { name: 'Add photo' })).toBeNull();
  await act(async () =>
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[0]),
  );
  expect(screen.getAllByTestId('chat-photo-draft')).toHaveLength(4);
  expect(screen.getByRole('button', { name: 'Add photo' })).toBeOnTheScreen();
});

test('an empty catalogue says so and the send button stays disabled', async () => {
  search.mockResolvedValue([]);
  await show();
  await fillDetails();
  expect(
    screen.getByText('This business has no products or services available for a quote.'),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Add another item' })).toBeNull();
  // With an empty catalogue no item field is mounted, so nothing on the step holds Next back. The
  // request is stopped at the send button instead.
  await press('Next');
  const send = screen.getByRole('button', { name: 'Send quote request' });
  expect(send).toBeDisabled();
  await act(async () => fireEvent.press(send));
  expect(postIntoConversation).not.toHaveBeenCalled();
});

test('a line without an item keeps the customer on the Items step', async () => {
  await show();
  await fillDetails();
  // This Next must fail: the line's item is null, and the message shows in place of the following
  // step.
  await press('Next');
  expect(screen.getByText('Select a product or service')).toBeOnTheScreen();
  // Picking clears the message without another press of Next.
  await pick(rice);
  expect(screen.queryByText('Select a product or service')).toBeNull();
});

test('sent from the chat: no conversation is started and the page closes with true', async () => {
  // Both navigation calls are stubbed, so the test sees where the screen would go without a
  // navigator behind it.
  const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
  const open = jest.spyOn(OutsidePages, 'open').mockResolvedValue(undefined);
  await show({
    contextType: 'product',
    listingExternalId: 'p1',
    conversation: { externalId: 'conv-osu', businessName: 'Makola Grains Depot' },
  });
  await fillDetails();
  expect(screen.getByRole('button', { name: 'Jasmine Rice 5kg (product)' })).toBeOnTheScreen();
  await press('Next');
  await press('Send quote request');
  expect(startConversation).not.toHaveBeenCalled();
  // The quantity was never typed, so the expected 1 is the line's starting value, sent as a
  // number.
  expect(postIntoConversation).toHaveBeenCalledWith(
    'c1',
    'conv-osu',
    expect.objectContaining({ mounted: true }),
    expect.objectContaining({
      kind: 'quote_request',
      request: expect.objectContaining({
        items: [{ type: 'product', externalId: 'p1', quantity: 1 }],
      }),
    }),
  );
  // True tells the chat that opened the form that a request was sent.
  expect(pop).toHaveBeenCalledWith(true);
  expect(open).not.toHaveBeenCalled();
});

test('sent from a listing: the chat of the started conversation takes the place of the form', async () => {
  const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
  const open = jest.spyOn(OutsidePages, 'open').mockResolvedValue(undefined);
  await show({ contextType: 'product', listingExternalId: 'p1', enquiry: true });
  expect(screen.getByRole('header', { name: 'Make enquiry' })).toBeOnTheScreen();
  await fillDetails();
  await press('Next');
  await press('Send enquiry');
  expect(startConversation).toHaveBeenCalledWith({
    businessExternalId: 'b1',
    contextType: 'product',
    contextExternalId: 'p1',
  });
  // Nothing is handed back here, because the chat is opened as a page of its own with the id that
  // startConversation returned.
  expect(pop).toHaveBeenCalledWith(undefined);
  expect(open).toHaveBeenCalledWith('chat', { conversation: { externalId: 'conv-1' } });
});
