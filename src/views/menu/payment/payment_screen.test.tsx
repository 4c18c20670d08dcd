/*
 * Tests PaymentScreen through its visible rows and buttons, using the real payment methods and
 * auth view models over a mocked service. A test calls setUp, queues the service's answers,
 * renders with show() and then lets firstFrame() run the first load. The scrollable sheet is
 * replaced by a spy that answers at once, while confirmations, bars and the barrier are read from
 * a fake page context. Timers are fake throughout, so a test has to advance them itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ServerException } from '../../../core/exceptions';
import { deferred } from '../../../core/fake_deferred';
import { FakePageContext } from '../../../core/fake_page_context';
import { PaymentMethodModel, PaymentMethodsModel } from '../../../models/payment_method_model';
import { UserModel } from '../../../models/user_model';
import type { AuthRepositoryImpl } from '../../../repositories/auth_repository_impl';
import { AuthViewModel } from '../../../view_models/auth_view_model';
import { PaymentMethodsViewModel } from '../../../view_models/payment_methods_view_model';
import { AppAlertDialog } from '../../../widgets/base/app_alert_dialog';
import { ModelProvider, sharedModel } from '../../../widgets/base/model_provider';
import { AddMomoSheet } from '../../../widgets/payments/add_momo_sheet';
import { PaymentScreen } from './payment_screen';

/**
 * Jest hoists jest.mock calls above the imports and lets a factory refer to outer variables only
 * if their names begin with "mock", so this prefix has to stay.
 */
let mockContext = new FakePageContext();
// The rest of the module stays real; only the context hook is swapped.
jest.mock('../../../widgets/base/page_frame', () => ({
  ...jest.requireActual('../../../widgets/base/page_frame'),
  // Reads the variable at call time, so the screen gets the context that setUp has just assigned.
  usePageContext: () => mockContext,
}));
jest.mock('../../../core/logger', () => ({ logDebug: jest.fn() }));

/**
 * Lets a query find elements hidden from accessibility; the loading placeholder is looked up this
 * way.
 */
const hidden = { includeHiddenElements: true };

/**
 * The starting default. Its number is expected on screen grouped 3-3-4: 0244123456 becomes "MTN
 * 024 412 3456".
 */
const mtn = new PaymentMethodModel({
  externalId: 'pm-mtn',
  type: 'momo',
  rSwitch: 'mtn',
  number: '0244123456',
  isDefault: true,
});
const visa = new PaymentMethodModel({
  externalId: 'pm-visa',
  type: 'card',
  rSwitch: 'visa',
  number: '4242',
  expires: '12/29',
  isDefault: false,
});
/**
 * The second argument is the test-mode flag: false here, so no "Test mode" chip is expected.
 */
const held = (...methods: PaymentMethodModel[]) => new PaymentMethodsModel(true, false, methods);

function setUp() {
  // A fresh context per test keeps bars, sheets and barrier counts from carrying over.
  mockContext = new FakePageContext();
  // These mocks have no default answer and return undefined until one is queued, so queue the
  // fetch before the screen loads.
  const service = {
    fetchMethods: jest.fn<Promise<PaymentMethodsModel>, [string]>(),
    addMomo: jest.fn<Promise<PaymentMethodsModel>, [string, string, string]>(),
    makeDefault: jest.fn<Promise<PaymentMethodsModel>, [string, string]>(),
    remove: jest.fn<Promise<PaymentMethodsModel>, [string, string]>(),
  };
  const model = new PaymentMethodsViewModel(service);
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  // The id "c1" is the customer id that the service assertions expect as first argument.
  auth.setUserModel(new UserModel({ externalId: 'c1', name: 'Ama' }));
  jest.spyOn(auth, '_saveToLocalStorage').mockResolvedValue();
  // Rendering is left to the test so that it can queue answers first.
  const show = () =>
    render(
      <ModelProvider
        entries={[sharedModel(AuthViewModel, auth), sharedModel(PaymentMethodsViewModel, model)]}
      >
        <PaymentScreen />
      </ModelProvider>,
    );
  return { service, model, show };
}

/** The manage sheet answers `choose`; its drawings are kept to be read afterwards. */
function sheetAnswers(choose: string | undefined) {
  const drawn: ReactNode[] = [];
  // The builder gets a close that does nothing, and the choice resolves straight away without a
  // row being pressed. The answer holds for every later sheet in the test until the mocks are
  // restored.
  jest
    .spyOn(AppAlertDialog, 'showScrollableBottomSheet')
    .mockImplementation(<T,>(builder: (close: (value?: T) => void) => ReactNode) => {
      drawn.push(builder(() => {}));
      return Promise.resolve(choose as T | undefined);
    });
  return drawn;
}

/** The labels of the rows of a drawn sheet. */
function rowsOf(sheet: ReactNode): string[] {
  // Draws the kept sheet on its own and unmounts it afterwards. Rendering also points `screen` at
  // this temporary tree, so query the payment screen before calling this.
  const view = render(<>{sheet}</>);
  const labels = view.queryAllByRole('button').map((row) => String(row.props.accessibilityLabel));
  view.unmount();
  return labels;
}

async function firstFrame() {
  // The async act runs timers due within 20 ms and flushes promise callbacks, so an answer that is
  // already resolved is on screen afterwards.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks removes the spies on the shared dialog and sheet objects, which would
// otherwise leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('forms', () => {
  test('the placeholder while loading, then the rows; a failed first load shows only the failure', async () => {
    const { service, show } = setUp();
    // Holding the answer open keeps the screen in its loading state until the test resolves it.
    const answer = deferred<PaymentMethodsModel>();
    service.fetchMethods.mockReturnValueOnce(answer.promise);
    show();
    await firstFrame();
    expect(service.fetchMethods).toHaveBeenCalledWith('c1');
    expect(screen.getByTestId('payment-methods-loading', hidden)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add mobile money' })).toBeOnTheScreen();
    await act(async () => answer.resolve(held(mtn, visa)));
    expect(screen.getByText('MTN 024 412 3456')).toBeOnTheScreen();
    expect(screen.getByText('Default')).toBeOnTheScreen();
    expect(screen.getByText('Expires 12/29')).toBeOnTheScreen();
    expect(screen.queryByText('Test mode')).toBeNull();
  });

  test('a failed first load shows the failure view; an empty test-mode list the chip and the empty state', async () => {
    const { service, show } = setUp();
    service.fetchMethods.mockRejectedValueOnce(new ServerException('Down'));
    show();
    await firstFrame();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByText('Add mobile money')).toBeNull();
    // Queued before the press, because the retry calls the service again.
    service.fetchMethods.mockResolvedValueOnce(new PaymentMethodsModel(true, true, []));
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Test mode')).toBeOnTheScreen();
    expect(screen.getByText('No payment methods yet')).toBeOnTheScreen();
  });
});

describe('manage', () => {
  // The default method is not offered "Set as default". Answering undefined stands for a dismissed
  // sheet, so neither service call may follow.
  test.each([
    ['the default', mtn, ['Remove']],
    ['another method', visa, ['Set as default', 'Remove']],
  ])('the sheet of %s', async (_name, method, rows) => {
    const { service, show } = setUp();
    service.fetchMethods.mockResolvedValueOnce(held(mtn, visa));
    show();
    await firstFrame();
    const drawn = sheetAnswers(undefined);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: method.title })));
    expect(drawn).toHaveLength(1);
    expect(rowsOf(drawn[0])).toEqual(rows);
    expect(service.makeDefault).not.toHaveBeenCalled();
    expect(service.remove).not.toHaveBeenCalled();
  });

  test('a refused default is undone with its text; a tap while it runs opens nothing', async () => {
    const { service, show } = setUp();
    service.fetchMethods.mockResolvedValueOnce(held(mtn, visa));
    show();
    await firstFrame();
    const answer = deferred<PaymentMethodsModel>();
    // While this promise is pending, the Visa row must already read "Default": the change is shown
    // before the server agrees.
    service.makeDefault.mockReturnValueOnce(answer.promise);
    const drawn = sheetAnswers('default');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: visa.title })));
    expect(service.makeDefault).toHaveBeenCalledWith('c1', 'pm-visa');
    // Looks the row up again on each use, so the assertions read the current tree.
    const visaRow = () => screen.getByRole('button', { name: visa.title });
    expect(visaRow()).toHaveTextContent(/Default/);
    await act(async () => fireEvent.press(visaRow()));
    // Still one sheet: the second tap came while the change was pending.
    expect(drawn).toHaveLength(1);
    // The refusal must move "Default" back to the MTN row and show the server's text as an info
    // bar.
    await act(async () => answer.reject(new ServerException('That card has expired')));
    expect(visaRow()).not.toHaveTextContent(/Default/);
    expect(screen.getByRole('button', { name: mtn.title })).toHaveTextContent(/Default/);
    expect(mockContext.barTexts('info')).toEqual(['That card has expired']);
  });

  test('a remove is asked first and sent only once confirmed', async () => {
    const { service, show } = setUp();
    service.fetchMethods.mockResolvedValueOnce(held(mtn, visa));
    service.remove.mockResolvedValueOnce(held(mtn));
    show();
    await firstFrame();
    // This answer serves both taps below; only the confirmation differs between them.
    sheetAnswers('remove');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: visa.title })));
    expect(service.remove).not.toHaveBeenCalled();
    // The first tap had no confirming answer and sent nothing; now the question is accepted and
    // the removal goes out.
    mockContext.sheetAnswers = { decision: () => true };
    await act(async () => fireEvent.press(screen.getByRole('button', { name: visa.title })));
    expect(mockContext.sheets.map((sheet) => sheet.args)).toContainEqual(
      expect.objectContaining({ title: 'Remove Visa •••• 4242?', confirmText: 'Remove' }),
    );
    expect(service.remove).toHaveBeenCalledWith('c1', 'pm-visa');
    expect(screen.queryByText(visa.title)).toBeNull();
    expect(mockContext.bars).toEqual([]);
  });
});

describe('add', () => {
  // A null error selects the success path. The const assertion keeps the bar kinds as literals for
  // barTexts.
  test.each([
    ['saved', null, 'success', 'Number saved'],
    [
      'refused',
      new ServerException('This number is already saved'),
      'info',
      'This number is already saved',
    ],
  ] as const)('a wallet %s shows its bar under the barrier', async (_name, error, kind, text) => {
    const { service, show } = setUp();
    service.fetchMethods.mockResolvedValueOnce(held(mtn));
    if (error === null) service.addMomo.mockResolvedValueOnce(held(mtn, visa));
    else service.addMomo.mockRejectedValueOnce(error);
    show();
    await firstFrame();
    // The sheet's pair is the network followed by the number, and addMomo receives both after the
    // customer id.
    jest.spyOn(AddMomoSheet, 'show').mockResolvedValueOnce(['atg', '0271234567']);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Add mobile money' })),
    );
    expect(service.addMomo).toHaveBeenCalledWith('c1', 'atg', '0271234567');
    // Raised exactly once and back to zero at the end, on the refused path as well as the saved
    // one.
    expect(mockContext.barriersShown).toBe(1);
    expect(mockContext.barrier).toBe(0);
    expect(mockContext.barTexts(kind)).toEqual([text]);
    expect(screen.getByText('MTN 024 412 3456')).toBeOnTheScreen();
  });
});
