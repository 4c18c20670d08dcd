/*
 * Runs the whole report page as a customer would, from the store list to the sent report, with the
 * service calls replaced by spies. One helper signs in a customer, renders the page and hands back
 * the report spy; two others pick a store and send the details. The tests then compare the exact
 * arguments that reached the service, or the message that kept the report from going. The last
 * table checks the failure text on its own, without a page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakePageContext } from '../../core/fake_page_context';
import { HttpError } from '../../core/http_error';
import { ReportOrder, ReportStore } from '../../models/my_report';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { FollowService } from '../../services/follow_service';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { ChatPhotoDraft } from '../../widgets/messages/chat_photo';
import { ReportScamPage } from './report_scam_screen';
import { reportFailureText } from './report_scam_parts';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names begin with "mock", so keep the prefix.
 */
let mockContext = new FakePageContext();
jest.mock('../../widgets/base/page_frame', () => ({
  ...jest.requireActual('../../widgets/base/page_frame'),
  // Reads the variable at each call, so the page gets the context that show() has just made.
  usePageContext: () => mockContext,
}));

const osu = new ReportStore('st-osu', 'Osu Fresh Mart', null, 'Products', [
  new ReportOrder('ord-1', 'Rice 5 kg', '2026-02-14 09:30:00'),
]);
const legon = new ReportStore('st-legon', 'Legon Tech Hub', null, 'Products', []);

function show() {
  mockContext = new FakePageContext();
  // The repository is an empty object behind a cast, so nothing in these tests may call its
  // methods.
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  auth.setUserModel(new UserModel({ externalId: 'c1', name: 'Ama' }));
  // Has to be in place before the render, because the page asks for its stores as soon as it
  // mounts. The same two stores answer a typed search as well.
  jest.spyOn(FollowService, 'reportStores').mockResolvedValue([osu, legon]);
  const report = jest.spyOn(FollowService, 'report').mockResolvedValue();
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <ReportScamPage />
    </ModelProvider>,
  );
  return { report };
}

async function pick(name: string) {
  // Waits for the row, since the stores arrive from a promise after the first render.
  fireEvent.press(await screen.findByRole('button', { name }));
  // An empty async act lets pending promises and the state updates they cause settle before the
  // test goes on.
  await act(async () => {});
}

async function send(details: string) {
  fireEvent.changeText(screen.getByLabelText('What happened'), details);
  fireEvent.press(screen.getByRole('button', { name: 'Send report' }));
  await act(async () => {});
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('an order chosen and unchosen again is left out; a chosen one and photos go with it', async () => {
  const { report } = show();
  await pick('Osu Fresh Mart');
  const order = screen.getByRole('button', { name: 'Rice 5 kg' });
  fireEvent.press(order);
  // The second tap unchooses the order, so the report goes out with an undefined order id.
  fireEvent.press(order);
  await send('  They never delivered. ');
  expect(report).toHaveBeenLastCalledWith(
    'c1',
    'They never delivered.',
    'st-osu',
    'scam',
    'store',
    {
      orderExternalId: undefined,
      photos: [],
    },
  );

  // The fake context only records the pop, so the page is still on screen and can send a second
  // report. The bytes 104 and 105 become "aGk=" in base64, the text expected below.
  jest
    .spyOn(ChatPhotoDraft, 'pick')
    .mockResolvedValue(new ChatPhotoDraft(new Uint8Array([104, 105])));
  fireEvent.press(screen.getByRole('button', { name: 'Rice 5 kg' }));
  fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
  await act(async () => {});
  await send('They never delivered.');
  expect(report).toHaveBeenLastCalledWith(
    'c1',
    'They never delivered.',
    'st-osu',
    'scam',
    'store',
    {
      orderExternalId: 'ord-1',
      photos: ['aGk='],
    },
  );
  expect(mockContext.bars.map((bar) => bar.text)).toContain('Report sent');
});

test('picking another store clears the chosen order', async () => {
  const { report } = show();
  await pick('Osu Fresh Mart');
  fireEvent.press(screen.getByRole('button', { name: 'Rice 5 kg' }));
  // On the details step this button is the chosen store, and pressing it leads back to the list,
  // where another can be picked.
  fireEvent.press(screen.getByRole('button', { name: 'Osu Fresh Mart' }));
  await pick('Legon Tech Hub');
  await send('Fake phone.');
  expect(report).toHaveBeenLastCalledWith('c1', 'Fake phone.', 'st-legon', 'scam', 'store', {
    orderExternalId: undefined,
    photos: [],
  });
});

test('sending without a store or details shows the step that needs them', async () => {
  const { report } = show();
  await screen.findByRole('button', { name: 'Osu Fresh Mart' });
  // No store is picked yet, so the form stays on its first step and shows that field's message.
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(screen.getByText('Pick the store')).toBeTruthy();
  await pick('Osu Fresh Mart');
  // Spaces alone count as empty details, so the form stops before the service is called.
  await send('  ');
  expect(screen.getByText('Required')).toBeTruthy();
  expect(report).not.toHaveBeenCalled();
});

// Only a text message in an HttpError's body reaches the customer. The plain Error has a message
// too, but that one is internal and gives way to the retry text.
test.each([
  [
    'a refusal with a message',
    new HttpError({
      kind: 'badResponse',
      status: 422,
      data: { message: 'Choose a reason.' },
      carriedToken: true,
    }),
    'Choose a reason.',
  ],
  [
    'a refusal whose body is not a map',
    new HttpError({ kind: 'badResponse', status: 500, data: 'oops', carriedToken: true }),
    "Couldn't send. Please try again.",
  ],
  [
    'no connection',
    new HttpError({ kind: 'connection', carriedToken: true }),
    "Couldn't send. Please try again.",
  ],
  ['an envelope failure', new Error('success was false'), "Couldn't send. Please try again."],
])('%s shows %p', (_, error, text) => {
  expect(reportFailureText(error)).toBe(text);
});
