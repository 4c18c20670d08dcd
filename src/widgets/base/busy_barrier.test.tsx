/*
 * Tests the barrier through the overlay host: what it draws while a button of its page spins, how
 * two barriers over one page are counted, and how it handles the back action. `OverlayRoutes` and
 * `BusyActions` are shared by the tests, so each test takes down what it put up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { backKey } from '../../platform/back_key';
import { BusyActions } from '../../utils/busy_actions';
import { AppPrimaryButton } from '../forms/app_primary_button';
import { AppAlertDialog } from './app_alert_dialog';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { BusyBarrier } from './busy_barrier';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import { PageRouteProvider } from './page_route';

const page = { key: 'orders', pop: () => {} };

/**
 * Exposes `resolve` so a test can keep a button's action pending and finish it at a chosen moment.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// Dismisses overlays left by a failed test, which would otherwise show up in the next one.
afterEach(() => {
  for (const entry of OverlayRoutes.entries()) entry.dismiss();
});

describe('BusyBarrier', () => {
  it('draws nothing while a button of its page spins, and its loader once the button stops', async () => {
    const work = deferred();
    render(
      <>
        <PageRouteProvider route={page}>
          <AppPrimaryButton
            label="Pay now"
            action={() => {
              // The barrier looks up spinning actions by route, so this key must be that of the
              // page around the button.
              AppAlertDialog.loadingDialog(page.key);
              return work.promise;
            }}
          />
        </PageRouteProvider>
        <AppOverlayHost />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));

    expect(screen.getByTestId('busy-barrier')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-lottie-fallback')).toBeNull();
    // Including hidden elements makes this check fail even for a blur that accessibility queries
    // would skip.
    expect(screen.queryByTestId('busy-barrier-blur', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();

    await act(async () => work.resolve());
    expect(screen.getByTestId('app-lottie-fallback')).toBeOnTheScreen();
    expect(
      screen.getByTestId('busy-barrier-blur', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('button-spinner')).toBeNull();

    act(() => BusyBarrier.hide(page.key));
    expect(screen.queryByTestId('busy-barrier')).toBeNull();
  });

  it('stays up while any of two barriers over the page is up', async () => {
    render(<AppOverlayHost />);
    let closed = false;
    act(() => {
      BusyBarrier.show(page.key);
      BusyBarrier.show(page.key).then(() => {
        closed = true;
      });
    });
    // The newest barrier goes first, so the second promise completes while the first barrier still
    // counts. The async `act` lets `then` run before `closed` is read.
    await act(async () => BusyBarrier.hide(page.key));
    expect(closed).toBe(true);
    expect(BusyActions.barrierOn(page.key)).toBe(true);
    expect(screen.getAllByTestId('busy-barrier')).toHaveLength(1);

    act(() => BusyBarrier.hide(page.key));
    expect(BusyActions.barrierOn(page.key)).toBe(false);
    expect(screen.queryByTestId('busy-barrier')).toBeNull();
  });

  it("refuses the back action, holding the browser's Back meanwhile, and carries its page name", () => {
    const release = jest.fn();
    const hold = jest.spyOn(backKey, 'hold').mockReturnValue(release);
    render(<AppOverlayHost />);
    expect(hold).not.toHaveBeenCalled();
    act(() => {
      BusyBarrier.show(null);
    });
    expect(hold).toHaveBeenCalledTimes(1);
    // True means the back action was consumed; the barrier is still listed afterwards.
    expect(OverlayRoutes.handleBack()).toBe(true);
    expect(OverlayRoutes.entries().map((entry) => entry.name)).toEqual(['busy-barrier']);
    act(() => BusyBarrier.hide(null));
    expect(release).toHaveBeenCalledTimes(1);
    expect(OverlayRoutes.handleBack()).toBe(false);
    hold.mockRestore();
  });
});
