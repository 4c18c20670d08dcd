/*
 * Exercises the two buttons while their action runs: one run at a time, a spinner for as long as
 * it lasts, and a busy count in BusyActions kept under the key of the page. The button is usually
 * mounted inside a route provider with the overlay host beside it, so a test can cover the page
 * with a sheet or a barrier. Promises are settled by hand, which lets assertions run in the middle
 * of an action. BusyActions and OverlayRoutes are module-wide, so what one test leaves in them can
 * reach the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { Animated, Text } from 'react-native';

import { haptics } from '../../platform/haptics';
import { BusyActions } from '../../utils/busy_actions';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import { PageRouteProvider } from '../base/page_route';
import { AppPrimaryButton } from './app_primary_button';
import { AppTextButton } from './app_text_button';

/**
 * The key links the mounted button to the BusyActions assertions; with another key they would look
 * at a different page's count.
 */
const page = { key: 'checkout', pop: () => {} };

/**
 * A promise whose outcome the test decides. The executor runs synchronously inside the
 * constructor, so both placeholders are replaced before the object is returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Passes on the result of render so that a test can unmount the tree itself.
 */
function onPage(button: ReactElement) {
  return render(
    <>
      <PageRouteProvider route={page}>{button}</PageRouteProvider>
      <AppOverlayHost />
    </>,
  );
}

/** Settles an operation and lets every chained reaction run inside act. */
async function settling(step: () => void) {
  // setImmediate fires after the microtask queue has drained, so a chain of then, catch and
  // finally handlers has finished by then. It needs real timers.
  await act(async () => {
    step();
    await new Promise((done) => setImmediate(done));
  });
}

/**
 * Found by accessibility label, which stays in place while the caption is transparent under the
 * spinner.
 */
const pay = () => screen.getByRole('button', { name: 'Pay' });
/**
 * The query form gives null instead of throwing, so the spinner's absence can be asserted.
 */
const spinner = () => screen.queryByTestId('button-spinner');

afterEach(() => {
  // A sheet left open would otherwise still count as covering the page in the next test.
  for (const entry of OverlayRoutes.entries()) entry.dismiss();
});

describe('AppPrimaryButton', () => {
  test.each([
    ['succeeds', (work: ReturnType<typeof deferred>) => work.resolve()],
    ['fails', (work: ReturnType<typeof deferred>) => work.reject(new Error('declined'))],
  ])('spins and ignores taps until its action %s, then is idle again', async (_name, settle) => {
    const work = deferred();
    // The action handles its own rejection, so the failing row leaves no unhandled rejection
    // behind.
    const action = jest.fn(() => work.promise.catch(() => {}));
    const haptic = jest.spyOn(haptics, 'lightImpact');
    onPage(<AppPrimaryButton action={action} label="Pay" />);

    // Nothing settles between the two presses, so the second arrives while the first run is
    // pending. The haptic sits inside the tracked callback, hence one call for two taps.
    fireEvent.press(pay());
    fireEvent.press(pay());
    expect(action).toHaveBeenCalledTimes(1);
    expect(haptic).toHaveBeenCalledTimes(1);
    haptic.mockRestore();
    expect(spinner()).toBeOnTheScreen();
    expect(BusyActions.spinningOn(page.key)).toBe(true);

    await settling(() => settle(work));
    expect(spinner()).toBeNull();
    expect(BusyActions.spinningOn(page.key)).toBe(false);
    // The action hands back the same promise, already settled, so this second run starts and ends
    // within the one step.
    await settling(() => fireEvent.press(pay()));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('leaves its error to whoever made the operation', async () => {
    const work = deferred();
    const seen = jest.fn();
    onPage(<AppPrimaryButton action={() => work.promise.catch(seen)} label="Pay" />);
    fireEvent.press(pay());
    await settling(() => work.reject(new Error('declined')));
    expect(seen).toHaveBeenCalledWith(new Error('declined'));
  });

  it('runs a plain action without spinning or counting', () => {
    // A plain number gives nothing to wait for, so both taps run. The disabled look does not block
    // them either.
    const action = jest.fn(() => 3);
    onPage(<AppPrimaryButton action={action} label="Pay" enabled={false} />);
    fireEvent.press(pay());
    fireEvent.press(pay());
    expect(action).toHaveBeenCalledTimes(2);
    expect(spinner()).toBeNull();
    expect(BusyActions.spinningOn(page.key)).toBe(false);
  });

  it('gives its count back when it leaves the page mid-action, and only once', async () => {
    const work = deferred();
    const { unmount } = onPage(<AppPrimaryButton action={() => work.promise} label="Pay" />);
    // Puts a second holder on the page's count. It goes 1 here, 2 with the press, back to 1 at
    // unmount, and must stay 1 when the promise resolves late. A second release by the button
    // would already make it 0 before the stop below.
    act(() => BusyActions.start(page.key));
    fireEvent.press(pay());
    unmount();
    await settling(() => work.resolve());
    expect(BusyActions.spinningOn(page.key)).toBe(true);
    BusyActions.stop(page.key);
    expect(BusyActions.spinningOn(page.key)).toBe(false);
  });

  it('while busy ignores taps and spins, showing its caption when a sheet covers the page', () => {
    const action = jest.fn();
    onPage(<AppPrimaryButton action={action} label="Pay" busy />);
    fireEvent.press(pay());
    expect(action).not.toHaveBeenCalled();
    expect(spinner()).toBeOnTheScreen();

    // The `busy` prop is still set, so the spinner goes away purely because another route now
    // covers the page.
    act(() => {
      AppAlertDialog.showScrollableBottomSheet(() => <Text>Sheet</Text>);
    });
    expect(spinner()).toBeNull();
  });

  it('keeps spinning under the loading barrier its own action put up', () => {
    const work = deferred();
    onPage(<AppPrimaryButton action={() => work.promise} label="Pay" />);
    fireEvent.press(pay());
    act(() => {
      // Passing the page's key ties the barrier to this page, which sets it apart from the sheet
      // in the previous test: the page is no longer current, yet the spinner stays.
      void AppAlertDialog.loadingDialog(page.key);
    });
    expect(OverlayRoutes.isCurrent(page.key)).toBe(false);
    expect(spinner()).toBeOnTheScreen();
  });

  it('shrinks while pressed and grows back on release, on the native side', () => {
    const timing = jest.spyOn(Animated, 'timing');
    onPage(<AppPrimaryButton action={() => {}} label="Pay" />);
    fireEvent(pay(), 'pressIn');
    fireEvent(pay(), 'pressOut');
    // The spy still calls through, and the second argument of each call is the animation's
    // configuration. Order matters: 0.97 for the press, then 1 for the release.
    expect(timing.mock.calls.map(([, look]) => [look.toValue, look.useNativeDriver])).toEqual([
      [0.97, true],
      [1, true],
    ]);
    timing.mockRestore();
  });

  it('cannot be pressed without an action', () => {
    // Here the missing action disables the button; `enabled` changes nothing but its look.
    onPage(<AppPrimaryButton label="Pay" enabled={false} />);
    expect(pay()).toBeDisabled();
  });

  it('redraws only for its own action: other routes, sheets over idle buttons draw it not', async () => {
    const work = deferred();
    // Profiler reports each commit in its subtree, so an unchanged number means that button was
    // not drawn again.
    const commits = { pay: 0, save: 0 };
    const counted = (id: keyof typeof commits, button: ReactElement) => (
      <Profiler id={id} onRender={() => (commits[id] += 1)}>
        {button}
      </Profiler>
    );
    // No overlay host is mounted, so the sheet below exists as an entry in OverlayRoutes without
    // being drawn.
    render(
      <>
        <PageRouteProvider route={page}>
          {counted('pay', <AppPrimaryButton action={() => work.promise} label="Pay" />)}
        </PageRouteProvider>
        <PageRouteProvider route={{ key: 'profile', pop: () => {} }}>
          {counted('save', <AppPrimaryButton action={() => undefined} label="Save" />)}
        </PageRouteProvider>
      </>,
    );
    // Copies the counters, since `commits` is changed in place and would otherwise be compared
    // with itself.
    const drawn = () => ({ ...commits });
    const before = drawn();

    // Activity under a foreign key and a sheet over two idle buttons must both cost zero commits.
    act(() => {
      BusyActions.start('orders');
      BusyActions.barrierUp('orders');
      BusyActions.barrierDown('orders');
      BusyActions.stop('orders');
      AppAlertDialog.showScrollableBottomSheet(() => <Text>Sheet</Text>);
    });
    act(() => OverlayRoutes.entries()[0]?.dismiss());
    expect(drawn()).toEqual(before);

    fireEvent.press(pay());
    expect(spinner()).toBeOnTheScreen();
    expect(commits.save).toBe(before.save);
    const spinning = drawn();

    // Up and down get an act of their own, so React cannot batch them into one update that would
    // hide a redraw.
    act(() => BusyActions.barrierUp(page.key));
    act(() => BusyActions.barrierDown(page.key));
    expect(drawn()).toEqual(spinning);

    await settling(() => work.resolve());
    expect(spinner()).toBeNull();
    // Asks for more commits, not an exact number, so the button may take several to become idle.
    expect(commits.pay).toBeGreaterThan(spinning.pay);
    expect(commits.save).toBe(before.save);
  });
});

describe('AppTextButton', () => {
  it('tracks an asynchronous action like the primary button', async () => {
    const work = deferred();
    // This one promise serves both presses; the second must be dropped while it is pending.
    const action = jest.fn(() => work.promise);
    onPage(<AppTextButton action={action} text="Retry" />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeOnTheScreen();
    await settling(() => work.resolve());
    expect(spinner()).toBeNull();
  });

  it('runs an action with a custom child untracked, again at once', () => {
    // Each tap gets a new promise that never settles, so a tracked run would swallow the second
    // tap and keep the spinner up.
    const action = jest.fn(() => deferred().promise);
    onPage(<AppTextButton action={action} child={<Text>Remove</Text>} />);
    fireEvent.press(screen.getByText('Remove'));
    fireEvent.press(screen.getByText('Remove'));
    expect(action).toHaveBeenCalledTimes(2);
    expect(spinner()).toBeNull();
    expect(BusyActions.spinningOn(page.key)).toBe(false);
  });
});
