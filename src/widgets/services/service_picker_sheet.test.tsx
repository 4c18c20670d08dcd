/*
 * Drives the picker through its overlay host under fake timers, with a hand-controlled loader, so
 * a test decides when and in what order answers arrive. `open` mounts the host, shows the sheet
 * and returns a reader for the result. The sheet's first load goes out during `open`, so
 * `pending[0]` is the unsearched list and searches start at `pending[1]`. The last test passes no
 * loader and checks what the default one asks of the provider service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NoInternetException } from '../../core/exceptions';
import { ServiceModel } from '../../models/service_model';
import { ProviderService } from '../../services/provider_service';
import { sl } from '../../services/service_locator';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import { ServicePickerSheet } from './service_picker_sheet';

/**
 * The name doubles as the external id, so a pick can be checked by id while the row shows the
 * capitalised form: 'box braids' appears as 'Box Braids'.
 */
const service = (name: string) => ServiceModel.fromJson({ externalId: name, name });

/** Each request's answer, given when the test chooses. */
function requests() {
  const pending: { search: string; answer: (found: ServiceModel[]) => void; fail: () => void }[] =
    [];
  const load = jest.fn(
    (_business: string, search: string) =>
      new Promise<ServiceModel[]>((resolve, reject) => {
        // A promise runs its executor at once, so the entry exists as soon as `load` returns, and
        // the entries stand in call order.
        pending.push({ search, answer: resolve, fail: () => reject(new NoInternetException()) });
      }),
  );
  return { load, pending };
}

beforeEach(() => jest.useFakeTimers());
// The sheets are closed while the fake clock is still installed; real timers come back last.
afterEach(() => {
  // Sheets outlive a test's render: the back action closes what is left.
  act(() => {
    while (OverlayRoutes.handleBack()) {
      /* closes the top sheet */
    }
  });
  jest.useRealTimers();
});

function open(load: ReturnType<typeof requests>['load']) {
  render(<AppOverlayHost />);
  // A dismissed sheet gives `undefined`, so the starting value must be something else to tell
  // "still open" from "closed without a pick".
  let picked: unknown = 'not yet';
  act(() => {
    void ServicePickerSheet.show({ businessExternalId: 'biz-1' }, load).then(
      (value) => (picked = value),
    );
  });
  // A function, because `picked` is reassigned later; returning the value itself would freeze it
  // at 'not yet'.
  return () => picked;
}

const field = () => screen.getByLabelText('Search services');

test('typing sends one request 350 ms after the last key; a tap gives the service', async () => {
  const { load, pending } = requests();
  const picked = open(load);
  expect(load).toHaveBeenCalledWith('biz-1', '');
  // Keys come 200 ms apart, less than the 350 ms wait, so each one restarts the timer. After the
  // loop 200 ms have passed since 'braid', and the next 150 ms complete the wait.
  for (const text of ['b', 'br', 'bra', 'brai', 'braid']) {
    fireEvent.changeText(field(), text);
    act(() => jest.advanceTimersByTime(200));
  }
  expect(load).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(150));
  expect(load).toHaveBeenCalledTimes(2);
  expect(load).toHaveBeenLastCalledWith('biz-1', 'braid');
  await act(async () => pending[1].answer([service('box braids')]));
  fireEvent.press(screen.getByRole('button', { name: 'Box Braids' }));
  // The empty async `act` lets the sheet's promise callbacks run, so `picked` is set before it is
  // read.
  await act(async () => {});
  expect(picked()).toMatchObject({ externalId: 'box braids' });
});

test('submitting searches at once and cancels the pending search', () => {
  const { load } = requests();
  open(load);
  fireEvent.changeText(field(), 'nails ');
  fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'nails ' } });
  expect(load).toHaveBeenLastCalledWith('biz-1', 'nails');
  // Well past 350 ms: the count stays at two, the first load and the submit, only if submitting
  // cleared the timer that the typing had started.
  act(() => jest.advanceTimersByTime(1000));
  expect(load).toHaveBeenCalledTimes(2);
});

test('a late answer to an earlier search is dropped', async () => {
  const { load, pending } = requests();
  open(load);
  fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'braids' } });
  fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'nails' } });
  // The answers arrive newest first. Only the request for 'nails' is still the latest, so the two
  // that follow must leave its list in place.
  await act(async () => pending[2].answer([service('gel nails')]));
  await act(async () => pending[1].answer([service('box braids')]));
  await act(async () => pending[0].answer([service('first page')]));
  expect(screen.getByText('Gel Nails')).toBeOnTheScreen();
  expect(screen.queryByText('Box Braids')).toBeNull();
  expect(screen.queryByText('First Page')).toBeNull();
});

test.each([
  ['   ', 'Nothing listed yet'],
  ['zzz', 'Nothing found!'],
])('no services for %p shows %p; spaces search without the key', async (text, shown) => {
  const { load, pending } = requests();
  open(load);
  fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
  expect(load).toHaveBeenLastCalledWith('biz-1', text.trim());
  await act(async () => pending[1].answer([]));
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('a failure shows the failed view; clearing the field reloads the whole list at once', async () => {
  const { load, pending } = requests();
  open(load);
  await act(async () => pending[0].fail());
  expect(screen.getByText('Try again')).toBeOnTheScreen();
  fireEvent.changeText(field(), 'gel');
  // Runs the wait out so that `pending[1]` exists. After the clear below the clock is not moved,
  // so the third call can't come from a timer.
  await act(async () => jest.advanceTimersByTime(350));
  await act(async () => pending[1].answer([]));
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(load).toHaveBeenLastCalledWith('biz-1', '');
  expect(load).toHaveBeenCalledTimes(3);
});

test('the sheet asks for the first 20 of the provider, with "search" only when there is one', async () => {
  const fetchServices = jest.fn(async () => [] as ServiceModel[]);
  // `Object.create` gives an object that passes as a `ProviderService` without running its
  // constructor; the assigned `fetchServices` hides the one on the prototype.
  sl.registerSingleton(
    ProviderService,
    Object.assign(Object.create(ProviderService.prototype) as ProviderService, { fetchServices }),
  );
  render(<AppOverlayHost />);
  act(() => {
    void ServicePickerSheet.show({ businessExternalId: 'biz-1' });
  });
  await act(async () => {});
  fireEvent(field(), 'submitEditing', { nativeEvent: { text: ' gel ' } });
  await act(async () => {});
  expect(fetchServices.mock.calls).toEqual([
    [{ businessExternalId: 'biz-1', page: 1, perPage: 20 }],
    [{ businessExternalId: 'biz-1', page: 1, perPage: 20, search: 'gel' }],
  ]);
});
